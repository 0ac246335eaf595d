import { theme } from '@/core/theme';

import { namedColors } from './namedColors';

// Only the forms that a phone and a browser both draw: hexadecimal with 3, 4, 6 or 8 digits, the
// comma forms of rgb(), rgba(), hsl() and hsla() with plain numbers, and the colour keywords.
// A number's digits are read one way only ("12.5", "12", ".5"): split between an integer part
// and the rest in every way, a colour of a few hundred digits took seconds to refuse.
const NUMBER = '[-+]?(?:\\d+(?:\\.\\d+)?|\\.\\d+)';
const N = `\\s*${NUMBER}\\s*`;
const P = `\\s*${NUMBER}%\\s*`;
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = new RegExp(`^rgba?\\(${N},${N},${N}(?:,${N})?\\)$`);
const HSL = new RegExp(`^hsl\\(${N},${P},${P}\\)$`);
const HSLA = new RegExp(`^hsla\\(${N},${P},${P},${N}\\)$`);
/**
 * The longest colour text drawn. React Native's own colour parser, on both platforms, splits a
 * colour's digits and blanks in every way when it does not match at once: seconds for an rgb()
 * of four 50-digit numbers. No real colour is this long.
 */
export const LONGEST_COLOR = 64;

/**
 * The colour as the platforms take it ("#abc", "rgba(...)", "red"), without the blanks around it
 * that neither reads; undefined for none.
 */
export function usableColor(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const text = color.trim();
  if (text.length > LONGEST_COLOR) return undefined;
  if (HEX.test(text) || RGB.test(text) || HSL.test(text) || HSLA.test(text)) return text;
  // phones know the keywords in lower case only
  const keyword = text.toLowerCase();
  return namedColors.has(keyword) ? keyword : undefined;
}

/** A colour text both platforms draw; words that are no colour ("blanc", "none") are not. */
export function isUsableColor(color: unknown): color is string {
  return usableColor(color) !== undefined;
}

/** The first usable colour of the two; black when neither is. */
export function getColor(preferred?: string | null, fallback?: string | null): string {
  return usableColor(preferred) ?? usableColor(fallback) ?? theme.colors.black;
}

/**
 * The colour with a two-digit hexadecimal alpha ("4D"). Only "#rgb" and "#rrggbb" take one;
 * any other colour comes back as it is.
 */
export function addOpacity(color: string, alpha: string): string {
  const text = color.trim();
  if (!/^[0-9a-f]{2}$/i.test(alpha)) return text;
  if (/^#[0-9a-f]{6}$/i.test(text)) return `${text}${alpha}`;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (short) return `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}${alpha}`;
  return text;
}

/** The relative luminance of a "#rgb" or "#rrggbb" colour (alpha left out); undefined otherwise. */
function luminance(color: string): number | undefined {
  let hex = /^#([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two hexadecimal colours (1 to 21); undefined when one is not hexadecimal. */
export function contrastRatio(a: string, b: string): number | undefined {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === undefined || lb === undefined) return undefined;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * Text in `color` over `background`, unless it cannot be read there (a ratio below 4.5:1): then
 * black or white, whichever reads better. Colours that are not hexadecimal are kept.
 */
export function readableOn(color: string, background: string): string {
  const ratio = contrastRatio(color, background);
  if (ratio === undefined || ratio >= 4.5) return color;
  const black = theme.colors.black;
  const white = theme.colors.white;
  return (contrastRatio(black, background) ?? 21) >= (contrastRatio(white, background) ?? 0)
    ? black
    : white;
}

/**
 * What stands behind text drawn over a picture until the picture paints (or when it never does):
 * a dark grey under light text, a light grey under dark text, so the text reads either way.
 */
export function pictureStandIn(textColor: string): string {
  const dark = '#333333';
  const light = theme.colors.lightGray;
  const onDark = contrastRatio(textColor, dark);
  const onLight = contrastRatio(textColor, light);
  if (onDark === undefined || onLight === undefined) return dark;
  return onDark >= onLight ? dark : light;
}
