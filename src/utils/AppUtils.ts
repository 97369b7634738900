import dayjs, { type ConfigType } from 'dayjs';

import { openURL } from '@/platform/urlOpener';

// dayjs writes the year as "YYYY"; a lower-case "yyyy" would come out literally.
const SHOWN_DATE_FORMAT = 'DD/MM/YYYY';
const REQUEST_DATE_FORMAT = 'YYYY-MM-DD';

function formatLocalDate(date: ConfigType, format: string): string {
  if (date === null || date === undefined || date === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(format) : '';
}

/** The date as shown, in the device's time zone: "31/12/2023". Empty for no or an invalid date. */
function parseDateToDateString(date: ConfigType): string {
  return formatLocalDate(date, SHOWN_DATE_FORMAT);
}

/** The date as the server takes it, in the device's time zone: "2023-12-31". */
function parseMomentToRequestDateString(date: ConfigType): string {
  return formatLocalDate(date, REQUEST_DATE_FORMAT);
}

/**
 * Hands the address to the system's URL opener; when nothing on the device can open it,
 * nothing happens. Resolves true when the address was opened, and never rejects.
 */
async function handleOpenUrl(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string' || url.trim() === '') return false;
  return openURL(url);
}

export const AppUtils = {
  parseDateToDateString,
  parseMomentToRequestDateString,
  handleOpenUrl,
};
