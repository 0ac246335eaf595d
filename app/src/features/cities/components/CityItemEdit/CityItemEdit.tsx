import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useServerTheme } from '@/components/useServerTheme';
import { showAlert } from '@/core/alert';
import { i18n } from '@/core/i18n';
import { isLoadingSelector, type LoadingSlice } from '@/core/loading';
import { colors, theme } from '@/core/theme';

import { CityActions } from '../../CityActions';
import type { City } from '../../types';
import { removeCityLoaderName } from '../../workers';
import { CityBell } from '../CityBell';
import { cityPlace } from '../CityItem';
import { ImageRounded } from '../ImageRounded';

export interface CityItemEditProps {
  cityItem: City;
  /** The button that stops following the town. */
  removeRef?: React.Ref<View>;
  onRemoveFocus?: () => void;
}

/** A followed town: picture, name and place, its bell, and the button that stops following it. */
export function CityItemEdit({ cityItem, removeRef, onRemoveFocus }: CityItemEditProps) {
  const dispatch = useDispatch();
  const danger = useServerTheme()?.brandDanger ?? colors.red;
  // one removal at a time: a second answer would refuse what the first did
  const removing = useSelector((state: { loading: LoadingSlice }) =>
    isLoadingSelector(state, removeCityLoaderName(cityItem.id)),
  );

  // a phone's alert comes a moment after the tap: a second tap meanwhile would ask twice, and a
  // second "Oui" once the first removal is done would be refused
  const asking = useRef(false);
  const askRemove = () => {
    if (asking.current) return;
    asking.current = true;
    const answered = () => {
      asking.current = false;
    };
    showAlert(
      i18n.t('myCitys.removeTitle'),
      i18n.t('myCitys.removeMessage', { name: cityItem.title }),
      [
        { text: i18n.t('confirm.no'), style: 'cancel', onPress: answered },
        {
          text: i18n.t('confirm.yes'),
          onPress: () => {
            answered();
            dispatch(CityActions.removeCity(cityItem));
          },
        },
      ],
      { onDismiss: answered },
    );
  };

  return (
    <View style={styles.row}>
      <ImageRounded image={cityItem.image} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {cityItem.title}
        </Text>
        <Text numberOfLines={1} style={styles.place}>
          {cityPlace(cityItem)}
        </Text>
      </View>
      <CityBell city={cityItem} />
      <Pressable
        ref={removeRef}
        onFocus={onRemoveFocus}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('myCitys.remove', { name: cityItem.title })}
        aria-disabled={removing}
        disabled={removing}
        onPress={askRemove}
        hitSlop={8}
        style={styles.remove}
      >
        <MaterialIcons name="delete" size={26} color={danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.padding.x2,
    paddingVertical: theme.padding.x1,
  },
  texts: { flex: 1, marginHorizontal: theme.padding.x2 },
  title: { fontWeight: 'bold', fontSize: theme.textSize.x2 },
  place: { color: colors.dimText },
  remove: { padding: theme.padding.x1 },
});
