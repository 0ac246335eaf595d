import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { intervalForHumans, usableColor } from '@/components/display';
import { decorative } from '@/components/display/decorative';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';

import type { RealTimeMapItem } from '../../types';
import { MapSheet } from '../MapSheet';
import { SheetActionButton, SheetTitle, useBrandColor } from '../RealTimeSheetParts';

export interface RealTimeSheetProps {
  item?: RealTimeMapItem | null;
  isVisible: boolean;
  onClose: () => void;
}

/** The sheet of a live item: its address, its state with the time of its update, and its action. */
export function ModalRealTime({ item, isVisible, onClose }: RealTimeSheetProps) {
  const brand = useBrandColor();
  if (!item || !isVisible) return null;
  const info = item.info;
  return (
    <MapSheet onClose={onClose} label={item.title ?? ''}>
      <SheetTitle title={item.title} />
      {info ? (
        <>
          <View style={styles.line}>
            <View style={styles.iconColumn}>
              <FontAwesome5 name="map-marker-alt" size={theme.iconSize.x1} color={brand} />
            </View>
            <Text style={styles.flexText}>{info.address ?? ''}</Text>
          </View>
          <View style={styles.line}>
            {info.iconInfo ? (
              <Image
                source={{ uri: info.iconInfo }}
                style={styles.stateIcon}
                contentFit="contain"
                {...decorative}
              />
            ) : null}
            <View style={styles.stateTexts}>
              <Text style={{ color: usableColor(info.color) ?? brand }}>{info.message ?? ''}</Text>
              <Text style={styles.updated}>
                {i18n.t('date.updated')}
                {info.date !== undefined ? intervalForHumans(info.date) : ''}
              </Text>
            </View>
          </View>
          {info.action ? <SheetActionButton action={info.action} label={i18n.t('view')} /> : null}
        </>
      ) : null}
    </MapSheet>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.padding.x1 },
  iconColumn: { width: 35 },
  flexText: { flex: 1 },
  stateIcon: { width: 35, height: 35, marginRight: theme.padding.x1 },
  stateTexts: { flex: 1 },
  updated: { color: colors.dimText },
});
