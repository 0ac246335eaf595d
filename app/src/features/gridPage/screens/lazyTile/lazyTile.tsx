import React, { Suspense, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { LoadAttempt, retryableLazy, useBoundaryAttempt } from '@/core/lazyLoad';

import type { GridComponentProps } from '../../tileTypes';
import { TileFailed, TileLoading } from '../TileState';

const logFailure = (error: unknown) => console.log('ERROR =', error);

/**
 * Keeps a failure of one tile or block (its code not loading, a throw while drawing) inside it:
 * `failed` is drawn in its place, with a retry that draws it again and loads its code anew.
 */
function RetryBoundary({
  children,
  loading,
  failed,
}: {
  children: ReactNode;
  loading: ReactNode;
  failed: (retry: () => void) => ReactNode;
}) {
  const [attempt, retry] = useBoundaryAttempt();
  return (
    <ErrorBoundary resetKeys={[attempt]} onError={logFailure} fallbackRender={() => failed(retry)}>
      <LoadAttempt.Provider value={attempt}>
        <Suspense fallback={loading}>{children}</Suspense>
      </LoadAttempt.Provider>
    </ErrorBoundary>
  );
}

/**
 * A tile whose code loads the first time a page shows one. A tile that fails to load or to
 * draw shows the tiles' failed state, whose retry loads it again; the rest of the page goes on.
 */
export function lazyTile(
  load: () => Promise<ComponentType<GridComponentProps>>,
): ComponentType<GridComponentProps> {
  const Tile = retryableLazy(load);
  function LazyTile(props: GridComponentProps) {
    const { top, left, width, height } = props;
    const box = { top, left, width, height };
    return (
      <RetryBoundary
        loading={<TileLoading {...box} spinner={false} />}
        failed={(retry) => <TileFailed box={box} onRetry={retry} />}
      >
        <Tile {...props} />
      </RetryBoundary>
    );
  }
  return LazyTile;
}

/** A block under the tiles, loaded on first use; one that fails offers a retry in its place. */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Block = retryableLazy(load);
  function LazyBlock(props: P) {
    return (
      <RetryBoundary loading={null} failed={(retry) => <TileFailed onRetry={retry} />}>
        <Block {...props} />
      </RetryBoundary>
    );
  }
  return LazyBlock;
}
