import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { IconButton } from 'react-native-paper';

import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';

import { useServerTheme } from '../useServerTheme';

export interface LeftButtonBackProps {
  color?: string;
  action?: (() => void) | null;
}

export const BACK_ICON_SIZE = 28;

/** The frame's back button: a bare chevron that goes back unless given its own action. */
export function LeftButtonBack({ color, action }: LeftButtonBackProps) {
  const serverTheme = useServerTheme();
  const iconColor = color ?? serverTheme?.titleFontColor;
  return (
    <IconButton
      accessibilityLabel={i18n.t('back')}
      size={BACK_ICON_SIZE}
      iconColor={iconColor}
      icon={({ size, color: tint }) => (
        <Ionicons name="chevron-back" size={size} color={iconColor ?? tint} />
      )}
      onPress={() => (action ?? goBack)()}
    />
  );
}
