import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorView } from '@/components/ErrorView';
import { LeftButtonBack, Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import {
  isLoadingSelector,
  LoaderName,
  type LoadingSlice,
  useFailedSinceMount,
} from '@/core/loading';
import { theme } from '@/core/theme';

import { TaskReportItemComponent } from '../../components/TaskReportItemComponent';
import { readTaskParams } from '../../routeParams';
import { TaskReportItemSelector, taskResidentSelector } from '../../selectors';
import { TaskReportActions } from '../../TaskReportActions';
import type { ReportProcessSlice } from '../../types';
import { taskReportItemLoaderName } from '../../workers';
import { WrongParams } from '@/components/WrongParams';

interface ItemState {
  reportProcess: ReportProcessSlice;
  loading: LoadingSlice;
}

function TaskPage({ uuid }: { uuid: string }) {
  const dispatch = useDispatch();
  const detail = useSelector((state: ItemState) => TaskReportItemSelector(state, uuid));
  // any task's load holds the spinner, and this task's own reload always does: the shared
  // loader ends with whichever task's load ends first
  const loading = useSelector(
    (state: ItemState) =>
      isLoadingSelector(state, LoaderName.LOAD_TASKREPORT_ITEM) ||
      isLoadingSelector(state, taskReportItemLoaderName(uuid)),
  );
  const failed = useFailedSinceMount(taskReportItemLoaderName(uuid));
  const load = useCallback(() => {
    dispatch(TaskReportActions.loadTaskReportItem(uuid));
  }, [dispatch, uuid]);
  // another resident signed in or out drops the task shown: it is asked again, for them
  const resident = useSelector(taskResidentSelector);
  useEffect(load, [load, resident]);

  const defaultTitle = i18n.t('taskReport.defaultPageTitle');
  if (failed && !detail) {
    return (
      <Page title={defaultTitle} left={<LeftButtonBack />}>
        <ErrorView onRetry={load} />
      </Page>
    );
  }
  if (!detail || loading) {
    return (
      <Page title={defaultTitle} left={<LeftButtonBack />}>
        <Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />
      </Page>
    );
  }
  return (
    <Page title={detail.task || defaultTitle} left={<LeftButtonBack />}>
      <TaskReportItemComponent taskReport={detail} />
    </Page>
  );
}

/** One task of the agent, loaded afresh by its uuid. */
export function TaskReportItem() {
  const route = useRoute();
  const task = readTaskParams(route.params);
  if (!task) return <WrongParams />;
  return <TaskPage key={task.uuid} uuid={task.uuid} />;
}

const styles = StyleSheet.create({
  spinner: { margin: theme.padding.x2 },
});
