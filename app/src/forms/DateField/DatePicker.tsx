import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import { ModalBottom } from '@/components/ModalBottom';

export interface DatePickerProps {
  show: boolean;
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
      onChange: (event, date) => validate(event.type === 'set' ? date : undefined),
    }),
  );
  // the dialog opens once per showing
  useEffect(() => {
    if (show) open();
  }, [show]);
  return null;
}

// iOS draws its calendar inline: it sits in a sheet, and closing the sheet validates
function IosDatePicker({ show, value, defaultValue, validate }: DatePickerProps) {
  const [picked, setPicked] = useState<Date | undefined>(undefined);
  const close = () => {
    validate(picked);
    setPicked(undefined);
  };
  return (
    <ModalBottom show={show} onClose={close}>
      {show ? (
        <DateTimePicker
          value={picked ?? value ?? defaultValue}
          mode="date"
          display="inline"
          onChange={(_event, date) => setPicked(date)}
        />
      ) : null}
    </ModalBottom>
  );
}

/** The platform's date picker. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}
