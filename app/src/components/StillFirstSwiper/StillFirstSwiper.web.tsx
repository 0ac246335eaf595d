import React, {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { focusLost, holdsFocus } from '@/components/display';
import type { SwiperProps } from '@/components/Swiper';
import { afterFirstScreen } from '@/core/app/firstScreen';
import { retryableLazy } from '@/core/lazyLoad';

// the swiper brings the animation library: it comes once the first screen (its largest picture
// too) is drawn, and the slides wait no longer than this for it
const SWIPER_WAITS_MS = 8000;
// how long a focus taken from the still slide waits for the swiper's own slide
const FOCUS_CARRIED_MS = 30_000;
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]';
const Swiper = retryableLazy(() => import('@/components/Swiper').then((m) => m.Swiper));

export interface StillFirstSwiperProps extends SwiperProps {
  /** What shows while the swiper's own code loads: the first slide, still. */
  firstSlide?: ReactElement | null;
}

/** The controls a keyboard reaches in `box`, in page order: the slides off screen are inert. */
function reachable(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (control) => !control.closest('[inert]'),
  );
}

/** A swiper whose first slide is drawn still until the first screen is drawn and the swiper's code is in. */
export function StillFirstSwiper({ firstSlide, ...props }: StillFirstSwiperProps) {
  const [swipes, setSwipes] = useState(false);
  // react-native-web hands the element itself to a ref
  const box = useRef<View>(null);
  // which of the still slide's controls had the focus when the swiper took its place
  const carried = useRef(-1);
  useEffect(() => {
    afterFirstScreen(() => {
      const element = box.current as unknown as HTMLElement | null;
      if (element && holdsFocus(box.current)) {
        carried.current = reachable(element).indexOf(document.activeElement as HTMLElement);
      }
      setSwipes(true);
    }, SWIPER_WAITS_MS);
  }, []);

  // the still slide goes with the focus a keyboard gave it (and so does the still one drawn while
  // the swiper's code comes): the swiper's own slide gets it back, unless it has moved on meanwhile
  const swiperIn = useRef(false);
  const markSwiperIn = useCallback(() => {
    swiperIn.current = true;
  }, []);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const index = carried.current;
    if (!swipes || !element || index < 0) return undefined;
    carried.current = -1;
    // true once there is nothing more to do
    const pass = () => {
      if (focusLost()) reachable(element)[index]?.focus();
      if (!element.contains(document.activeElement)) return !focusLost();
      return swiperIn.current;
    };
    if (pass()) return undefined;
    const watch = new MutationObserver(() => {
      if (pass()) stop();
    });
    const deadline = setTimeout(() => stop(), FOCUS_CARRIED_MS);
    const stop = () => {
      watch.disconnect();
      clearTimeout(deadline);
    };
    watch.observe(element, { childList: true, subtree: true, attributes: true });
    return stop;
  }, [swipes]);

  const still = <View style={[styles.still, props.containerStyle]}>{firstSlide ?? null}</View>;
  return (
    <View ref={box} style={styles.box}>
      {swipes ? (
        <Suspense fallback={still}>
          <Swiper {...props} />
          <Mounted onMount={markSwiperIn} />
        </Suspense>
      ) : (
        still
      )}
    </View>
  );
}

/** Calls `onMount` once drawn: beside the swiper in its suspense, it is drawn when the swiper is. */
function Mounted({ onMount }: { onMount: () => void }) {
  useLayoutEffect(onMount, [onMount]);
  return null;
}

const styles = StyleSheet.create({
  // lays out nothing of its own: the slides sit in the parent as before
  box: { display: 'contents' },
  still: { flex: 1, overflow: 'hidden' },
});
