import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Card } from '@/components/Card';
import {
  datetimeToHuge,
  nameWhenTextless,
  toDayKey,
  toHHMM,
  toInstant,
} from '@/components/display';
import { useServerTheme } from '@/components/useServerTheme';
import { useTownDay } from '@/components/useTownDay';
import { i18n } from '@/core/i18n';
import { getItemAction } from '@/core/itemAction';
import { Routes } from '@/core/navigation/routes';
import { colors, theme } from '@/core/theme';
import { onAppReturn } from '@/core/timers/onAppReturn';
import { timerDelay } from '@/core/timers/timerDelay';

import type { DateTime, MovieSummary } from '../../types';

export interface MovieCardProps {
  movie: MovieSummary;
}

/** "Drame - 1h52": the genres and the running time that are given. */
export function movieFacts(movie: MovieSummary): string {
  return [movie.categories, movie.duree]
    .filter((part) => part !== undefined && part !== '')
    .join(' - ');
}

/**
 * Today's times and the next showing, as of now: a list kept from an earlier day still carries
 * that day's times and a next showing gone by. A late showing the cinema lists among today's
 * may start after midnight, on the next calendar day: it stays.
 */
function showingsFromToday(movie: MovieSummary, today: string, now = Date.now()) {
  const fromToday = (date: DateTime) => {
    const day = toDayKey(date);
    return day !== '' && day >= today;
  };
  const times = movie.meetingToday.filter(fromToday);
  const nextAt = movie.nextDay ? toInstant(movie.nextDay) : undefined;
  const next =
    movie.nextDay && fromToday(movie.nextDay) && nextAt !== undefined && nextAt >= now
      ? movie.nextDay
      : undefined;
  return { today: times, next };
}

/** Draws the card again once the next showing has started, so it no longer reads as next. */
function useRedrawAt(at: number | undefined) {
  const [, redraw] = useState(0);
  useEffect(() => {
    if (at === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let passed = false;
    const look = () => {
      if (passed) return;
      clearTimeout(timer);
      const left = at - Date.now();
      // a timer may fire early (one that long is cut short) or late (the app slept)
      if (left >= 0) {
        timer = setTimeout(look, timerDelay(left + 1));
        return;
      }
      passed = true;
      if (timer !== undefined) redraw((n) => n + 1);
    };
    look();
    const stopLooking = onAppReturn(look);
    return () => {
      clearTimeout(timer);
      stopLooking();
    };
  }, [at]);
}

/** One film of the programme; a press opens the film. */
export function MovieCard({ movie }: MovieCardProps) {
  const serverTheme = useServerTheme();
  const warning = serverTheme?.brandWarning ?? colors.orange;
  const brand = serverTheme?.brandPrimary ?? colors.blue;
  const facts = movieFacts(movie);
  // drawn again as the next day begins, for a programme left open past midnight
  const townDay = useTownDay();
  useRedrawAt(movie.nextDay ? toInstant(movie.nextDay) : undefined);
  const { today, next } = showingsFromToday(movie, townDay);
  const open = getItemAction({
    type: 'view',
    viewName: Routes.Cinema,
    params: { id: movie.id, image: movie.image },
  });
  return (
    // named by what it shows: its title first, then its other texts; a film the cinema sent
    // without any, by what a press does
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        today.length > 0 || next
          ? undefined
          : nameWhenTextless(movie.libelle, facts, movie.description)
      }
      onPress={() => {
        void open();
      }}
    >
      <Card>
        <View style={styles.upper}>
          {movie.image ? (
            <Image
              source={{ uri: movie.image }}
              contentFit="cover"
              style={styles.poster}
              accessible={false}
              accessibilityLabel=""
            />
          ) : null}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {movie.libelle}
            </Text>
            {facts ? (
              <Text numberOfLines={1} style={styles.facts}>
                {facts}
              </Text>
            ) : null}
            {movie.description ? <Text numberOfLines={5}>{movie.description}</Text> : null}
          </View>
        </View>
        {today.length > 0 || next ? (
          <View style={styles.lower}>
            {today.length > 0 ? (
              <View style={styles.today}>
                <Text>{i18n.t('movie.todayAt')}</Text>
                {today.map((time, index) => (
                  <Text
                    key={`${index}-${time}`}
                    style={[styles.chip, { backgroundColor: warning }]}
                  >
                    {toHHMM(time)}
                  </Text>
                ))}
              </View>
            ) : null}
            {next ? (
              <Text>
                {`${i18n.t('movie.next')} `}
                <Text style={{ color: brand }}>{datetimeToHuge(next).toLowerCase()}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
      </Card>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', height: 150 },
  poster: { width: 110, height: 150 },
  texts: { flex: 1, padding: theme.padding.x1 },
  // drawn in capitals, read as written
  title: { fontWeight: 'bold', textTransform: 'uppercase' },
  facts: { color: colors.dimText, marginBottom: theme.padding.x05 },
  lower: { padding: theme.padding.x1 },
  today: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    color: colors.white,
    marginLeft: theme.padding.x05,
    paddingHorizontal: theme.padding.x05,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
