import { FIRST_SCREEN_HOLD_MS, holdFirstScreen } from '@/core/app/firstScreen';

import { afterPaintRecorded } from './afterPaintRecorded';
import type { GridId } from './types';

// A carousel's first picture is the largest thing the home paints: what the first screen holds
// back (the icon fonts, the crash client, the swiper's code) waits for it too.

const held = new Map<string, () => void>();

/** The first screen is not drawn until this carousel's first picture is (or it has none). */
export function holdForFirstPicture(id: GridId): void {
  const key = String(id);
  if (!held.has(key)) held.set(key, holdFirstScreen(FIRST_SCREEN_HOLD_MS));
}

/** The carousel's first picture has loaded (or failed to, or there is none): once it is painted and recorded. */
export function firstPictureShown(id: GridId): void {
  const letGo = held.get(String(id));
  if (!letGo) return;
  held.delete(String(id));
  afterPaintRecorded(letGo);
}
