import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { i18n } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { colors } from '@/core/theme';

export interface CloseButtonProps {
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  callBack?: (() => void) | null;
  /** Name of the control; screens may name what it closes. */
  accessibilityLabel?: string;
}

const ICON_SIZE = 28;

/** A small close button; without a callback it closes the screen by going back. */
export function CloseButton({ style, iconColor, callBack, accessibilityLabel }: CloseButtonProps) {
  const color = iconColor ?? colors.black;
  return (
    <IconButton
      accessibilityLabel={accessibilityLabel ?? i18n.t('back')}
      style={style}
      size={ICON_SIZE}
      iconColor={color}
      icon={({ size }) => <Ionicons name="close" size={size} color={color} />}
      onPress={() => (callBack ?? goBack)()}
    />
  );
}
