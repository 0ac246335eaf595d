import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useDispatch, useStore } from 'react-redux';

import { Header } from '@/components/Header';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { navigate, pop } from '@/core/navigation/navigationService';
import { RoutesCityAdd } from '@/core/navigation/routes';
import { colors, theme } from '@/core/theme';
import { notificationsEnabledSelector } from '@/features/notifications/selectors';
import type { NotificationsSlice } from '@/features/notifications/types';

import { CityActions } from '../../CityActions';
import { CityList } from '../../components/CityList';
import { addingCitySelector } from '../../selectors';
import type { City, CitySlice } from '../../types';

interface PickState {
  city?: CitySlice;
  notifications?: NotificationsSlice;
}

/** The town search: type a name or postal code, pick a town to follow it. */
export function CityAdd() {
  const dispatch = useDispatch();
  const store = useStore<PickState>();
  const serverTheme = useServerTheme();
  const [search, setSearch] = useState<string | null>(null);
  const tint = serverTheme?.titleFontColor ?? colors.black;

  const onSelect = (city: City) => {
    // the search's keyboard would stay over the town's settings
    Keyboard.dismiss();
    const state = store.getState();
    // one follow at a time: a second press while one runs sends nothing
    if (addingCitySelector(state) !== null) return;
    if (city.notification === true && notificationsEnabledSelector(state)) {
      navigate(RoutesCityAdd.cityAddConfig, { city });
      return;
    }
    dispatch(CityActions.addCity(city));
  };

  return (
    <View style={styles.page} testID="city-add">
      <Header>
        <View style={styles.bar}>
          <View aria-hidden>
            <Ionicons name="search" size={20} color={colors.silverStrong} />
          </View>
          <TextInput
            accessibilityLabel={i18n.t('addCity.searchTitle')}
            placeholder={i18n.t('addCity.searchPlaceholder')}
            placeholderTextColor={colors.silverStrong}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            clearButtonMode="while-editing"
            value={search ?? ''}
            onChangeText={setSearch}
            style={styles.input}
          />
          <View aria-hidden>
            <MaterialCommunityIcons name="city" size={20} color={colors.silverStrong} />
          </View>
        </View>
        <IconButton
          accessibilityLabel={i18n.t('addCity.close')}
          icon={({ size }) => <Ionicons name="close" size={size} color={tint} />}
          onPress={pop}
        />
      </Header>
      <CityList search={search} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: theme.padding.x1,
    paddingHorizontal: theme.padding.x1,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 40,
    marginHorizontal: theme.padding.x1,
    fontSize: theme.textSize.x2,
    color: colors.black,
  },
});
