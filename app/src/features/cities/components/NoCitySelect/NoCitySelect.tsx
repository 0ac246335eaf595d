import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { ListEmpty } from '@/components/ListEmpty';
import { useServerTheme } from '@/components/useServerTheme';
import { i18n } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { RoutesCityAdd } from '@/core/navigation/routes';
import { colors, theme } from '@/core/theme';

/** No town followed yet: the text, and the way to the search. */
export function NoCitySelect({ addRef }: { addRef?: React.Ref<View> }) {
  const brand = useServerTheme()?.brandPrimary ?? colors.blue;
  return (
    <View style={styles.box}>
      <ListEmpty libelle={i18n.t('myCitys.emptySelectCity')} />
      <KitButton
        ref={addRef}
        mode="text"
        textColor={brand}
        accessibilityLabel={i18n.t('add')}
        onPress={() => navigate(RoutesCityAdd.cityAdd, {})}
        style={styles.button}
      >
        {i18n.t('add')}
      </KitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: theme.padding.x4, alignItems: 'center' },
  button: { alignSelf: 'center' },
});
