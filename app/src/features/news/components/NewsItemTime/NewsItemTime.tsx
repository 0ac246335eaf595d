import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Actuality } from '../../types';
import { NewsItemTimeCard } from './NewsItemTimeCard';
import { NewsItemTimeLine } from './NewsItemTimeLine';

export interface NewsItemTimeProps {
  actuality: Actuality;
  author?: boolean;
}

const ROW_HEIGHT = 120;

/** A timeline row: the date column beside the article's card. */
export function NewsItemTime({ actuality, author = false }: NewsItemTimeProps) {
  return (
    <View style={styles.row}>
      <NewsItemTimeLine date={actuality.date} height={ROW_HEIGHT} />
      <NewsItemTimeCard item={actuality} height={ROW_HEIGHT} author={author} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: ROW_HEIGHT },
});
