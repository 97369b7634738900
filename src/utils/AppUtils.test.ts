/**
 * The device clock is set to Asia/Ho_Chi_Minh for this file (see the environment).
 * @jest-environment ./src/utils/testing/vietnamTimeEnvironment.js
 */
import dayjs from 'dayjs';

import { openURL } from '@/platform/urlOpener';
import { AppUtils } from './AppUtils';

describe('date texts', () => {
  it('run on a clock in Vietnam', () => {
    expect(process.env.TZ).toBe('Asia/Ho_Chi_Minh');
    // getTimezoneOffset is UTC minus local time in minutes, so seven hours ahead gives -420. This
    // proves the clock itself follows the zone, which the variable alone would not.
    expect(new Date(2023, 11, 31).getTimezoneOffset()).toBe(-420);
  });

  // Date months count from 0, so (2023, 11, 31) is 31 December and (2024, 1, 29) is the leap day.
  it.each([
    ['31 Dec 2023', new Date(2023, 11, 31), '31/12/2023', '2023-12-31'],
    ['1 Jan 2023', new Date(2023, 0, 1), '01/01/2023', '2023-01-01'],
    ['5 Mar 2023', new Date(2023, 2, 5), '05/03/2023', '2023-03-05'],
    ['a dayjs value', dayjs(new Date(2024, 1, 29)), '29/02/2024', '2024-02-29'],
    // 17:30 UTC on 31 Dec is already 1 Jan in Vietnam.
    ['late UTC evening', new Date(Date.UTC(2023, 11, 31, 17, 30)), '01/01/2024', '2024-01-01'],
    ['no date', undefined, '', ''],
    ['an invalid date', new Date(Number.NaN), '', ''],
  ])('%s is shown %p and sent %p', (_case, date, shown, sent) => {
    expect(AppUtils.parseDateToDateString(date)).toBe(shown);
    expect(AppUtils.parseMomentToRequestDateString(date)).toBe(sent);
  });
});

describe('handleOpenUrl', () => {
  const mockedOpen = jest.mocked(openURL);
  // Drops the calls recorded by earlier rows; without it the "hands nothing over" cases would see
  // the openings made above.
  beforeEach(() => mockedOpen.mockClear());

  it.each([
    ['a web page', 'https://kavro.vn/news-and-events', true, true],
    ['a phone number', 'tel:1900 1234', true, true],
    ['an address nothing opens', 'kavro-unknown://x', false, false],
  ])('hands %s to the opener', async (_case, url, opened, expected) => {
    // The answer serves one call only, so each row sets its own and the result must come from the
    // opener.
    mockedOpen.mockResolvedValueOnce(opened);
    await expect(AppUtils.handleOpenUrl(url)).resolves.toBe(expected);
    expect(mockedOpen).toHaveBeenCalledWith(url);
  });

  // Blank and absent addresses must resolve false before the opener is reached, not reject.
  it.each([[''], ['   '], [undefined], [null]])('hands nothing over for %p', async (url) => {
    await expect(AppUtils.handleOpenUrl(url)).resolves.toBe(false);
    expect(mockedOpen).not.toHaveBeenCalled();
  });
});
