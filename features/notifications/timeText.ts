import dayjs from 'dayjs';

import { DAYS_AGO, HOURS_AGO, MONTHS_AGO, WEEKS_AGO, YEARS_AGO } from './texts';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// Average calendar lengths, so a month of 30 days is still weeks.
const MONTH_MS = 30.436875 * DAY_MS;
const YEAR_MS = 365.2425 * DAY_MS;

/** Nearest whole number, halves upwards. */
const nearest = (value: number) => Math.floor(value + 0.5);

/** Milliseconds since `timePush`; a time ahead of the clock counts as none. Undefined when it is no date. */
function elapsed(timePush: string, now: number): number | undefined {
  if (typeof timePush !== 'string' || timePush.trim() === '') return undefined;
  const at = dayjs(timePush);
  if (!at.isValid()) return undefined;
  return Math.max(0, now - at.valueOf());
}

/** Hours, then days up to a week; the rows show the date after that. */
export function rowTimeText(timePush: string, now: number = Date.now()): string {
  const ms = elapsed(timePush, now);
  if (ms === undefined) return '';
  const hours = ms / HOUR_MS;
  if (hours < 24) return `${nearest(hours)}${HOURS_AGO}`;
  const days = ms / DAY_MS;
  if (days <= 7) return `${nearest(days)}${DAYS_AGO}`;
  return dayjs(timePush).format('DD/MM/YYYY');
}

/** Always relative: hours, days, weeks, months, years. */
export function detailTimeText(timePush: string, now: number = Date.now()): string {
  const ms = elapsed(timePush, now);
  if (ms === undefined) return '';
  const hours = ms / HOUR_MS;
  if (hours < 24) return `${nearest(hours)}${HOURS_AGO}`;
  const days = ms / DAY_MS;
  if (days <= 7) return `${nearest(days)}${DAYS_AGO}`;
  const months = ms / MONTH_MS;
  if (months < 1) return `${nearest(days / 7)}${WEEKS_AGO}`;
  if (months <= 12) return `${nearest(months)}${MONTHS_AGO}`;
  return `${nearest(ms / YEAR_MS)}${YEARS_AGO}`;
}
