import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { useFocusBackAfterInert } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { useServerTheme } from '@/components/useServerTheme';
import { trackEvent } from '@/core/analytics/analytics';
import { i18n } from '@/core/i18n';
import {
  isLoadingSelector,
  LoaderName,
  useEndedSinceMount,
  type LoadingSlice,
} from '@/core/loading';
import { drawingKeys } from '@/core/store/drawingKeys';
import { colors, theme } from '@/core/theme';

import { NotificationActions } from '../../NotificationActions';
import { NotificationActionTypes } from '../../NotificationActionTypes';
import { notificationSettingsSelector } from '../../selectors';
import type { NotificationCategorySetting, NotificationsSlice } from '../../types';
import { categorySwitchLoaderName } from '../../workers';

interface SettingsState {
  notifications: NotificationsSlice;
  loading: LoadingSlice;
}

const yesNo = (value: boolean) => (value ? 'Oui' : 'Non');

interface SettingRowProps {
  label: string;
  value: boolean;
  /** While its change is on its way: one press, one post. */
  busy: boolean;
  onChange: (value: boolean) => void;
}

function SettingRow({ label, value, busy, onChange }: SettingRowProps) {
  const serverTheme = useServerTheme();
  const ref = useFocusBackAfterInert(!!busy);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        ref={ref}
        value={value}
        onValueChange={onChange}
        disabled={busy}
        color={serverTheme?.brandPrimary ?? colors.blue}
        accessibilityLabel={label}
      />
    </View>
  );
}

function CategoryRow({ category }: { category: NotificationCategorySetting }) {
  const dispatch = useDispatch();
  const busy = useSelector((state: SettingsState) =>
    isLoadingSelector(state, categorySwitchLoaderName(category.id)),
  );
  const libelle = category.categorie?.libelle ?? '';
  return (
    <SettingRow
      label={libelle}
      value={category.notifier === true}
      busy={busy}
      onChange={(value) => {
        dispatch(NotificationActions.notificationCategorieEnabled(category.id, value));
        void trackEvent({
          category: 'Notifications',
          actionName: 'Notifications',
          eventName: "Modification d'un paramètre",
          value: `${libelle}: ${yesNo(value)}`,
        });
      }}
    />
  );
}

/** All notifications on or off and, while on, each category on its own. */
export function NotificationSettings() {
  const dispatch = useDispatch();
  const settings = useSelector(notificationSettingsSelector);
  const allBusy = useSelector((state: SettingsState) =>
    isLoadingSelector(state, NotificationActionTypes.NOTIFICATION_ALL_ENABLED),
  );
  // only what this visit loaded may be switched: a save never rests on values not loaded
  const loaded = useEndedSinceMount(LoaderName.LOAD_NOTIFICATION_SETTINGS);

  const load = useCallback(() => {
    dispatch(NotificationActions.loadNotificationsSettings());
  }, [dispatch]);
  useEffect(load, [load]);

  let body: React.ReactNode;
  if (!loaded) {
    body = <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;
  } else if (!loaded.status.ok) {
    body = <ErrorView onRetry={load} />;
  } else {
    const enabled = settings.enabled === true;
    const keys = drawingKeys(settings.categories.map((category) => category.id));
    const allLabel = i18n.t('notifications.categorieAll');
    body = (
      <ScrollView>
        <Text style={styles.message}>{settings.message}</Text>
        <SettingRow
          label={allLabel}
          value={enabled}
          busy={allBusy}
          onChange={(value) => {
            dispatch(NotificationActions.notificationSettingsEnabled(value));
            void trackEvent({
              category: 'Notifications',
              actionName: 'Notifications',
              eventName: 'Modification paramètre',
              value: `${allLabel}: ${yesNo(value)}`,
            });
          }}
        />
        {enabled ? (
          settings.categories.map((category, index) => (
            <CategoryRow key={keys[index]} category={category} />
          ))
        ) : (
          <View />
        )}
      </ScrollView>
    );
  }

  return (
    <Page title={i18n.t('notifications.settingTitle')} left={<LeftButtonBack />}>
      {body}
    </Page>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
  message: { textAlign: 'center', margin: theme.padding.x2, width: 'auto' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.paleGrey,
    padding: theme.padding.x1,
  },
  label: { flex: 1, marginRight: theme.padding.x1 },
});
