import type { StyleProp, ViewStyle } from 'react-native';

export interface SpinnerProps {
  /** "small" (24) or "large" (48), as the UI kit's, or a size of its own. */
  size?: 'small' | 'large' | number;
  /** The theme's primary colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology says: "Chargement..." when absent. */
  accessibilityLabel?: string;
}
