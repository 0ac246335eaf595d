import type { ReactNode } from 'react';

export interface FullScreenDialogProps {
  /** Shown while true, whenever its screen is the one in sight. */
  visible: boolean;
  /** Its name for assistive technology: the title it shows. */
  title: string;
  /** The back button of phones, Escape in the browser. */
  onClose: () => void;
  animationType?: 'slide' | 'fade';
  children?: ReactNode;
}
