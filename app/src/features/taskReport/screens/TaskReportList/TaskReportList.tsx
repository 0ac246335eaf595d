import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { FlatListPaging, usePagedList } from '@/components/FlatListPaging';
import { LeftButtonBack, Page } from '@/components/Page';
import { PageSegment } from '@/components/PageSegment';
import type { SegmentItem } from '@/components/Segment';
import { apiTokenSelector, type AuthenticationState } from '@/core/authentication';
import { i18n } from '@/core/i18n';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useFailedSinceMount,
} from '@/core/loading';
import { colors } from '@/core/theme';

import { TaskReportDisplay } from '../../components/TaskReportDisplay';
import { TaskReportLoginErrors } from '../../components/TaskReportLoginErrors';
import { TaskReportOtherErrors } from '../../components/TaskReportOtherErrors';
import { readTaskListParams } from '../../routeParams';
import {
  grcIsAuthorizedSelector,
  taskReportPagingOfSelector,
  taskReportSortSelector,
} from '../../selectors';
import { TaskReportActions } from '../../TaskReportActions';
import type { ReportProcessSlice, TaskReport } from '../../types';
import { WrongParams } from '@/components/WrongParams';
import { taskListTitle } from './taskListTitle';

interface ListState {
  reportProcess: ReportProcessSlice;
  loading: LoadingSlice;
}

const ORDERS: SegmentItem[] = [
  { id: 0, libelle: 'Les plus récentes' },
  { id: 1, libelle: 'Les plus anciennes' },
];

const renderRow: ListRenderItem<TaskReport> = ({ item }) => <TaskReportDisplay item={item} />;
const keyOf = (item: TaskReport) => item.uuid;

function TaskList({
  titre,
  sort,
  onSort,
}: {
  titre?: string;
  sort: number;
  onSort: (id: number) => void;
}) {
  const dispatch = useDispatch();
  const paged = usePagedList<ListState, TaskReport>({
    // the stored list of the other order is not this list
    paging: (state) => taskReportPagingOfSelector(state, sort),
    isLoading: (state) => isLoadingSelector(state, LoaderName.LOAD_TASKREPORT),
    lastLoad: (state) => state.loading[LoaderName.LOAD_TASKREPORT],
    isRefreshing: (state) => isLoadingSelector(state, LoaderName.REFRESH_TASKREPORT),
    loadMore: () => dispatch(TaskReportActions.loadTaskReport(false, sort)),
    refresh: () => dispatch(TaskReportActions.refreshTaskReport(sort)),
  });
  const total = useSelector((state: ListState) =>
    taskReportPagingOfSelector(state, sort),
  )?.totalElements;
  const failed = useFailedSinceMount(LoaderName.LOAD_TASKREPORT);
  const retry = useCallback(() => {
    dispatch(TaskReportActions.loadTaskReport(true, sort));
  }, [dispatch, sort]);
  const current = ORDERS.find((o) => o.id === sort) ?? ORDERS[0];
  return (
    <PageSegment
      title={taskListTitle(titre, total)}
      left={<LeftButtonBack />}
      segments={ORDERS}
      currentSegment={current}
      onSegmentPress={(item) => onSort(Number(item.id))}
      style={styles.page}
    >
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {failed && paged.data.length === 0 && !paged.isLoadingPage ? (
          <ErrorView onRetry={retry} />
        ) : (
          <FlatListPaging<TaskReport> {...paged} renderItem={renderRow} keyExtractor={keyOf} />
        )}
      </SafeAreaView>
    </PageSegment>
  );
}

