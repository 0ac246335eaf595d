import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { LeftButtonBack, Page } from '@/components/Page';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { getItemAction } from '@/core/itemAction/getItemAction';
import { hasRunAtEntry, markRunAtEntry } from '@/core/navigation/ranAtEntry';
import type { ItemAction } from '@/core/itemAction/types';
import {
  isLoadingSelector,
  LoaderName,
  useLoadFailedSinceMount,
  type LoadingSlice,
} from '@/core/loading';
import { currentRouteName } from '@/core/navigation/navigationService';
import { Routes, RoutesHome, RoutesPromotion } from '@/core/navigation/routes';
import { theme } from '@/core/theme';
import { homeFootersSelector } from '@/features/home/selectors';
import type { HomeState } from '@/features/home/types';
import { WrongParams } from '@/components/WrongParams';

import { NotificationItem } from '../../components/NotificationItem';
import { NotificationActions } from '../../NotificationActions';
import { clearDeliveredNotifications } from '../../push';
import { checkNotificationsParams, isNotification } from '../../routeParams';
import { notificationsPagingSelector } from '../../selectors';
import type { NotificationEntry, NotificationsSlice } from '../../types';

/** How long the list must stay unchanged before the route's notification runs. */
export const GO_TO_PAGE_DELAY_MS = 400;

interface CentreState {
  notifications: NotificationsSlice;
  loading: LoadingSlice;
  home: HomeState;
}

const keyOf = (entry: NotificationEntry) => String(entry.id);
const row: ListRenderItem<NotificationEntry> = ({ item }) => <NotificationItem item={item} />;

function SettingsButton() {
  const navigation = useNavigation();
  const serverTheme = useServerTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('notifications.settingTitle')}
      onPress={() => navigation.navigate(Routes.NotificationSettings as never)}
      hitSlop={8}
      style={styles.settings}
    >
      <Ionicons name="settings" size={24} color={serverTheme?.titleFontColor} />
    </Pressable>
  );
}

/** A centre opened this soon after a notification ran by itself was opened by that run. */
const CHAIN_MS = 1000;

// The last notification run by itself, with those run on the way to it, and the notification
// its action opens the centre at: one whose action opens the centre for another, whose action
// opens it for the first, would bounce between the two for good, a screen more at each run.
let lastRun: { at: number; ids: ReadonlySet<number>; opens?: number } | undefined;

/** The notification whose centre an action opens, if it opens one. */
function centreOpenedBy(action: ItemAction): number | undefined {
  if (action.type !== 'view' || action.viewName !== Routes.Notifications) return undefined;
  const check = checkNotificationsParams(action.params);
  return check.ok ? check.id : undefined;
}

/** The notifications run by themselves on the way to this centre, when such a run opened it. */
function runsBefore(id: number | undefined): ReadonlySet<number> {
  const run = lastRun;
  const chained = run && run.opens === id && Date.now() - run.at < CHAIN_MS;
  return chained ? run.ids : new Set<number>();
}

const runTag = (id: number) => `notification ${id}`;

/** Runs the action of the route's notification once the list has stood still a moment. */
function useGoToPage(id: number | undefined, entries: readonly NotificationEntry[]) {
  const navigation = useNavigation();
  // once per notification asked for, however often the list changes after
  const ran = useRef<number | undefined>(undefined);
  const [before] = useState(() => runsBefore(id));
  // times the centre showed again after the promotion had come over it
  const [shownAgain, setShownAgain] = useState(0);
  useEffect(() => {
    if (id === undefined || ran.current === id || before.has(id)) return undefined;
    let stopWaiting: (() => void) | undefined;
    const timer = setTimeout(() => {
      // a centre entered again by the browser's Back, Forward or reload has run it already
      if (hasRunAtEntry(runTag(id))) return;
      if (!navigation.isFocused()) {
        // the app's own promotion came over it: the resident has not moved on, and the wait
        // starts again once the centre shows
        if (currentRouteName() === RoutesPromotion.Promotion) {
          stopWaiting = navigation.addListener('focus', () => setShownAgain((n) => n + 1));
        }
        // otherwise left (Back, or another notification opened over it): the resident moved on
        return;
      }
      const entry = entries.find((e) => isNotification(e.notification?.id, id));
      const action = entry?.notification?.action;
      if (!action) return;
      ran.current = id;
      markRunAtEntry(runTag(id));
      lastRun = { at: Date.now(), ids: new Set([...before, id]), opens: centreOpenedBy(action) };
      void getItemAction(action)();
    }, GO_TO_PAGE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopWaiting?.();
    };
  }, [id, entries, before, navigation, shownAgain]);
}

function NotificationList({ id }: { id?: number }) {
  const dispatch = useDispatch();
  const paged = usePagedList<CentreState, NotificationEntry>({
    paging: notificationsPagingSelector,
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_NOTIFICATIONS),
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_NOTIFICATIONS),
    lastLoad: (state) => state.loading[LoaderName.LOAD_NOTIFICATIONS],
    loadMore: () => dispatch(NotificationActions.loadNotifications(false)),
    refresh: () => dispatch(NotificationActions.refreshNotifications()),
  });
  const entries = paged.data;
  // an entry without its notification draws nothing: a list of only those is an empty one
  const drawn = useMemo(() => entries.filter((entry) => !!entry.notification), [entries]);
  const failed = useLoadFailedSinceMount(
    LoaderName.LOAD_NOTIFICATIONS,
    LoaderName.REFRESH_NOTIFICATIONS,
  );

  const loadFirstPage = useCallback(() => {
    dispatch(NotificationActions.loadNotifications(true));
  }, [dispatch]);

  useEffect(() => {
    loadFirstPage();
    dispatch(NotificationActions.clearHasNewNotification());
    clearDeliveredNotifications();
  }, [dispatch, loadFirstPage]);

  useGoToPage(id, entries);

  // nothing to show, nothing loading, and a load of this visit failed with no refresh since
  if (failed && drawn.length === 0 && !paged.isLoadingPage && !paged.isRefreshing) {
    return <ErrorView onRetry={loadFirstPage} />;
  }

  return (
    <FlatListPaging<NotificationEntry>
      {...paged}
      data={drawn}
      renderItem={row}
      keyExtractor={keyOf}
      itemStyle={styles.item}
      libelleEmptyList={i18n.t('notifications.messageEmpty')}
    />
  );
}

/**
 * How many times the screen was navigated to: a navigation to the centre already open (a tap on
 * a notification from the background) hands it new params, and it is a new visit.
 */
function useVisit(params: unknown): number {
  const [seen, setSeen] = useState({ params, visit: 0 });
  if (seen.params === params) return seen.visit;
  setSeen({ params, visit: seen.visit + 1 });
  return seen.visit + 1;
}

/** The notification centre: every notification sent to the device, newest first. */
export function Notifications() {
  const route = useRoute();
  const footers = useSelector(homeFootersSelector);
  // each visit loads the list afresh and marks it viewed: the notification tapped is in it
  const visit = useVisit(route.params);
  const check = checkNotificationsParams(route.params);
  if (!check.ok) return <WrongParams />;
  const withSettings = !(footers ?? []).some((f) => f?.route === RoutesHome.CitysEvents);
  return (
    <Page
      title={i18n.t('notifications.notifications')}
      left={<LeftButtonBack />}
      right={withSettings ? <SettingsButton /> : undefined}
    >
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <View style={styles.body}>
          <NotificationList key={visit} id={check.id} />
        </View>
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginTop: theme.padding.x2 },
  item: { paddingHorizontal: theme.padding.x2 },
  settings: { width: 30 + 16, alignItems: 'center', padding: 8 },
});
