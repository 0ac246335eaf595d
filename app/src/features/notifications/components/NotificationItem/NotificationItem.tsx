import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { accessibleName, toDDMMYYYYatHHMM } from '@/components/display';
import { TouchableAction } from '@/components/TouchableAction';
import { useServerTheme } from '@/components/useServerTheme';
import { colors, theme } from '@/core/theme';

import type { Notification, NotificationEntry } from '../../types';

export interface NotificationItemProps {
  item: NotificationEntry;
}

// grey text that stays readable on white
const faded = colors.dimText;

/** "Travaux - Le 27/03/2026 à 08:15", or the date alone without a category. */
export function notificationDateLine(notification: Notification): string {
  const date = toDDMMYYYYatHHMM(notification.sendDate);
  const category = notification.categorie?.libelle;
  return notification.categorie ? `${category ?? ''} - ${date}` : date;
}

/** One card of the notification centre; the message runs the notification's action. */
export function NotificationItem({ item }: NotificationItemProps) {
  const serverTheme = useServerTheme();
  const notification = item?.notification;
  if (!notification) return null;
  const { libelle, message, image, action } = notification;
  return (
    <Card style={styles.card} spacing>
      <View style={styles.title}>
        {image ? (
          // the picture illustrates the title beside it: nothing to read out
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Image source={{ uri: image }} contentFit="cover" style={styles.thumbnail} />
          </View>
        ) : null}
        <Text style={styles.libelle} numberOfLines={3} accessibilityRole="header">
          {libelle}
        </Text>
      </View>
      <TouchableAction
        action={action}
        style={styles.message}
        accessibilityLabel={action ? accessibleName(message, libelle) : undefined}
      >
        <Text style={styles.messageText}>{message}</Text>
        {action ? (
          <Ionicons
            name="arrow-forward"
            size={theme.iconSize.x1 + 7}
            color={serverTheme?.brandPrimary ?? colors.blue}
          />
        ) : null}
      </TouchableAction>
      <Text style={styles.date}>{notificationDateLine(notification)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: theme.padding.x1 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.padding.x1,
  },
  thumbnail: { width: 48, height: 48, borderRadius: 4, marginRight: theme.padding.x1 },
  libelle: { flex: 1, fontWeight: 'bold', fontSize: theme.textSize.x2, color: colors.black },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.x1,
    paddingBottom: theme.padding.x1,
  },
  messageText: { flex: 1, color: faded, fontSize: theme.textSize.x1_75 },
  date: {
    color: faded,
    fontSize: theme.textSize.x1_50,
    paddingHorizontal: theme.padding.x1,
    paddingBottom: theme.padding.x1,
  },
});
