import type { PromotionRecord } from '../records/PromotionRecord';
import { hasUnseen } from './seenPromotions';
import { ValueStore, type ReadableValue } from './valueStore';

/** What the promotions bell shows: whether promotions were loaded, and whether it is marked. */
export type BellState = { readonly loaded: boolean; readonly marked: boolean };

const sameState = (a: BellState, b: BellState) => a.loaded === b.loaded && a.marked === b.marked;

/** The bell's state, kept current from the promotions and the mark of those seen. */
export class PromotionsBell extends ValueStore<BellState> {
  constructor(
    promotions: ReadableValue<readonly PromotionRecord[] | undefined>,
    seen: ReadableValue<string | null | undefined>,
  ) {
    const state = () => ({
      loaded: promotions.read() !== undefined,
      marked: hasUnseen(promotions.read(), seen.read()),
    });
    super(state(), sameState);
    const update = () => this.replace(state());
    promotions.subscribe(update);
    seen.subscribe(update);
  }
}
