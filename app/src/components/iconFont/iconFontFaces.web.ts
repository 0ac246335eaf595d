import { Asset } from 'expo-asset';

import { afterFirstScreen } from '@/core/app/firstScreen';

import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import evilIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import fontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import fontAwesome5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fontAwesome5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The font families of the icon sets the app draws, as the icon library names them.
export const ICON_FONTS: Record<string, number> = {
  anticon: antDesign,
  entypo,
  evilicons: evilIcons,
  FontAwesome: fontAwesome,
  'FontAwesome5Free-Brand': fontAwesome5Brands,
  'FontAwesome5Free-Light': fontAwesome5Regular,
  'FontAwesome5Free-Regular': fontAwesome5Regular,
  'FontAwesome5Free-Solid': fontAwesome5Solid,
  ionicons,
  'material-community': materialCommunityIcons,
  material: materialIcons,
};

// expo-font's web loader reads its rules from this style element: a family with a rule there
// counts as loaded, so the icon library draws its glyphs at once instead of a blank held until
// the font is in.
const STYLE_ID = 'expo-generated-fonts';

// Until the fonts are let in, each family points at no file: its glyphs take the fallback font,
// as during a swap, and the browser asks for nothing.
const PENDING = 'local("pending icon font")';

// a start that draws no grid (a link to another screen) lets the fonts in after this long
const LONGEST_HOLD_MS = 8000;

export function iconFontFaceRules(uriOf?: (asset: number) => string): string {
  return Object.entries(ICON_FONTS)
    .map(([family, asset]) => {
      const src = uriOf ? `url(${JSON.stringify(uriOf(asset))}) format("truetype")` : PENDING;
      return `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap}`;
    })
    .join('\n');
}

let style: HTMLStyleElement | undefined;

/**
 * Declares every icon font at start, without its file: the icon library counts the family as
 * loaded and draws its glyphs at once (without the rule it would load each font from a glyph's
 * mount, draw a blank until a font observer had seen the font in, and rebuild its style sheet
 * for each new font).
 */
export function installIconFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaceRules();
  document.head.appendChild(style);
  afterFirstScreen(releaseIconFonts, LONGEST_HOLD_MS);
}

/**
 * Lets the fonts in once the first screen is drawn: on a phone's network they would otherwise
 * share the line with the requests the first grid tile waits for. The browser then asks for a
 * font when a glyph of it is laid out, each once, and swaps it in.
 */
function releaseIconFonts(): void {
  if (!style) return;
  style.textContent = iconFontFaceRules((asset) => Asset.fromModule(asset).uri);
}
