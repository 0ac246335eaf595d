import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardItem } from '@/components/CardItem';
import { toHHMM } from '@/components/display';
import { useServerTheme } from '@/components/useServerTheme';
import { colors, theme } from '@/core/theme';

import { getComments, getSubtitle } from '../../seanceTexts';
import type { MovieSeance } from '../../types';

export interface MovieAvailableSeanceProps {
  day: string;
  seances: MovieSeance[];
}

/** One day of showings: a chip per showing, and the showings' comments below. */
export function MovieAvailableSeance({ day, seances }: MovieAvailableSeanceProps) {
  const serverTheme = useServerTheme();
  const warning = serverTheme?.brandWarning ?? colors.orange;
  const brand = serverTheme?.brandPrimary ?? colors.blue;
  const comments = getComments(seances);
  return (
    <CardItem style={styles.column}>
      <Text style={styles.day}>{day}</Text>
      <View style={styles.chips}>
        {seances.map((seance, index) => {
          const subtitle = getSubtitle(seance);
          return (
            // a showing sent without an id, or with another's, is a chip of its own all the same
            <View
              key={`${index}-${String(seance.id)}`}
              style={[styles.chip, { backgroundColor: warning }]}
            >
              <Text style={styles.chipText}>
                {`${toHHMM(seance.dateSeance)}${seance.commentaire ? ' *' : ''}`}
              </Text>
              {subtitle ? <Text style={styles.chipText}>{subtitle}</Text> : null}
            </View>
          );
        })}
      </View>
      {comments ? <Text style={{ color: brand }}>{comments}</Text> : null}
    </CardItem>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', paddingVertical: theme.padding.x1 },
  day: { marginBottom: theme.padding.x05 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 80,
    margin: theme.padding.x05,
    paddingVertical: theme.padding.x05,
    paddingHorizontal: theme.padding.x1,
    borderRadius: 4,
    alignItems: 'center',
  },
  chipText: { color: colors.white, textAlign: 'center' },
});
