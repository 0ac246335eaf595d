import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components/Card';
import { accessibleName, dateTimefromRFC2822ToHuge } from '@/components/display';
import { Html, htmlToText } from '@/components/Html';
import { capitalize } from '@/core/i18n';
import { openLink } from '@/core/itemAction/openLink';
import { colors, theme } from '@/core/theme';

import type { FeedItem } from '../../types';

export interface RssFeedItemProps {
  feed: FeedItem;
  linkEnabled: boolean;
  /** The feed's address: the relative links and pictures of an item's HTML are on its site. */
  feedAddress?: string;
}

/** An item opens its page only when the feed allows it and it has a link. */
export const feedLinkEnabled = (feed: FeedItem, linkEnabled: boolean) =>
  linkEnabled && feed.links.length > 0;

const BODY = { fontSize: theme.textSize.x2 };

/** One card of the feed screen: title, date and summary or content. */
export function RssFeedItem({ feed, linkEnabled, feedAddress }: RssFeedItemProps) {
  const linkable = feedLinkEnabled(feed, linkEnabled);
  const open = () => {
    void openLink(feed.links[0].url);
  };
  const date = capitalize(dateTimefromRFC2822ToHuge(feed.published));
  const head = (
    <View style={styles.head}>
      <Text style={styles.title}>{feed.title}</Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
  let body = null;
  if (feed.content) {
    body = <Html content={feed.content} baseFontStyle={BODY} baseUrl={feedAddress} />;
  } else if (feed.description) {
    const summary = <Html content={feed.description} baseFontStyle={BODY} baseUrl={feedAddress} />;
    body = linkable ? (
      // named by the summary it shows, which may not be drawn yet when it is first read
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={accessibleName(htmlToText(feed.description))}
        onPress={open}
      >
        {summary}
      </Pressable>
    ) : (
      summary
    );
  }
  return (
    <Card style={styles.card}>
      {linkable ? (
        // an item without a title is named by the date it shows
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={accessibleName(feed.title, date)}
          onPress={open}
        >
          {head}
        </Pressable>
      ) : (
        head
      )}
      {body}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { margin: theme.padding.x1, padding: theme.padding.x1 },
  head: { marginBottom: theme.padding.x1 },
  title: { fontSize: 18, fontWeight: 'bold' },
  date: { color: colors.dimText },
});
