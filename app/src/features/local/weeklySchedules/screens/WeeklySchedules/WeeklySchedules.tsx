import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { WrongParams } from '@/components/WrongParams';
import { i18n } from '@/core/i18n';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useFailedSinceMount,
} from '@/core/loading';
import { theme } from '@/core/theme';

import { ParallaxCarousel } from '../../../components/ParallaxCarousel';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { WeeklySchedulesActions } from '../../WeeklySchedulesActions';
import { WeeklyScheduleItem } from '../../components/WeeklyScheduleItem';
import { checkWeeklySchedulesParams, type WeeklySchedulesParams } from '../../routeParams';
import { weeklySchedulesSelector } from '../../selectors';
import type { WeeklySchedule, WeeklySchedulesSlice } from '../../types';

interface SchedulesState {
  weeklySchedules: WeeklySchedulesSlice;
  loading: LoadingSlice;
}

const LOADER = LoaderName.LOAD_WEEKLY_SCHEDULES;

const drawPage = (item: WeeklySchedule) => <WeeklyScheduleItem item={item} />;
const keyOfPage = (item: WeeklySchedule, index: number) => `${index}-${item.libelle}`;

function Schedules({ titre, id, ids }: WeeklySchedulesParams) {
  const dispatch = useDispatch();
  const schedules = useSelector((state: SchedulesState) => weeklySchedulesSelector(state, id));
  const loading = useSelector((state: SchedulesState) => isLoadingSelector(state, LOADER));
  const failed = useFailedSinceMount(LOADER);
  // the ids as a text, so a new list of the same ids does not load again
  const idsKey = ids.map(String).join(',');

  const load = useCallback(() => {
    dispatch(
      WeeklySchedulesActions.loadWeeklySchedules(id, idsKey === '' ? [] : idsKey.split(',')),
    );
  }, [dispatch, id, idsKey]);
  useEffect(load, [load]);

  let body: React.ReactNode;
  if (schedules && !loading) {
    body = <ParallaxCarousel data={schedules} renderPage={drawPage} keyOf={keyOfPage} />;
  } else if (failed && !schedules) {
    body = <ErrorView onRetry={load} />;
  } else {
    body = <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;
  }

  return (
    <Page title={titre ?? undefined} left={<LeftButtonBack />}>
      {body}
    </Page>
  );
}

function WeeklySchedulesContent() {
  const route = useRoute();
  const check = checkWeeklySchedulesParams(route.params);
  if (!check.ok) return <WrongParams />;
  return <Schedules {...check.params} />;
}

/** The weekly schedules of directory items, one carousel page per schedule. */
export function WeeklySchedules() {
  return (
    <ScreenFrame testID="weekly-schedules">
      <WeeklySchedulesContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
});
