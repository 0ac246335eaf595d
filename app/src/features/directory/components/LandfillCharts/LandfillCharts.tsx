import React, { Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/Spinner';

import { ErrorView } from '@/components/ErrorView';
import { retryableLazy, useLoadAttempt } from '@/core/lazyLoad';
import { theme } from '@/core/theme';
import { i18n } from '@/core/i18n';

import type { ReferentielInfoRecord } from '../../types';
import type { ReferentielLandfillsChartProps } from '../detail/ReferentielLandfillsWeek';

// the chart library is heavy and only landfill pages draw it
const Week = retryableLazy<ReferentielLandfillsChartProps>(() =>
  import('../detail/ReferentielLandfillsWeek').then((m) => m.ReferentielLandfillsWeek),
);
const Day = retryableLazy<ReferentielLandfillsChartProps>(() =>
  import('../detail/ReferentielLandfillsDay').then((m) => m.ReferentielLandfillsDay),
);

export interface LandfillChartsProps {
  /** The page's information record "code"; none: no charts. */
  code?: ReferentielInfoRecord;
  /** The statistics request failed and none are stored. */
  failed: boolean;
  onRetry: () => void;
}

/** A landfill's attendance today and this week; the error view when the statistics failed. */
export function LandfillCharts({ code, failed, onRetry }: LandfillChartsProps) {
  const attempt = useLoadAttempt();
  if (!code) return null;
  if (failed) {
    return (
      <View style={styles.failed}>
        {/* among the page's other blocks: the reader, busy with them, is left where it is */}
        <ErrorView quiet onRetry={onRetry} />
      </View>
    );
  }
  return (
    <ErrorBoundary resetKeys={[attempt]} fallbackRender={() => null}>
      <Suspense
        fallback={<Spinner accessibilityLabel={i18n.t('login.loader')} style={styles.spinner} />}
      >
        <Day code={code} />
        <Week code={code} />
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: theme.padding.x2 },
  spinner: { margin: theme.padding.x2 },
});
