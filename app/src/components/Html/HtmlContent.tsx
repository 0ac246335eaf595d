import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink } from '@/core/itemAction';

import { isUnreachablePicture } from './unreachablePicture';

export interface HtmlContentProps {
  content: string;
  contentWidth: number;
  baseStyle?: TextStyle;
}

// Outside HTML never runs or embeds anything: these tags are dropped with their content.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
];
const ALLOWED_STYLES: RenderHTMLProps['allowedStyles'] = ['color'];
const SYSTEM_FONTS = [...defaultSystemFonts];

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

// The parser leaves script and style elements out of the tree but hands their bodies to the
// text node just before them; an empty comment there keeps those bodies out of sight.
const RAW_TEXT_TAG = /<(script|style)\b/gi;

/** The HTML renderer as the app configures it, at a given width. */
export function HtmlContent({ content, contentWidth, baseStyle }: HtmlContentProps) {
  const source = useMemo(() => ({ html: content.replace(RAW_TEXT_TAG, '<!---->$&') }), [content]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      allowedStyles={ALLOWED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={isUnreachablePicture}
      renderersProps={renderersProps}
      // the library's own defaults are not applied under React 19, so they are given here
      enableUserAgentStyles
      enableCSSInlineProcessing
      emSize={14}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
