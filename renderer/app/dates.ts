// Calendar days for reviews and schedules: the UTC date as YYYY-MM-DD. Day counts are worked
// out on the UTC calendar alone, so no local clock change can stretch or shrink a day.

/** Milliseconds in one day. */
export const DAY_MS = 86_400_000;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Today's calendar day: the first ten characters of the current time in ISO 8601 form, in UTC. */
export function todayISO(now: number = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10);
}

/** The calendar day of the instant `n` days after now, that is today's calendar day plus `n` days. */
export function addDays(n: number, now: number = Date.now()): string {
  return todayISO(now + n * DAY_MS);
}

/** Midnight UTC of a calendar day, or NaN when the text is not a real YYYY-MM-DD day. */
function dayStart(day: string): number {
  const match = CALENDAR_DAY.exec(day);
  if (!match) return NaN;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = Date.UTC(year, month - 1, date);
  return todayISO(start) === day ? start : NaN;
}

/**
 * Days from today's calendar day to `day`: negative for a past day, 0 for today. A missing or
 * empty day answers 9999 (never due); a text that is not a calendar day answers NaN, which is
 * neither due nor upcoming.
 */
export function daysFromToday(day: string | null | undefined, now: number = Date.now()): number {
  if (day === undefined || day === null || day === '') return 9999;
  return Math.round((dayStart(day) - dayStart(todayISO(now))) / DAY_MS);
}
