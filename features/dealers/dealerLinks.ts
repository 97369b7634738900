import { WEBSITE_URL } from '@/client';
import { isOpenableUrl } from '@/platform/urlOpener';
import type { Dealer, DealerPhone } from './types';

/** "tel:" and the number without its blanks; none for an entry without a number. */
export function phoneLink(phone: DealerPhone): string | undefined {
  const number = (phone.value ?? '').replace(/ /g, '');
  return number === '' ? undefined : `tel:${number}`;
}

/** The dealer's own site when the opener would take it, else the brand's. */
export function websiteOf(dealer: Pick<Dealer, 'website'>, brandSite: string = WEBSITE_URL): string {
  const own = dealer.website?.trim() ?? '';
  return own !== '' && isOpenableUrl(own) ? own : brandSite;
}
