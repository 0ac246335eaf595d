import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { theme } from '@/core/theme';

import { LazyHtmlContent as HtmlContent } from '../Html/LazyHtmlContent';

export interface HtmlWebViewProps {
  content?: string | null;
}

const BASE_STYLE = { fontSize: theme.textSize.x2 };

/** HTML text drawn in the page's flow, at the width its parent gives it. */
export function HtmlWebView({ content }: HtmlWebViewProps) {
  const [width, setWidth] = useState(theme.deviceWidth);
  if (!content) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return (
    <View onLayout={onLayout}>
      <HtmlContent content={content} contentWidth={width} baseStyle={BASE_STYLE} />
    </View>
  );
}