/** The agent's tasks, once the task service has confirmed the agent's account. */
export function TaskReportList() {
  const route = useRoute();
  const params = readTaskListParams(route.params);
  const dispatch = useDispatch();
  const answer = useSelector(grcIsAuthorizedSelector);
  const [sort, setSort] = useState(0);

  const store = useStore<{ authentication: AuthenticationState }>();
  // the device token the last check went out with
  const checkedWith = useRef<object | undefined>(undefined);
  const check = useCallback(() => {
    checkedWith.current = apiTokenSelector(store.getState());
    dispatch(TaskReportActions.loadIsAuthorizedGrc());
  }, [dispatch, store]);
  useEffect(check, [check]);

  // another resident signed in or out meanwhile empties the answer: it is asked again
  const checking = useSelector((state: ListState) =>
    isLoadingSelector(state, LoaderName.LOAD_IS_AUTHORIZED_GRC),
  );
  const unanswered = !answer.grcAccount && answer.grcAccountError === null;
  const answered = useRef(false);
  useEffect(() => {
    if (!unanswered) answered.current = true;
    else if (answered.current && !checking) {
      answered.current = false;
      check();
    }
  }, [unanswered, checking, check]);

  // The backend answers 401 to a device token it refuses as well: once another request has
  // renewed it, a "no account" given to the old token is asked again with the new one, once
  // per visit, since the check renews nothing itself.
  const token = useSelector(apiTokenSelector);
  const askedAgain = useRef(false);
  const noAccount = !answer.grcAccount && answer.grcAccountError === 401;
  useEffect(() => {
    if (!noAccount || checking || askedAgain.current || token === checkedWith.current) return;
    askedAgain.current = true;
    check();
  }, [noAccount, checking, token, check]);

  // at mount and for each new order: the first page of that order
  useEffect(() => {
    dispatch(TaskReportActions.loadTaskReport(true, sort));
  }, [dispatch, sort]);

  // an answer that turns positive after the mount loads the list again
  const account = answer.grcAccount;
  const accountAtMount = useRef(account);
  useEffect(() => {
    if (account === accountAtMount.current) return;
    accountAtMount.current = account;
    if (account) dispatch(TaskReportActions.loadTaskReport(true, sort));
    // the order is read as it is now; a change of order loads by itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account, dispatch]);

  // Shown with the other order stored (the processing page reloads newest first): the order
  // shown loads again, once that reload has ended if it still runs, and once per stored order,
  // so a load that fails is not asked again on its own.
  const focused = useIsFocused();
  const stored = useSelector(taskReportSortSelector);
  const loading = useSelector((state: ListState) =>
    isLoadingSelector(state, LoaderName.LOAD_TASKREPORT),
  );
  const askedFor = useRef<{ sort: number; stored: number | null }>({ sort, stored });
  useEffect(() => {
    const asked = askedFor.current;
    if (asked.sort !== sort) {
      // a new order: its own load is already asked for above
      askedFor.current = { sort, stored };
      return;
    }
    if (stored === sort) {
      // the order shown is the one stored: the next other one is asked for again
      askedFor.current = { sort, stored };
      return;
    }
    if (!focused || loading || stored === null || asked.stored === stored) return;
    askedFor.current = { sort, stored };
    dispatch(TaskReportActions.loadTaskReport(true, sort));
  }, [focused, loading, stored, sort, dispatch]);

  const shown = !params
    ? 'wrong'
    : answer.grcAccount
      ? 'list'
      : answer.grcAccountError === 401
        ? 'noAccount'
        : answer.grcAccountError !== null
          ? 'error'
          : 'none';

  let page: React.ReactNode;
  if (!params) page = <WrongParams />;
  else if (shown === 'list') page = <TaskList titre={params.titre} sort={sort} onSort={setSort} />;
  else if (shown === 'noAccount') {
    page = (
      <Page title={i18n.t('taskReport.errorTitle')} left={<LeftButtonBack />}>
        <TaskReportLoginErrors />
      </Page>
    );
  } else if (shown === 'error') {
    page = (
      <Page title={i18n.t('taskReport.errorTitle')} left={<LeftButtonBack />}>
        <TaskReportOtherErrors onReload={check} />
      </Page>
    );
  } else page = null; // no answer yet: an empty view
  return <View style={styles.fill}>{page}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: colors.paleGrey },
});
