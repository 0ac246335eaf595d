import React from 'react';
import type { TextStyle } from 'react-native';

import { theme } from '@/core/theme';

import { LazyHtmlContent as HtmlContent } from './LazyHtmlContent';

export interface HtmlProps {
  content?: string | null;
  baseFontStyle?: TextStyle;
  /** The web address the HTML comes from: its relative links and pictures are read against it. */
  baseUrl?: string;
}

const DEFAULT_STYLE: TextStyle = { fontSize: theme.textSize.x2 };

/** HTML text sent by the backend, over the device width; only inline colours are kept. */
export function Html({ content, baseFontStyle = DEFAULT_STYLE, baseUrl }: HtmlProps) {
  if (!content) return null;
  return (
    <HtmlContent
      content={content}
      contentWidth={theme.deviceWidth}
      baseStyle={baseFontStyle}
      baseUrl={baseUrl}
    />
  );
}
