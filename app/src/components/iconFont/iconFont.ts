// one module per set: the package's index would bring every set's glyph map into the bundle
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type IconComponent = ComponentType<IconProps>;

// Each set types its glyph names; backend names are plain texts, so the sets are widened here.
const sets: Record<string, IconComponent> = {
  Entypo: Entypo as unknown as IconComponent,
  FontAwesome: FontAwesome as unknown as IconComponent,
  FontAwesome5: FontAwesome5 as unknown as IconComponent,
  Ionicons: Ionicons as unknown as IconComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconComponent,
  MaterialIcons: MaterialIcons as unknown as IconComponent,
};

/** The icon font of a set name; the empty or an unknown name gives Ionicons. */
export function iconFont(setName?: string | null): IconComponent {
  return (setName && Object.hasOwn(sets, setName) ? sets[setName] : undefined) ?? sets.Ionicons;
}
