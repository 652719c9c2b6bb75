import { useSyncExternalStore } from 'react';

import type { Offer, OfferStore } from '../../services/offer';

/** The banner id and rate that prices and links follow, drawn again whenever they change. */
export function useOffer(store: Pick<OfferStore, 'read' | 'subscribe'>): Offer {
  return useSyncExternalStore(store.subscribe, store.read);
}
