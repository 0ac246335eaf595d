import { env } from '@/core/config/env';

// The town's clock, whatever the device's zone: instants are turned into the town's wall time
// with the platform's Intl.DateTimeFormat. A wall time is written as the milliseconds of a UTC
// clock showing it, so reading it back with UTC getters gives the town's year ... second.

/** The town's IANA time zone, from the build configuration. */
export const townTimeZone = (): string => env().timeZone;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The wall time an instant shows in the zone (the town's unless told). */
export function wallClockAt(instant: number, zone: string = townTimeZone()): number {
  const parts: Record<string, number> = {};
  for (const part of formatterOf(zone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const millis = ((instant % 1000) + 1000) % 1000;
  // some engines write midnight as hour 24
  return (
    Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second) +
    millis
  );
}

/**
 * The instant at which the zone's clocks show a wall time. A wall time the clocks skip (the
 * spring night) is read with the offset from before the change, so it lands an hour later; one
 * they show twice (the autumn night) is its first showing.
 */
export function instantOfWallClock(wall: number, zone: string = townTimeZone()): number {
  const before = wall - (wallClockAt(wall - 86_400_000, zone) - (wall - 86_400_000));
  const offset = wallClockAt(before, zone) - before;
  const candidate = wall - offset;
  return wallClockAt(candidate, zone) === wall ? candidate : before;
}

/** The instant at which the town's next calendar day begins, after `instant`. */
export function nextDayStart(instant: number, zone: string = townTimeZone()): number {
  const wall = new Date(wallClockAt(instant, zone));
  const nextMidnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate() + 1);
  return instantOfWallClock(nextMidnight, zone);
}
