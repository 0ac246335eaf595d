import { createElement } from 'react';

import { iconFont, type IconProps } from './iconFont';

export interface FontIconProps extends IconProps {
  /** Name of the icon set; empty or absent gives the default set. */
  set?: string | null;
}

/**
 * A glyph of the icon set named at run time. It is a picture drawn with a font: its character (of
 * a private-use range) is kept out of what assistive technology reads, and out of the name of the
 * button around it.
 */
export function FontIcon({ set, ...icon }: FontIconProps) {
  return createElement(iconFont(set), { ...icon, 'aria-hidden': true });
}
