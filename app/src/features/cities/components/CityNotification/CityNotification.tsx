import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button as KitButton } from 'react-native-paper';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BusyIcon } from '@/components/BusyIcon';
import { useFocusBackAfterInert } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { isLoadingSelector, LoaderName, type LoadingSlice } from '@/core/loading';
import { colors, theme } from '@/core/theme';
import { showDanger } from '@/core/toast';

import { CityActions } from '../../CityActions';
import { CitysApi } from '../../api';
import type { City, CityCategoryValue, CityNotificationSettingsEntry } from '../../types';
import { CityNotificationCategory } from '../CityNotificationCategory';
import { ImageRounded } from '../ImageRounded';

export interface CityNotificationProps {
  city: City;
  saveText?: string;
}

interface SavingState {
  loading: LoadingSlice;
}

type Load = 'loading' | 'loaded' | 'failed';

// worked out once, from the window at start
const PICTURE_SIZE = theme.deviceHeight / 4.7;

/** A new list of choices: the category's entry moves to the end with its new value. */
export function withChoice(
  values: readonly CityCategoryValue[],
  id: CityCategoryValue['id'],
  value: boolean,
): CityCategoryValue[] {
  return [...values.filter((entry) => entry.id !== id), { id, value }];
}

/**
 * A town's notification settings: the whole on/off toggle and one switch per category. The
 * settings are saved only once they have loaded, so a save never writes defaults over them.
 */
export function CityNotification({ city, saveText }: CityNotificationProps) {
  const dispatch = useDispatch();
  const store = useStore<SavingState>();
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;
  const saving = useSelector((state: SavingState) =>
    isLoadingSelector(state, LoaderName.SAVING_NOTIFICATION_SETTINGS),
  );
  const saveButton = useFocusBackAfterInert(saving);
  const [load, setLoad] = useState<Load>('loading');
  const [attempt, setAttempt] = useState(0);
  const [categories, setCategories] = useState<CityNotificationSettingsEntry[]>([]);
  const [enabled, setEnabled] = useState(true);
  const [values, setValues] = useState<CityCategoryValue[]>([]);

  useEffect(() => {
    let open = true;
    CitysApi.loadNotificationSettings(city.id).then(
      (settings) => {
        // a reply for a screen since closed is not shown on it
        if (!open) return;
        setValues(settings.categories.map((e) => ({ id: e.categorie.id, value: e.notifier })));
        setCategories(settings.categories);
        setEnabled(settings.notify);
        setLoad('loaded');
      },
      (error: unknown) => {
        console.log('ERROR =', error);
        // told even when offline: nothing can be chosen
        showDanger();
        if (open) setLoad('failed');
      },
    );
    return () => {
      open = false;
    };
  }, [city.id, attempt]);

  const retry = useCallback(() => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  }, []);

  const save = () => {
    // a second press while the first save runs sends nothing
    if (isLoadingSelector(store.getState(), LoaderName.SAVING_NOTIFICATION_SETTINGS)) return;
    dispatch(CityActions.updateNotificationSettings(city, enabled, values));
  };

  if (load === 'failed') return <ErrorView onRetry={retry} />;

  const label = saveText ?? i18n.t('action.add');
  return (
    <ScrollView contentContainerStyle={styles.content} testID="city-notification">
      {city.image ? (
        <View style={styles.picture}>
          <ImageRounded image={city.image} size={PICTURE_SIZE} />
        </View>
      ) : null}
      <Text accessibilityRole="header" style={styles.title}>
        {city.title}
      </Text>
      <Text style={styles.information}>{i18n.t('notifications.information')}</Text>
      {load === 'loading' ? (
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      ) : (
        <>
          <KitButton
            mode="outlined"
            textColor={brand}
            style={styles.toggle}
            accessibilityLabel={i18n.t(
              enabled ? 'notifications.disabledNotif' : 'notifications.enabledNotif',
            )}
            onPress={() => setEnabled((on) => !on)}
          >
            {i18n.t(enabled ? 'notifications.disabledNotif' : 'notifications.enabledNotif')}
          </KitButton>
          {categories.map((entry) => (
            <CityNotificationCategory
              key={String(entry.categorie.id)}
              enabled={enabled}
              category={entry.categorie}
              item={values.find((value) => value.id === entry.categorie.id)}
              onChanged={(value) =>
                setValues((current) => withChoice(current, entry.categorie.id, value))
              }
            />
          ))}
          <KitButton
            ref={saveButton}
            mode="contained"
            buttonColor={brand}
            textColor={colors.white}
            style={styles.save}
            disabled={saving}
            icon={saving ? BusyIcon : undefined}
            accessibilityLabel={label}
            onPress={save}
          >
            {saving ? '' : label}
          </KitButton>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.padding.x2 },
  picture: { alignItems: 'center', marginBottom: theme.padding.x2 },
  title: {
    fontSize: theme.textSize.x3,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: theme.padding.x2,
  },
  information: { textAlign: 'center', marginBottom: theme.padding.x2 },
  spinner: { marginTop: theme.padding.x4 },
  toggle: { marginBottom: theme.padding.x2 },
  save: { marginTop: theme.padding.x3 },
});
