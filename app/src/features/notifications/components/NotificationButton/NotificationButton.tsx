import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Badge } from 'react-native-paper';

import { useServerTheme } from '@/components/useServerTheme';
import { isDevelopmentEnv } from '@/core/config/env';
import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { Routes } from '@/core/navigation/routes';
import { colors } from '@/core/theme';

export interface NotificationButtonProps {
  enabled: boolean;
  hasNewNotification: boolean;
}

export const BELL_ICON_SIZE = 24;
const BADGE_SIZE = 12;

/** Development builds only: the debug screen. */
export function navigateWithCheatCode(): void {
  if (isDevelopmentEnv()) navigate(Routes.CheatCodes, {});
}

/** The header's bell: opens the notification centre, with a red dot while something is new. */
export function NotificationButton({ enabled, hasNewNotification }: NotificationButtonProps) {
  const serverTheme = useServerTheme();
  if (!enabled) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t(
        hasNewNotification ? 'notifications.unread' : 'notifications.notifications',
      )}
      onPress={() => navigate(Routes.Notifications, {})}
      onLongPress={navigateWithCheatCode}
      hitSlop={8}
      style={styles.button}
    >
      <Ionicons name="notifications" size={BELL_ICON_SIZE} color={serverTheme?.titleFontColor} />
      {hasNewNotification ? (
        <Badge size={BADGE_SIZE} style={styles.badge} testID="notification-badge" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  badge: {
    position: 'absolute',
    top: 8 - 4,
    right: 8,
    backgroundColor: colors.red,
    // forced colours (high contrast) drop the dot's fill but draw its edge
    borderWidth: 1,
    borderColor: colors.red,
    zIndex: 1,
  },
});
