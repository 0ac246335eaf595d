// The colour texts the UI kit's colour parser reads (color-string's syntax): any other text
// makes the kit throw while it draws, on every screen that uses the colour.

import { LONGEST_COLOR } from '@/components/display/colors';

const HEX = /^#(?:[a-f0-9]{3,4}|[a-f0-9]{6}(?:[a-f0-9]{2})?)$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
// The parser's own forms, written so that a text is read one way only: there, blanks around an
// optional comma (" , ") and a hue run into the saturation ("hsl(1234%...": 1 and 234, or 12
// and 34...) could be split in every way, and a colour of a few thousand blanks or digits took
// seconds to refuse. The hue and saturation are told apart by what stands between them: nothing
// (then they read as one run of digits and dots), "deg", blanks or a comma, or a sign.
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*(?:[+-]?\.?\d[\d.]+|[+-]?(?:\d{0,3}\.)?\d+(?:deg\s*(?:,\s*)?[+-]?|\s+(?:,\s*)?[+-]?|,\s*[+-]?|[+-])[\d.]+)%\s*(?:,\s*)?([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

// the CSS colour names, lower case only, as the parser takes them
const NAMES = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

/**
 * The colour as the UI kit reads it, or undefined: the town writes some with blanks around
 * them (" #0B6E4F ") or a keyword in capitals ("White"), which name a colour all the same.
 */
export function kitColourText(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed.length > LONGEST_COLOR) return undefined;
  if (isColourText(trimmed)) return trimmed;
  const keyword = trimmed.toLowerCase();
  return NAMES.has(keyword) ? keyword : undefined;
}

/** True for a text the UI kit can read as a colour. */
export function isColourText(text: string): boolean {
  const prefix = text.slice(0, 3).toLowerCase();
  if (prefix === 'hsl') return HSL.test(text);
  if (prefix === 'hwb') return HWB.test(text);
  return (
    HEX.test(text) ||
    RGB.test(text) ||
    RGB_PERCENT.test(text) ||
    text === 'transparent' ||
    NAMES.has(text)
  );
}
