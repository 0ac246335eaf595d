import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { WrongParams } from '@/components/WrongParams';
import { dateToHuge } from '@/components/display';
import { ErrorView } from '@/components/ErrorView';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { trackEvent } from '@/core/analytics';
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
import { CantineActions } from '../../CantineActions';
import { CantineDay } from '../../components/CantineDay';
import { checkCantineParams, type CantineParams } from '../../routeParams';
import { cantineSelector } from '../../selectors';
import type { CantineMenu, CantineMenuDay, CantineSlice } from '../../types';

interface CantineState {
  cantine: CantineSlice;
  loading: LoadingSlice;
}

const LOADER = LoaderName.LOAD_CANTINE;

const drawDay = (day: CantineMenuDay) => <CantineDay item={day} />;
const keyOfDay = (day: CantineMenuDay, index: number) => `${index}-${String(day.day ?? '')}`;

function Menus({ menu, showSchool }: { menu: CantineMenu; showSchool: boolean }) {
  const days = menu.journees;
  const onPageChange = useCallback(
    (index: number) => {
      void trackEvent({
        category: 'Cantine',
        actionName: 'Cantine',
        eventName: 'Changement de date',
        value: dateToHuge(days[index]?.day),
      }).catch(() => undefined);
    },
    [days],
  );
  return (
    <View style={styles.fill}>
      {showSchool && menu.ecole ? <Text style={styles.school}>{menu.ecole}</Text> : null}
      {days.length > 0 ? (
        <ParallaxCarousel
          data={days}
          renderPage={drawDay}
          keyOf={keyOfDay}
          onPageChange={onPageChange}
        />
      ) : (
        <ListEmpty />
      )}
    </View>
  );
}

function CantineMenus({ titre, id, cantineLibelle }: CantineParams) {
  const dispatch = useDispatch();
  const menu = useSelector((state: CantineState) => cantineSelector(state, id));
  const loading = useSelector((state: CantineState) => isLoadingSelector(state, LOADER));
  const failed = useFailedSinceMount(LOADER);

  const load = useCallback(() => {
    dispatch(CantineActions.loadCantine(id));
  }, [dispatch, id]);
  useEffect(load, [load]);

  let body: React.ReactNode;
  if (menu && !loading) body = <Menus menu={menu} showSchool={cantineLibelle === true} />;
  else if (failed && !menu) body = <ErrorView onRetry={load} />;
  else body = <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />;

  return (
    <Page title={titre ?? undefined} left={<LeftButtonBack />}>
      {body}
    </Page>
  );
}

function CantineContent() {
  const route = useRoute();
  const check = checkCantineParams(route.params);
  if (!check.ok) return <WrongParams />;
  return <CantineMenus {...check.params} />;
}

/** A canteen's menus, one carousel page per day. */
export function Cantine() {
  return (
    <ScreenFrame testID="cantine">
      <CantineContent />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  school: { textAlign: 'center', marginVertical: theme.padding.x1, fontWeight: 'bold' },
  spinner: { margin: theme.padding.x2 },
});
