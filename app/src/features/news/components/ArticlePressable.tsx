import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleName } from '@/components/display';
import { getItemAction } from '@/core/itemAction';

import type { Actuality } from '../types';
import { articleAction } from './articleAction';

export interface ArticlePressableProps {
  item: Actuality;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row that opens its article, named after the article's title, else its summary. */
export function ArticlePressable({ item, style, children }: ArticlePressableProps) {
  const open = getItemAction(articleAction(item));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.libelle, item.descriptionLight)}
      onPress={() => {
        void open();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
