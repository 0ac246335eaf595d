import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { useEndedSinceMount } from '@/core/loading/useFailedSinceMount';
import type { RootState } from '@/core/store/rootReducer';
import { theme } from '@/core/theme';

import { GridPageActions } from '../../GridPageActions';
import { actualiteSelector } from '../../selectors';
import type { GridId } from '../../types';
import { CardsLine } from './CardsLine';
import { TimeLine } from './TimeLine';

export interface GridPageActualitesProps {
  id: GridId;
}

const ROW = 120;

/** The latest news under a page's tiles: a time line of dates beside a card per article. */
export function GridPageActualites({ id }: GridPageActualitesProps) {
  const dispatch = useDispatch();
  const items = useSelector((state: RootState) => actualiteSelector(state, id)?.items);
  // the spinner stands from the first drawing until this mount's load has ended: the block drawn
  // before its load starts would be taken down by the spinner a frame later
  const ended = useEndedSinceMount(LoaderName.LOAD_GRID_ACTUALITES);

  useEffect(() => {
    dispatch(GridPageActions.loadActualites(id));
  }, [dispatch, id]);

  if (!ended) {
    return <ActivityIndicator style={styles.spinner} accessibilityLabel={i18n.t('login.loader')} />;
  }
  const articles = items ?? [];
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.heading}>
        {i18n.t('gridActu.lastActu')}
      </Text>
      <View style={styles.row}>
        <View style={styles.timeline}>
          <TimeLine timeStamps={articles.map((a) => a.date)} height={ROW} />
        </View>
        <View style={styles.cards}>
          <CardsLine items={articles} height={ROW} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: theme.padding.x2 },
  block: { padding: theme.padding.x1 },
  heading: { fontSize: theme.textSize.x2_50, fontWeight: 'bold', marginBottom: theme.padding.x1 },
  row: { flexDirection: 'row' },
  timeline: { width: 60 },
  cards: { flex: 1 },
});
