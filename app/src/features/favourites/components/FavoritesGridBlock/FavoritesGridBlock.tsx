import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { ErrorView } from '@/components/ErrorView';
import { LoadAttempt, retryableLazy, useBoundaryAttempt } from '@/core/lazyLoad';
import type { GridPageBottomBlockProps } from '@/features/gridPage/tileTypes';

// The grid and its drag library load only in builds that show the favourites.
const LazyFavUserList = retryableLazy(() =>
  import('../FavUserList').then((module) => module.FavUserList),
);

function logFailure(error: unknown) {
  console.log('ERROR =', error);
}

/**
 * The favourites grid in the home page's bottom blocks, when the build enables it. A grid that
 * fails (its code not loading, a throw while drawing) shows the error view in its place and
 * leaves the rest of the home as it is.
 */
export function FavoritesGridBlock({
  isHome,
  isFavoriesEnabled,
  onStartDragging,
  onEndDragging,
}: GridPageBottomBlockProps) {
  const [attempt, retry] = useBoundaryAttempt();
  if (!isHome || !isFavoriesEnabled) return null;
  return (
    <ErrorBoundary
      resetKeys={[attempt]}
      onError={logFailure}
      fallbackRender={() => <ErrorView inline style={styles.failed} onRetry={retry} />}
    >
      <LoadAttempt.Provider value={attempt}>
        <Suspense fallback={null}>
          <LazyFavUserList onStartDragging={onStartDragging} onEndDragging={onEndDragging} />
        </Suspense>
      </LoadAttempt.Provider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { paddingVertical: 24 },
});
