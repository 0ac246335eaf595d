import { timerDelay } from '@/core/timers/timerDelay';

/** Tiles never reload more often than this, whatever period the backend sends. */
export const MIN_RELOAD_SECONDS = 60;

/** The reload period, in milliseconds, of a favourite whose `schedule` counts seconds. */
export function reloadPeriodMs(schedule: number): number {
  const seconds = Number.isFinite(schedule) ? schedule : MIN_RELOAD_SECONDS;
  return timerDelay(Math.max(seconds, MIN_RELOAD_SECONDS) * 1000);
}

/** Calls back once per period, the first call one period after the start. */
export class FavoritesTimerService {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(readonly schedule: number) {}

  startTimer(callback: () => void): void {
    this.stopTimer();
    this.handle = setInterval(callback, reloadPeriodMs(this.schedule));
  }

  stopTimer(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
