import { useEffect, useState } from 'react';

import { onAppReturn } from '@/core/timers/onAppReturn';

import { nextDayStart, toDayKey } from '../display';

/**
 * The town's calendar day, "YYYYMMDD", drawn again when the next one begins: a screen left open
 * past midnight (or an app brought back the next morning) is not left showing yesterday as today.
 */
export function useTownDay(): string {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    // a timer that fires early, or late after the app slept, just looks at the clock again
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, nextDayStart(now) - Date.now()));
    return () => clearTimeout(timer);
  }, [now]);
  // a timer counts no time while an Android phone sleeps: back in front, the clock is read again
  useEffect(() => onAppReturn(() => setNow(Date.now())), []);
  return toDayKey(now);
}
