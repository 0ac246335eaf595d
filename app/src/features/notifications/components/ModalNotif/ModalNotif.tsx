import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { Spinner } from '@/components/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { DialogView } from '@/components/DialogView';
import { useCoverScreens } from '@/core/app/dialogCover';
import { useCloseOverTheAppOnBack } from '@/core/navigation/useCloseOnBack';
import { toDDMMYYYYatHHMM } from '@/components/display';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { getItemAction } from '@/core/itemAction/getItemAction';
import { colors, theme } from '@/core/theme';
import { homeTitleSelector } from '@/features/home/selectors';
import type { HomeState } from '@/features/home/types';

import { NotificationActions } from '../../NotificationActions';
import { currrentNotificationsSelector, hasNewNotificationFirebaseSelector } from '../../selectors';
import type { Notification } from '../../types';

/** Below the status bar and the header. */
export const SHEET_TOP_OFFSET = 55;

const backdropTheme = { colors: { backdrop: 'rgba(0, 0, 0, 0.1)' } };

/** A notification received while the app is open, over whatever screen shows. */
export function ModalNotif() {
  const dispatch = useDispatch();
  const visible = useSelector(hasNewNotificationFirebaseSelector);
  const notification = useSelector(currrentNotificationsSelector);
  const homeTitle = useSelector((state: { home?: HomeState }) =>
    state.home ? homeTitleSelector({ home: state.home }) : undefined,
  );
  const serverTheme = useServerTheme();
  const insets = useSafeAreaInsets();
  const close = () => dispatch(NotificationActions.storeHasNewNotificationFirebase(false));
  useCoverScreens(visible);
  // the browser's Back closes it over the screen it came on (Android's goes to the kit's modal)
  useCloseOverTheAppOnBack(visible, close);
  if (!visible) return null;

  const moreInfo = () => {
    if (notification?.action) void getItemAction(notification.action)();
    close();
  };
  // named by the title it shows: the notification's, or the town's while it loads
  const name = notification?.libelle || homeTitle || i18n.t('notifications.notifications');

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={close}
        overlayAccessibilityLabel={i18n.t('close')}
        theme={backdropTheme}
        style={[styles.wrapper, { marginTop: insets.top + SHEET_TOP_OFFSET }]}
        contentContainerStyle={styles.sheet}
      >
        <DialogView title={name} onClose={close}>
          <View style={styles.header}>
            {notification?.image ? (
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <Image
                  source={{ uri: notification.image }}
                  contentFit="contain"
                  style={styles.image}
                />
              </View>
            ) : null}
            <Text
              style={[styles.homeTitle, { color: serverTheme?.brandPrimary ?? colors.silver }]}
              numberOfLines={1}
            >
              {homeTitle}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('close')}
              onPress={close}
              hitSlop={8}
              style={styles.close}
            >
              <AntDesign name="close-circle" size={24} color={colors.black} />
            </Pressable>
          </View>
          {/* the notification the popup was opened for loads: never an earlier one meanwhile */}
          {notification ? (
            <NotificationBody notification={notification} onMoreInfo={moreInfo} />
          ) : (
            <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
          )}
        </DialogView>
      </Modal>
    </Portal>
  );
}

function NotificationBody({
  notification,
  onMoreInfo,
}: {
  notification: Notification;
  onMoreInfo: () => void;
}) {
  const { libelle, message, action, sendDate } = notification;
  return (
    <>
      <Text style={styles.libelle} numberOfLines={2} ellipsizeMode="tail" role="heading">
        {libelle}
      </Text>
      <Text style={styles.message} numberOfLines={4} ellipsizeMode="tail">
        {message}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('notifications.moreInfo')}
          onPress={onMoreInfo}
          style={styles.moreInfo}
        >
          <Entypo name="info-with-circle" size={18} color={colors.silverStrong} />
          <Text style={styles.moreInfoText}>{i18n.t('notifications.moreInfo')}</Text>
        </Pressable>
      ) : null}
      {sendDate ? <Text style={styles.date}>{toDDMMYYYYatHHMM(sendDate)}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { justifyContent: 'flex-start', marginHorizontal: theme.padding.x2 },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: theme.padding.x2,
    justifyContent: 'flex-start',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.padding.x1 },
  image: { width: 45, height: 45, marginRight: theme.padding.x1 },
  homeTitle: { flex: 1, fontSize: 18 },
  close: { padding: theme.padding.x05 },
  libelle: { color: colors.black, fontSize: 18, marginBottom: theme.padding.x05 },
  message: { color: colors.dimText, fontSize: 16 },
  moreInfo: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    padding: theme.padding.x1,
  },
  moreInfoText: { marginLeft: theme.padding.x05, color: colors.dimText },
  date: { color: colors.dimText, marginTop: theme.padding.x1 },
  spinner: { marginVertical: theme.padding.x2 },
});
