import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a band whose white pictures (arrows, icons) are drawn for its own background.
 * Forced colours (Windows' high contrast, in the browser) drop that background and would leave
 * them white on white: such a band keeps its own colours there.
 */
export const ownColours: ViewStyle =
  Platform.OS === 'web' ? ({ forcedColorAdjust: 'none' } as ViewStyle) : {};
