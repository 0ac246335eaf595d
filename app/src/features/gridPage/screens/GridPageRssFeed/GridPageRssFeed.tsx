import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// drawn still until the first screen is: the swiper brings the animation library
import { StillFirstSwiper } from '@/components/StillFirstSwiper';
import { i18n } from '@/core/i18n';
import type { ItemAction } from '@/core/itemAction/types';
import { LoaderName } from '@/core/loading/LoaderName';
import { Routes } from '@/core/navigation/routes';
import { rssParse } from '@/features/rss/rssParse';
import type { ParsedFeed } from '@/features/rss/types';

import { GridPageActions } from '../../GridPageActions';
import { rssConfigSelector } from '../../selectors';
import type { GridComponentProps } from '../../tileTypes';
import { TileFailed, TileLoading, useTileData } from '../TileState';
import { useTileColor } from '../tileColor';
import { GridPageRssFeedItem } from './GridPageRssFeedItem';

const SLIDE_SECONDS = 7;

/** The feed tile: the feed's titles one after another; a press opens the whole feed. */
export function GridPageRssFeed({ id, top, left, width, height }: GridComponentProps) {
  const {
    record: config,
    loading,
    failed: configFailed,
    load: loadConfig,
  } = useTileData(
    LoaderName.LOAD_GRID_RSS_FEED_CONFIG,
    id,
    rssConfigSelector,
    GridPageActions.loadRssFeedConfig,
  );
  const color = useTileColor(typeof config?.textColor === 'string' ? config.textColor : null);
  const [feed, setFeed] = useState<ParsedFeed | null>(null);
  // the address whose fetch ended without a feed
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // a retry of the feed's fetch, after one that ended without a feed
  const [fetchAttempt, setFetchAttempt] = useState(0);
  const address = config?.rssFeed ?? null;
  const hasConfig = config !== null;

  useEffect(() => {
    // a tile that holds a feed keeps it while it stays mounted
    if (!hasConfig || feed) return undefined;
    let live = true;
    void rssParse(address).then((parsed) => {
      if (!live) return;
      if (parsed) setFeed(parsed);
      else setFailedFor(address ?? '');
    });
    return () => {
      live = false;
    };
    // only a new address (or the first configuration, or a retry) starts a new fetch
  }, [address, hasConfig, feed, fetchAttempt]);

  const retryFeed = () => {
    setFailedFor(null);
    setFetchAttempt((attempt) => attempt + 1);
  };

  const action = useMemo<ItemAction>(
    () => ({
      type: 'view',
      viewName: Routes.RssFeed,
      params: {
        titre: 'Actualité',
        rss: { link: config?.rssFeed ?? '', linkEnabled: config?.activeLink === true },
      },
    }),
    [config?.rssFeed, config?.activeLink],
  );

  const box = [styles.box, { top, left, width, height }];
  if (feed && config && !loading) {
    const slides = feed.items.map((item, index) => (
      <GridPageRssFeedItem
        key={index}
        item={item}
        image={config.image}
        action={action}
        color={color}
      />
    ));
    return (
      <View style={box}>
        <StillFirstSwiper
          firstSlide={slides[0]}
          loop
          timeout={SLIDE_SECONDS}
          controlsEnabled={false}
          controlsProps={{ prevPos: false, nextPos: false }}
          containerStyle={{ width, height }}
        >
          {slides}
        </StillFirstSwiper>
      </View>
    );
  }
  const place = { top, left, width, height };
  if (!feed && config && failedFor === (address ?? '')) {
    return <TileFailed box={place} text={i18n.t('notAvailable')} onRetry={retryFeed} />;
  }
  if (!config && configFailed && !loading) return <TileFailed box={place} onRetry={loadConfig} />;
  return <TileLoading {...place} color={color} />;
}

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
});
