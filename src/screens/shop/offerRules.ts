// The amounts of the gold and manure offers.
import { Log } from '../../framework/Log';

/** Gold a video grants, in plant prices. */
const GOLD_OFFER_PRICES = 20;
/** Manure a video grants. */
export const MANURE_OFFER = 1000;

/**
 * The gold offer's amount for the price it is opened with: 20 prices. A price that is not a positive
 * whole number (a missing or broken argument) offers nothing rather than a wrong amount.
 */
export function goldOfferAmount(price: unknown): number {
  const n = Number(price);
  if (!Number.isInteger(n) || n <= 0) {
    Log.warn('gold offer: price ' + JSON.stringify(price) + ' ignored');
    return 0;
  }
  return GOLD_OFFER_PRICES * n;
}
