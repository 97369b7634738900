/*
 * Pins the relative time texts of the rows and of the detail against a fixed NOW, passed as the
 * second argument so that the results do not depend on the day of the run. The cases sit on both
 * sides of every change of unit. Both functions round the same way up to 7 days; after that the
 * row turns to a date and the detail goes on with weeks, months and years.
 */
import { detailTimeText, rowTimeText } from './timeText';

const NOW = Date.parse('2026-06-15T12:00:00Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/** The push time `age` ms before NOW, written with the Vietnamese offset as the gateway sends it. */
const ago = (age: number) => `${new Date(NOW - age + 7 * HOUR).toISOString().slice(0, 19)}+07:00`;

describe('rowTimeText', () => {
  it.each([
    ['20 minutes', 20 * MIN, '0 giờ trước'],
    ['half an hour rounds up', 30 * MIN, '1 giờ trước'],
    ['23 h 36 min', 23 * HOUR + 36 * MIN, '24 giờ trước'],
    ['exactly 24 h', DAY, '1 ngày trước'],
    ['36 h', 36 * HOUR, '2 ngày trước'],
    ['exactly 7 days', 7 * DAY, '7 ngày trước'],
    ['a time ahead of the clock', -3 * HOUR, '0 giờ trước'],
  ])('%s', (_label, age, expected) => {
    expect(rowTimeText(ago(age), NOW)).toBe(expected);
  });

  it('shows the date from 7 days and a minute on', () => {
    // Midday UTC: the same calendar day in any zone the tests may run in.
    expect(rowTimeText('2026-06-08T11:59:00Z', NOW)).toBe('08/06/2026');
  });

  // The undefined row needs the type check before parsing: dayjs reads undefined as the current
  // time, not as an invalid date.
  it.each(['', 'chưa rõ thời gian', undefined as unknown as string])('shows nothing for %p', (value) => {
    expect(rowTimeText(value, NOW)).toBe('');
  });
});

// The unit is chosen before rounding: 365 days are 11.99 months and show as 12 months, while
// 372.24 days are past 12 months and show as 1.02, so 1 year.
describe('detailTimeText', () => {
  const MONTH = 30.436875 * DAY;
  it.each([
    ['20 minutes', 20 * MIN, '0 giờ trước'],
    ['exactly 24 h', DAY, '1 ngày trước'],
    ['exactly 7 days', 7 * DAY, '7 ngày trước'],
    ['7 days and a minute', 7 * DAY + MIN, '1 tuần trước'],
    ['30 days are still weeks', 30 * DAY, '4 tuần trước'],
    ['31 days', 31 * DAY, '1 tháng trước'],
    ['365 days', 365 * DAY, '12 tháng trước'],
    ['12 months and a week', 12 * MONTH + 7 * DAY, '1 năm trước'],
    ['380 days', 380 * DAY, '1 năm trước'],
    ['20 months', 20 * MONTH, '2 năm trước'],
    ['609 days', 609 * DAY, '2 năm trước'],
    ['a time ahead of the clock', -2 * DAY, '0 giờ trước'],
  ])('%s', (_label, age, expected) => {
    expect(detailTimeText(ago(age), NOW)).toBe(expected);
  });

  it('shows nothing for a text that is no date', () => {
    expect(detailTimeText('chưa rõ thời gian', NOW)).toBe('');
  });
});
