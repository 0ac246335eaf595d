import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one send at a time: presses while a send runs are ignored, even two in one frame, and
 * `sending` disables the screen's button meanwhile. `shown` tells whether the screen is still
 * there once a send ends: one the resident closed meanwhile must not move another screen.
 */
export function useSending() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [sending, setSending] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const shown = useCallback(() => mounted.current, []);
  const send = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setSending(false);
    }
  }, []);
  return { sending, send, shown };
}
