import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usableColor } from '@/components/display';
import { useServerTheme } from '@/components/useServerTheme';
import { decorative } from '@/components/display/decorative';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import type { RealTimeSheetProps } from '../ModalRealTime';
import { MapSheet } from '../MapSheet';
import { SheetActionButton, SheetTitle } from '../RealTimeSheetParts';

/** The sheet of a tide item: the tide now, the next tides, the source of the data. */
export function ModalTideTime({ item, isVisible, onClose }: RealTimeSheetProps) {
  const brand = useServerTheme()?.brandPrimary;
  if (!item || !isVisible) return null;
  const info = item.info;
  // a tide item without lines shows its title, the rule and the footnote
  const [now, ...next] = info?.messages ?? [];
  return (
    <MapSheet onClose={onClose} label={item.title ?? ''} panelStyle={styles.panel}>
      <SheetTitle title={item.title} />
      {info ? (
        <>
          {now ? (
            <Text>
              <Text style={[styles.now, brand ? { color: brand } : null]}>
                {i18n.t('tideTime.now')}{' '}
              </Text>
              <Text style={{ color: usableColor(now.color) }}>{now.message ?? ''}</Text>
            </Text>
          ) : null}
          <View style={styles.rule} />
          {next.map((line, index) => (
            <View key={index} style={styles.line}>
              {line.iconInfo ? (
                <Image
                  source={{ uri: line.iconInfo }}
                  style={styles.lineIcon}
                  contentFit="contain"
                  {...decorative}
                />
              ) : null}
              <Text style={{ color: usableColor(line.color) }}>{line.message ?? ''}</Text>
            </View>
          ))}
          <Text style={styles.footnote} numberOfLines={2}>
            {i18n.t('tideTime.theoretical')}
          </Text>
          {info.action ? (
            <SheetActionButton action={info.action} label={i18n.t('notifications.moreInfo')} />
          ) : null}
        </>
      ) : null}
    </MapSheet>
  );
}

const styles = StyleSheet.create({
  panel: { minHeight: 130 },
  now: { fontWeight: 'bold' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dimText,
    marginVertical: theme.padding.x1,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.padding.x05 },
  lineIcon: { width: 20, height: 20, marginRight: theme.padding.x05 },
  footnote: { fontStyle: 'italic', fontSize: 10, marginTop: theme.padding.x1 },
});
