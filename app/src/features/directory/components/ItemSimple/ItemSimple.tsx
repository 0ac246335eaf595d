import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { CardItem } from '@/components/CardItem';
import { nameWhenTextless } from '@/components/display';
import { TouchableAction } from '@/components/TouchableAction';
import type { ItemAction } from '@/core/itemAction';
import { theme } from '@/core/theme';

import { ItemTexts } from '../ItemTexts';

export interface ItemSimpleProps {
  title?: string | null;
  subTitle?: string | null;
  address?: string | null;
  description?: string | null;
  barColor?: string | null;
  action?: ItemAction | null;
}

export const ROW_MIN_HEIGHT = 100;
export const BAR_WIDTH = 4;

/** A list row without picture; the whole card runs its action. */
export function ItemSimple({
  title,
  subTitle,
  address,
  description,
  barColor,
  action,
}: ItemSimpleProps) {
  return (
    // named by what it shows: its title first, then its other texts
    <TouchableAction
      action={action}
      style={styles.press}
      accessibilityLabel={nameWhenTextless(title, subTitle, address || description)}
    >
      <Card>
        <CardItem style={styles.row}>
          <ItemTexts
            title={title}
            subTitle={subTitle}
            address={address}
            description={description}
          />
          {barColor ? <View style={[styles.bar, { backgroundColor: barColor }]} /> : null}
        </CardItem>
      </Card>
    </TouchableAction>
  );
}

const styles = StyleSheet.create({
  press: { marginHorizontal: theme.padding.x1, marginVertical: theme.padding.x05 },
  row: { minHeight: ROW_MIN_HEIGHT },
  bar: { width: BAR_WIDTH, alignSelf: 'stretch' },
});
