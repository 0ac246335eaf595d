import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

export interface TextButtonProps {
  onPress?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A bare text that can be pressed. */
export function Button({ onPress, title, titleStyle }: TextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={titleStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
