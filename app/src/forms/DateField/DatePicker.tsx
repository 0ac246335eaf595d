import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { townTimeZone } from '@/components/display';
import { ModalBottom } from '@/components/ModalBottom';
import { appLanguageTag, i18n } from '@/core/i18n';
import { useScreenFocused } from '@/core/navigation/useScreenShown';
import { theme } from '@/core/theme';

export interface DatePickerProps {
  show: boolean;
  /** The field's label: the title of the sheet phones without their own dialog show. */
  title: string;
  value?: Date;
  /** Offered when there is no value. */
  defaultValue: Date;
  /** Called once when the picker closes: the chosen date, or nothing when cancelled. */
  validate: (date?: Date) => void;
}

function AndroidDatePicker({ show, value, defaultValue, validate }: DatePickerProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value: value ?? defaultValue,
      mode: 'date',
      timeZoneName: townTimeZone(),
      onChange: (event, date) => validate(event.type === 'set' ? date : undefined),
    }),
  );
  // the dialog opens once per showing
  useEffect(() => {
    if (show) open();
  }, [show]);
  // the system's dialog stays over any screen opened above the form (a tapped notification):
  // it is closed, as if cancelled, so no date lands in a form out of sight
  const focused = useScreenFocused();
  useEffect(() => {
    if (show && !focused) void DateTimePickerAndroid.dismiss('date');
  }, [show, focused]);
  // nor does it go with the form: a form removed while it is open (the app sent elsewhere) closes it
  const shown = useRef(show);
  useEffect(() => {
    shown.current = show;
  }, [show]);
  useEffect(
    () => () => {
      if (shown.current) void DateTimePickerAndroid.dismiss('date');
    },
    [],
  );
  return null;
}

// iOS draws its calendar inline in a sheet. Its buttons choose the date the calendar shows (the
// offered one too, untouched) or cancel; closing the sheet keeps a date the user touched.
function IosDatePicker({ show, title, value, defaultValue, validate }: DatePickerProps) {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const close = (date: Date | undefined) => {
    validate(date);
    setPicked(undefined);
  };
  return (
    <ModalBottom show={show} title={title} onClose={() => close(picked)}>
      {show ? (
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked ?? value ?? defaultValue}
            mode="date"
            display="inline"
            timeZoneName={townTimeZone()}
            // the calendar would follow the device's first language, beside the sheet's own texts
            locale={appLanguageTag()}
            onChange={(_event, date) => setPicked(date)}
          />
          <View style={styles.buttons}>
            <Button onPress={() => close(undefined)}>{i18n.t('action.cancel')}</Button>
            <Button mode="contained" onPress={() => close(picked ?? value ?? defaultValue)}>
              {i18n.t('action.validate')}
            </Button>
          </View>
        </View>
      ) : null}
    </ModalBottom>
  );
}

/** The platform's date picker, whose calendar days are the town's wherever the device is. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: theme.padding.x2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: theme.padding.x1 },
});
