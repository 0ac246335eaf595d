import type { ReactNode } from 'react';

export interface FullScreenDialogProps {
  /** Shown exactly while true. */
  visible: boolean;
  /** Its name for assistive technology: the title it shows. */
  title: string;
  /** The back button of phones, Escape in the browser. */
  onClose: () => void;
  animationType?: 'slide' | 'fade';
  children?: ReactNode;
}
