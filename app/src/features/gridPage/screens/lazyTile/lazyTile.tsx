import React, { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import type { GridComponentProps } from '../../tileTypes';

const logFailure = (error: unknown) => console.log('ERROR =', error);

/**
 * A tile whose code loads the first time a page shows one. A tile that fails to load or to
 * draw leaves its box empty; the rest of the page goes on.
 */
export function lazyTile(
  load: () => Promise<ComponentType<GridComponentProps>>,
): ComponentType<GridComponentProps> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyTile(props: GridComponentProps) {
    const { top, left, width, height } = props;
    const empty = <View style={[styles.box, { top, left, width, height }]} />;
    return (
      <ErrorBoundary fallback={empty} onError={logFailure}>
        <Suspense fallback={empty}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyTile;
}

/** A block under the tiles, loaded on first use; one that fails draws nothing. */
export function lazyBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyBlock(props: P) {
    return (
      <ErrorBoundary fallback={null} onError={logFailure}>
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  return LazyBlock;
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
