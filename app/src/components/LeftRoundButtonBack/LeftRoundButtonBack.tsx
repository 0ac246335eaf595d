import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { IconButton } from 'react-native-paper';

import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';

import { BACK_ICON_SIZE } from '../LeftButtonBack';
import { useServerTheme } from '../useServerTheme';

/** The round back button that lies over header pictures. */
export function LeftRoundButtonBack() {
  const serverTheme = useServerTheme();
  const iconColor = serverTheme?.titleFontColor;
  return (
    <IconButton
      mode="contained"
      accessibilityLabel={i18n.t('back')}
      size={BACK_ICON_SIZE}
      iconColor={iconColor}
      icon={({ size, color }) => (
        <Ionicons name="chevron-back" size={size} color={iconColor ?? color} />
      )}
      onPress={() => goBack()}
    />
  );
}
