import tideDown from '@/assets/images/tide/tide-down.png';
import tideUp from '@/assets/images/tide/tide-up.png';
import { i18n } from '@/core/i18n';

/** The rising picture, or the falling one for `state` 0. */
export const tidePicture = (state: number | null | undefined) => (state === 0 ? tideDown : tideUp);

/** What the picture of `state` says, for assistive technology. */
export const tidePictureLabel = (state: number | null | undefined) =>
  i18n.t(state === 0 ? 'tide.falling' : 'tide.rising');

/** A coefficient as shown: "--" for 0 or none. */
export const coefficientText = (coefficient: number | null | undefined) =>
  typeof coefficient === 'number' && coefficient !== 0 ? String(coefficient) : '--';
