import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DialogViewProps {
  /** The title the dialog shows: its name for assistive technology. */
  title: string;
  /** Whether the dialog is shown: focus goes in when it opens, back to its opener when it closes. */
  open?: boolean;
  /** The dialog's own close: Escape on the web, the screen reader's escape gesture on phones. */
  onClose?: () => void;
  /** A modal dialog leaves the rest out of reach; a sheet over a map that leaves it usable is not. */
  modal?: boolean;
  /** A question or a notice that needs an answer. */
  alert?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
