import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { lazyIconSet } from './lazyIconSet';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

export type IconComponent = ComponentType<IconProps>;

// Each set types its glyph names; backend names are plain texts, so the sets are widened here.
const widen = (module: { default: unknown }) => module.default as IconComponent;

// The default set is drawn at start anyway; every other one loads with its first glyph, so its
// glyph map (the largest weighs more than the home screen) stays out of the start.
const loaders: Record<string, () => Promise<IconComponent>> = {
  Entypo: () => import('@expo/vector-icons/Entypo').then(widen),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome').then(widen),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5').then(widen),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons').then(widen),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons').then(widen),
};

const sets: Record<string, IconComponent> = {
  Ionicons: Ionicons as unknown as IconComponent,
  ...Object.fromEntries(Object.entries(loaders).map(([name, load]) => [name, lazyIconSet(load)])),
};

/** The icon font of a set name; the empty or an unknown name gives Ionicons. */
export function iconFont(setName?: string | null): IconComponent {
  return (setName && Object.hasOwn(sets, setName) ? sets[setName] : undefined) ?? sets.Ionicons;
}
