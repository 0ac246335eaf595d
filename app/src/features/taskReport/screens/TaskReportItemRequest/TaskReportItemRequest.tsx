import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { i18n } from '@/core/i18n';
import { backThroughHistory } from '@/core/navigation/returnThroughHistory';

import { readTaskParams } from '../../routeParams';
import { grcTokenSelector } from '../../selectors';
import { TaskReportActions } from '../../TaskReportActions';
import type { ReportProcessSlice, TaskReport } from '../../types';
import { WrongParams } from '@/components/WrongParams';
import { appOrigin, platformOriginOf } from './appOrigin';
import { processOrigin, type ProcessMessage } from './processPage';
import { ProcessWebView } from './ProcessWebView';
import { returnToList } from './returnToList';

export const RETURN_DELAY_MS = 1500;

function ProcessPage({ task }: { task: TaskReport }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const own = useRoute().key;
  const token = useSelector((state: { reportProcess: ReportProcessSlice }) =>
    grcTokenSelector(state),
  );
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // the page stays drawn while it slides away: a second "cancel" or Back then would close the
  // task too
  const cancelled = useRef(false);

  // a timer still running when the screen closes moves nobody
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  // one screen back, to the task: in the browser past the steps the frame made in its history
  const leave = useCallback(() => {
    if (cancelled.current) return;
    cancelled.current = true;
    if (!backThroughHistory(navigation)) navigation.goBack();
  }, [navigation]);

  const onMessage = useCallback(
    (message: ProcessMessage) => {
      if (message === 'cancel') {
        leave();
        return;
      }
      // reloaded at once, so the list is fresh when it shows again
      dispatch(TaskReportActions.loadTaskReport(true, 0));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        returnToList(navigation, own);
      }, RETURN_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch, leave, navigation, own],
  );

  const title = task.title || i18n.t('signalement.process');
  const url = task.processUrl ?? '';
  const origin = processOrigin(url, appOrigin(), undefined, platformOriginOf);
  return (
    <Page title={title} left={<LeftButtonBack action={leave} />}>
      {origin ? (
        <View style={styles.page}>
          <ProcessWebView
            // a loaded page keeps the token it was handed: another agent's (or none) loads it anew
            key={token ?? ''}
            url={url}
            origin={origin}
            token={token}
            title={title}
            onMessage={onMessage}
          />
        </View>
      ) : (
        <ListEmpty />
      )}
    </Page>
  );
}

/** The task service's own page where the agent processes the task. */
export function TaskReportItemRequest() {
  const route = useRoute();
  const task = readTaskParams(route.params);
  if (!task) return <WrongParams />;
  return <ProcessPage key={task.uuid} task={task} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
