import { Asset } from 'expo-asset';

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

export function iconFontFaceRules(uriOf: (asset: number) => string): string {
  return Object.entries(ICON_FONTS)
    .map(
      ([family, asset]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(asset))}) format("truetype");font-display:swap}`,
    )
    .join('\n');
}

/**
 * Declares every icon font at start, loaded by the browser when a glyph of it is first laid out
 * (each once, only those drawn, none before the first screen), its glyphs shown as soon as the
 * font is in (`font-display: swap`). Without this the icon library loads each font from a
 * glyph's mount, draws nothing until a font observer has seen it in, and rebuilds its style
 * sheet for each new font.
 */
export function installIconFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaceRules((asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
}
