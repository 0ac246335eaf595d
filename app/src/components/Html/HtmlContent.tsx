import React, { useCallback, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type Node,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { openLink } from '@/core/itemAction';

import { LONGEST_COLOR } from '../display/colors';

import { HtmlPicture } from './HtmlPicture';
import { isUnreachablePicture } from './unreachablePicture';

export interface HtmlContentProps {
  content: string;
  contentWidth: number;
  baseStyle?: TextStyle;
  /** The address the HTML comes from, against which its relative links and pictures are read. */
  baseUrl?: string;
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

// Editors write tags the renderer has no model of (<font>, <center>, Word's <o:p>, a tag of
// their own) or takes for form controls (a FAQ's <details>, a table's <caption>, a text pasted
// with its <form>), which it would drop with their text: a browser draws their content, and so
// do we. The fields themselves stay out, and nothing is ever sent.
const block = (tagName: string) =>
  HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block });
const customHTMLElementModels = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.textual,
  }),
  label: HTMLElementModel.fromCustomModel({
    tagName: 'label',
    contentModel: HTMLContentModel.textual,
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
  caption: HTMLElementModel.fromCustomModel({
    tagName: 'caption',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
  details: block('details'),
  summary: HTMLElementModel.fromCustomModel({
    tagName: 'summary',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { fontWeight: 'bold' },
  }),
  fieldset: block('fieldset'),
  legend: block('legend'),
  form: block('form'),
};
const KNOWN_TAGS = new Set([
  'html',
  ...Object.keys(defaultHTMLElementModels),
  ...Object.keys(customHTMLElementModels),
]);
// What the renderer takes for a colour: a colour function's start, or a text ending in a letter or
// a digit. Its own test of the latter tries the text from each of its characters.
const COLOUR_FUNCTION = /^(?:rgb|rgba|hsl|hsla)\([\d,%. ]+\)/;
const ENDS_IN_WORD = /\w$/;
// "lightgoldenrodyellow": a longer text ending in a letter or a digit is no colour a platform draws
const LONGEST_COLOUR_WORD = 20;

/**
 * The colour an inline style gives, read as the renderer reads it (the last "color" declaration
 * whose text it takes), or none. The renderer copies its list of declarations whole at each one
 * and tries a long colour from each of its characters: a style of thousands of declarations or
 * a colour of thousands of letters (a broken or hostile page's) held the screen for seconds.
 */
function inlineColour(style: string): string | undefined {
  const declarations = style.split(';');
  for (let i = declarations.length - 1; i >= 0; i -= 1) {
    const parts = declarations[i].split(':');
    if (parts.length !== 2 || parts[0].trim() !== 'color') continue;
    const value = parts[1].trim();
    if (COLOUR_FUNCTION.test(value)) return value.length <= LONGEST_COLOR ? value : undefined;
    if (!ENDS_IN_WORD.test(value)) continue;
    // taken, yet drawn as no colour at all
    return value.length <= LONGEST_COLOUR_WORD ? value : undefined;
  }
  return undefined;
}

const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    if (!KNOWN_TAGS.has(element.name)) element.name = 'span';
    const { style } = element.attribs;
    if (style === undefined) return;
    const colour = inlineColour(style);
    if (colour === undefined) delete element.attribs.style;
    else element.attribs.style = `color:${colour}`;
  },
};

const renderers = { img: HtmlPicture };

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
export function HtmlContent({ content, contentWidth, baseStyle, baseUrl }: HtmlContentProps) {
  const source = useMemo(
    () => ({ html: content.replace(RAW_TEXT_TAG, '<!---->$&'), baseUrl }),
    [content, baseUrl],
  );
  const unreachable = useCallback((node: Node) => isUnreachablePicture(node, baseUrl), [baseUrl]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      allowedStyles={ALLOWED_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={unreachable}
      customHTMLElementModels={customHTMLElementModels}
      domVisitors={domVisitors}
      renderers={renderers}
      renderersProps={renderersProps}
      // the library's own defaults are not applied under React 19, so they are given here
      enableUserAgentStyles
      enableCSSInlineProcessing
      emSize={14}
      systemFonts={SYSTEM_FONTS}
    />
  );
}
