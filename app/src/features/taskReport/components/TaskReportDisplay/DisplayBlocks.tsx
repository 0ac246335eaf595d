import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { intervalForHumans, usableColor, readableOn } from '@/components/display';
import { colors, theme } from '@/core/theme';

import type { StateLabel, TaskReport } from '../../types';

/** The task's title on one line, in bold. */
export function DisplayTitle({ title }: { title?: string | null }) {
  if (!title) return null;
  return (
    <Text numberOfLines={1} style={styles.title}>
      {title}
    </Text>
  );
}

/** One line of small text. */
export function DisplaySubText({ text }: { text?: string | null }) {
  if (!text) return null;
  return (
    <Text numberOfLines={1} style={styles.subText}>
      {text}
    </Text>
  );
}

/** The state as a badge of its colour, orange without one. */
export function DisplayImageText({ state }: { state?: StateLabel | null }) {
  if (!state?.libelle) return null;
  const background = usableColor(state.color) ?? colors.orange;
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <Text style={[styles.badgeText, { color: readableOn(colors.black, background) }]}>
        {state.libelle.toUpperCase()}
      </Text>
    </View>
  );
}

/** The text column of a task card. */
export function DisplayTextInfos({ task }: { task?: TaskReport | null }) {
  if (!task) return null;
  return (
    <View style={styles.column}>
      <DisplayTitle title={task.title} />
      <DisplaySubText text={task.description} />
      <View style={styles.line}>
        <DisplayImageText state={task.state} />
      </View>
      <View style={styles.line}>
        <DisplaySubText text={intervalForHumans(task.date, true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: theme.padding.x05 },
  line: { flexDirection: 'row' },
  title: { fontWeight: 'bold', fontSize: theme.textSize.x2 },
  subText: { fontSize: theme.textSize.x1_75 },
  // a long state name wraps inside the card rather than running past its edge (the browser
  // lays a box in a row at its text's full length unless it may shrink)
  badge: {
    flexShrink: 1,
    paddingVertical: 2,
    paddingHorizontal: theme.padding.x05,
    borderRadius: 4,
  },
  badgeText: { fontWeight: 'bold', fontSize: theme.textSize.x1_25 },
});
