import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../Spinner';

import { colors, theme } from '@/core/theme';

import { useFocusBackAfterInert } from '../display/focusIfLost';

import { FontIcon } from '../iconFont';
import { i18n } from '@/core/i18n';

export interface ButtonProps {
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  image?: ImageSourcePropType;
  iconName?: string;
  iconType?: string;
  style?: StyleProp<ViewStyle>;
}

/** The app's main button; its background comes from `style`, and a spinner does not block presses. */
export function Button({
  label,
  textStyle,
  onPress,
  disabled,
  loading,
  image,
  iconName,
  iconType,
  style,
}: ButtonProps) {
  const ref = useFocusBackAfterInert(!!disabled);
  // the centred label keeps clear of the edge's picture or icon, on both sides to stay centred
  const edge = image !== undefined ? styles.besidePicture : iconName ? styles.besideIcon : null;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      {image !== undefined && (
        <View style={styles.leftEdge} pointerEvents="none">
          <Image source={image} resizeMode="contain" style={styles.image} />
        </View>
      )}
      {iconName ? (
        <View style={styles.leftEdge} pointerEvents="none">
          <FontIcon set={iconType} name={iconName} size={theme.iconSize.x1} color={colors.white} />
        </View>
      ) : null}
      {loading ? (
        <Spinner accessibilityLabel={i18n.t('login.loader')} color={colors.white} />
      ) : (
        <Text style={[styles.label, edge, textStyle]}>{label}</Text>
      )}
    </Pressable>
  );
}

const IMAGE_SIZE = 25;
const EDGE_INSET = theme.padding.x2;

const styles = StyleSheet.create({
  button: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  leftEdge: {
    position: 'absolute',
    left: EDGE_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  label: { color: colors.white, fontWeight: 'bold', textAlign: 'center' },
  besidePicture: { paddingHorizontal: EDGE_INSET + IMAGE_SIZE + theme.padding.x1 },
  besideIcon: { paddingHorizontal: EDGE_INSET + theme.iconSize.x1 + theme.padding.x1 },
});
