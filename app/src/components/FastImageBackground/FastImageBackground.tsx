import React, { type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface FastImageBackgroundProps {
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  /** The picture has loaded, or failed to. */
  onSettled?: () => void;
}

/** A picture filling a view, with the children drawn over it. */
export function FastImageBackground({
  source,
  resizeMode,
  style,
  imageStyle,
  children,
  onSettled,
}: FastImageBackgroundProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode={resizeMode}
      style={style}
      imageStyle={imageStyle}
      onLoad={onSettled}
      onError={onSettled}
    >
      {children}
    </ImageBackground>
  );
}
