import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ownColours } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import { LoaderName } from '@/core/loading/LoaderName';
import { isLoadingSelector } from '@/core/loading/selectors';
import { useFailedSinceMount } from '@/core/loading/useFailedSinceMount';
import type { RootState } from '@/core/store/rootReducer';
import { colors, theme } from '@/core/theme';
import { WrongParams } from '@/components/WrongParams';

import { TideAction } from '../../TideAction';
import { tideForRequestSelector } from '../../selectors';
import { pointToHide, tidePages } from '../../tidePages';
import { coefficientText, tidePicture, tidePictureLabel } from '../../tidePictures';
import type { TideDetails } from '../../types';
import { readTideParams } from './readTideParams';
import { TideChart } from './TideChart';
import { TideDayPageView } from './TideDayPageView';

/** A port's tides: the present state, the water-height curve and the events day by day. */
export function HorairesMarees() {
  const route = useRoute();
  const check = readTideParams(route.params);
  const id = check.ok ? check.params.id : '';
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  // each opening reads only the reply to its own load
  const instance = useId();
  const requestKey = `${id}#${instance}`;
  const stored = useSelector((state: RootState) => tideForRequestSelector(state, requestKey));
  // a tide screen opened over this one takes the slice, and empties it as it closes: this one
  // keeps the reply to its own load
  const [own, setOwn] = useState<TideDetails | null>(null);
  if (stored && stored !== own) setOwn(stored);
  const details = stored ?? own;
  const loading = useSelector((state: RootState) =>
    isLoadingSelector(state, LoaderName.LOAD_TIDE_DETAILS),
  );
  // every port shares the loader: only a failure of this visit's load counts
  const failed = useFailedSinceMount(LoaderName.LOAD_TIDE_DETAILS);
  const list = useRef<ScrollView>(null);

  const load = useCallback(() => {
    if (id !== '') dispatch(TideAction.loadTideDetails(id, requestKey));
  }, [dispatch, id, requestKey]);

  useEffect(() => {
    load();
    return () => {
      dispatch(TideAction.storeTideDetails(null));
    };
  }, [dispatch, load]);

  const pages = useMemo(() => tidePages(details), [details]);

  if (!check.ok) return <WrongParams />;
  if (!details && failed && !loading) {
    return (
      <Page title={i18n.t('tide.title')} left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }

  const small = height <= 700;
  const spinner = (
    <ActivityIndicator color={colors.white} accessibilityLabel={i18n.t('login.loader')} />
  );
  const scrollTo = (index: number) => {
    if (index >= 0 && index < pages.length)
      list.current?.scrollTo({ x: index * width, animated: true });
  };

  return (
    <Page title={i18n.t('tide.title')} left={<LeftButtonBack />}>
      <View style={[styles.head, ownColours]}>
        <Text style={styles.port}>{check.params.titre ?? ''}</Text>
        {!details ? (
          spinner
        ) : (
          <View style={styles.now}>
            <Image
              source={tidePicture(details.lastState)}
              style={styles.nowPicture}
              // the browser names a picture only with its role, before it has loaded too
              accessible
              accessibilityRole="image"
              accessibilityLabel={tidePictureLabel(details.lastState)}
            />
            <View>
              <Text style={styles.nowText}>
                {`${details.lastWaterHeight ?? ''} ${i18n.t('tide.unit')}`}
              </Text>
              <Text style={styles.nowText}>
                {`${i18n.t('tide.coeffAbbreviation')} ${coefficientText(details.lastCoef)}`}
              </Text>
            </View>
          </View>
        )}
      </View>
      {details ? (
        <TideChart
          waterHeights={details.waterHeights}
          hidden={pointToHide(details)}
          width={width}
          height={small ? 120 : 180}
        />
      ) : null}
      <SafeAreaView style={[styles.lower, ownColours]} edges={['bottom', 'left', 'right']}>
        <View style={styles.rule} />
        {pages.length === 0 ? (
          <View style={[styles.pages, styles.centre]}>
            {/* a reply without events brings no day to show: nothing more will come */}
            {details ? <ListEmpty textColor={colors.white} /> : spinner}
          </View>
        ) : (
          <ScrollView
            ref={list}
            style={styles.pages}
            horizontal
            pagingEnabled={Platform.OS !== 'web'}
            showsHorizontalScrollIndicator={false}
          >
            {pages.map((item, index) => (
              <TideDayPageView
                key={item.id}
                page={item}
                width={width}
                isFirst={index === 0}
                isLast={index === pages.length - 1}
                onPrevious={() => scrollTo(index - 1)}
                onNext={() => scrollTo(index + 1)}
              />
            ))}
          </ScrollView>
        )}
        <Text style={styles.source} numberOfLines={2}>
          {i18n.t('tideTime.theoretical')}
        </Text>
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: theme.tide.primary,
    alignItems: 'center',
    paddingVertical: theme.padding.x2,
    gap: theme.padding.x1,
  },
  port: { color: colors.white, fontSize: theme.textSize.x3, fontWeight: 'bold' },
  now: { flexDirection: 'row', alignItems: 'center', gap: theme.padding.x1 },
  nowPicture: { width: 36, height: 36, tintColor: colors.white },
  nowText: { color: colors.white, fontWeight: 'bold' },
  lower: { flex: 1, backgroundColor: theme.tide.secondary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.white },
  pages: { flex: 1 },
  centre: { justifyContent: 'center' },
  source: {
    // small print on the secondary colour: black keeps it readable
    color: colors.black,
    fontStyle: 'italic',
    textAlign: 'center',
    padding: theme.padding.x1,
  },
});
