import { rateOrCurrent } from './rate';
import { ValueStore } from './valueStore';
import { isSet } from '../records/setValue';

/** The banner id and discount that prices and the mobile site's links follow. */
export type Offer = { readonly banId: string | undefined; readonly rate: number };

/** An offer as its sources give it: a banner id as number or text, a rate as a percent. */
export type OfferChange = {
  banId?: string | number | null;
  rate?: string | number | null;
};

const sameOffer = (a: Offer, b: Offer) => a.banId === b.banId && Object.is(a.rate, b.rate);

/** The one holder of the offer: every source changes it here, screens subscribe to it. */
export class OfferStore extends ValueStore<Offer> {
  constructor(initial: Offer = { banId: undefined, rate: 1 }) {
    super(initial, sameOffer);
  }

  /** A banner id that is set and a rate that reads as a number replace the current ones. */
  change({ banId, rate }: OfferChange): void {
    const current = this.read();
    this.replace({
      banId: isSet(banId) ? String(banId) : current.banId,
      rate: rateOrCurrent(rate, current.rate),
    });
  }
}
