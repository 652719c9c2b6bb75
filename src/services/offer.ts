import { rateOrCurrent } from './rate';
import { isSet } from '../records/setValue';

/** The banner id and discount that prices and the mobile site's links follow. */
export type Offer = { readonly banId: string | undefined; readonly rate: number };

/** An offer as its sources give it: a banner id as number or text, a rate as a percent. */
export type OfferChange = {
  banId?: string | number | null;
  rate?: string | number | null;
};

/** The one holder of the offer: every source changes it here, screens subscribe to it. */
export class OfferStore {
  private current: Offer;
  private readonly listeners = new Set<() => void>();

  constructor(initial: Offer = { banId: undefined, rate: 1 }) {
    this.current = initial;
  }

  readonly read = (): Offer => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A banner id that is set and a rate that reads as a number replace the current ones. */
  change({ banId, rate }: OfferChange): void {
    this.replace({
      banId: isSet(banId) ? String(banId) : this.current.banId,
      rate: rateOrCurrent(rate, this.current.rate),
    });
  }

  /** Both values as given, for the session's own fields. */
  replace(offer: Offer): void {
    if (offer.banId === this.current.banId && Object.is(offer.rate, this.current.rate)) return;
    this.current = offer;
    this.listeners.forEach((listener) => listener());
  }
}
