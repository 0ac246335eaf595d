import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ListEmpty } from '@/components/ListEmpty';
import { LeftButtonBack, Page } from '@/components/Page';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';
import { WrongParams } from '@/components/WrongParams';

import { RssFeedItem } from '../../components/RssFeedItem';
import { rssParse } from '../../rssParse';
import type { ParsedFeed } from '../../types';
import { readRssFeedParams } from './readRssFeedParams';

type FeedState = { fetchKey: string; feed: ParsedFeed | null } | null;

/** Every item of a feed as a card; the items open their page when the feed allows it. */
export function RssFeed() {
  const route = useRoute();
  const check = readRssFeedParams(route.params);
  const rss = check.ok ? check.params.rss : undefined;
  const link = rss?.link;
  // the result of the last fetch, with the address it is for: null while it runs
  const [state, setState] = useState<FeedState>(null);
  const [attempt, setAttempt] = useState(0);

  const fetchKey = `${attempt}:${link ?? ''}`;

  useEffect(() => {
    if (!link) return undefined;
    let live = true;
    void rssParse(link).then((feed) => {
      if (live) setState({ fetchKey: `${attempt}:${link}`, feed });
    });
    return () => {
      live = false;
    };
  }, [link, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;

  if (!check.ok) return <WrongParams />;
  const current = state && state.fetchKey === fetchKey ? state : null;
  const feed = current?.feed ?? null;
  const title = feed?.title || check.params.titre;

  let body;
  if (!rss) {
    body = <Text style={styles.noData}>No data</Text>;
  } else if (!current) {
    body = (
      <ActivityIndicator
        size="large"
        style={styles.fill}
        accessibilityLabel={i18n.t('login.loader')}
      />
    );
  } else if (!feed) {
    body = (
      <View style={styles.unavailable}>
        <Text style={styles.noData}>{i18n.t('notAvailable')}</Text>
        <Button
          label={i18n.t('offline.retry')}
          onPress={retry}
          style={[styles.retry, { backgroundColor: brand }]}
        />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={feed.items}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <RssFeedItem feed={item} linkEnabled={rss.linkEnabled} feedAddress={rss.link} />
        )}
        ListEmptyComponent={<ListEmpty />}
      />
    );
  }
  return (
    <Page title={title} left={<LeftButtonBack />}>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {body}
      </SafeAreaView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unavailable: { alignItems: 'center', gap: theme.padding.x2 },
  retry: { minWidth: 150, paddingHorizontal: theme.padding.x2, borderRadius: 4 },
  noData: { textAlign: 'center', marginTop: theme.padding.x2, fontSize: theme.textSize.x2 },
});
