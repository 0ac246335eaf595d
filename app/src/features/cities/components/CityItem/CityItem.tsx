import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/Spinner';
import { useSelector } from 'react-redux';

import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { colors, theme } from '@/core/theme';
import { showSuccess } from '@/core/toast';

import { addingCitySelector, isCityFollowedSelector } from '../../selectors';
import type { City, CitySlice } from '../../types';
import { ImageRounded } from '../ImageRounded';

export interface CityItemProps {
  cityItem: City;
  onSelect: (city: City) => void;
}

interface CityState {
  city?: CitySlice;
}

/** The second line of a town's row: its postal code and department. */
export function cityPlace(city: City): string {
  return `${city.postalCode ?? ''} - ${city.department ?? ''}`;
}

/** One town of the search: its heart once followed, a spinner while its follow runs. */
export function CityItem({ cityItem, onSelect }: CityItemProps) {
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;
  const followed = useSelector((state: CityState) => isCityFollowedSelector(state, cityItem.id));
  const adding = useSelector((state: CityState) => addingCitySelector(state) === cityItem.id);
  const place = cityPlace(cityItem);

  const press = () => {
    if (followed) {
      showSuccess(i18n.t('addCity.citySelected', { name: cityItem.title }));
      return;
    }
    onSelect(cityItem);
  };

  return (
    <Pressable accessibilityRole="button" aria-busy={adding} onPress={press} style={styles.row}>
      <ImageRounded image={cityItem.image} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {cityItem.title}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {place}
        </Text>
      </View>
      {adding ? (
        <Spinner accessibilityLabel={i18n.t('login.loader')} size="small" />
      ) : followed ? (
        // named, so the row reads as followed
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={i18n.t('addCity.inFavorites')}
        >
          <Ionicons name="heart" size={24} color={brand} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.x2,
    paddingVertical: theme.padding.x1,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: theme.padding.x2 },
  title: { fontWeight: 'bold', fontSize: theme.textSize.x2 },
  place: { color: colors.dimText },
});
