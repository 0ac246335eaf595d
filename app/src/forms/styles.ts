import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/components/display';
import { theme } from '@/core/theme';

/** Shared look of the form inputs. */
export const fieldStyles = StyleSheet.create({
  container: { marginBottom: theme.padding.x2 },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.silver,
    borderRadius: 4,
    paddingHorizontal: theme.padding.x1,
    paddingVertical: theme.padding.x1,
    fontSize: theme.textSize.x2,
    color: theme.colors.black,
    backgroundColor: theme.colors.white,
  },
});

/** Lines of a text area: the constraint's height over the text size. */
export const linesOf = (height: number | undefined) => (height ? height / theme.textSize.x2 : 1);

export const LINE_HEIGHT = 20;

/**
 * The colour of the check boxes: the theme's bar colour, or silver when it has none. A bar
 * colour fainter than silver on the white form (a white bar) would draw the boxes, ticked or
 * not, out of sight: silver then stands in for it.
 */
export function boxColor(barColor: string | undefined): string {
  const fallback = theme.colors.silver;
  if (!barColor) return fallback;
  const ratio = contrastRatio(barColor, theme.colors.white);
  const least = contrastRatio(fallback, theme.colors.white) ?? 1;
  return ratio !== undefined && ratio < least ? fallback : barColor;
}
