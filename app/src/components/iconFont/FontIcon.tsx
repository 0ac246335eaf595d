import { createElement } from 'react';

import { iconFont, type IconProps } from './iconFont';

export interface FontIconProps extends IconProps {
  /** Name of the icon set; empty or absent gives the default set. */
  set?: string | null;
}

/** A glyph of the icon set named at run time. */
export function FontIcon({ set, ...icon }: FontIconProps) {
  return createElement(iconFont(set), icon);
}
