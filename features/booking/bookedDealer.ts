import { directionsUrl, type Dealer } from '@/features/dealers';

/** The one link to the booked dealer: the first dealer of that name, its map link or its coordinates. */
export function bookedDealerLink(
  dealers: Pick<Dealer, 'name' | 'mapURL' | 'latitude' | 'longitude'>[],
  dealerName: string | undefined,
): string | undefined {
  const found = dealers.find((d) => d.name === dealerName);
  return found ? directionsUrl(found) : undefined;
}
