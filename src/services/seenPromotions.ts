import type { KeyValueStore } from '../platform/storage/types';
import type { PromotionRecord } from '../records/PromotionRecord';
import { Keys } from './persistedKeys';
import { storeQuietly } from './storeQuietly';
import { ValueStore } from './valueStore';

/** One text for a list of promotions: the same promotions give the same text. */
export function promotionsSignature(promotions: readonly PromotionRecord[]): string {
  return JSON.stringify(
    promotions.map(({ title, text, rate, banid, date }) => [title, text, rate, banid, date]),
  );
}

/** Whether the bell marks the list: it holds promotions, and not the ones last seen. */
export function hasUnseen(
  promotions: readonly PromotionRecord[] | undefined,
  seen: string | null | undefined,
): boolean {
  // Until the store has answered, nothing is marked, so no mark flashes up and goes.
  if (!promotions || promotions.length === 0 || seen === undefined) return false;
  return seen !== promotionsSignature(promotions);
}

/**
 * The one holder of which promotions the user has seen (the list last opened), kept in the
 * store so a new start marks only promotions that changed since. Bells subscribe to it.
 */
export class SeenPromotions extends ValueStore<string | null | undefined> {
  // The value is undefined until the store has answered; null when nothing was ever seen.
  private loading?: Promise<void>;

  constructor(private readonly store: KeyValueStore) {
    super(undefined);
  }

  markSeen(promotions: readonly PromotionRecord[]): void {
    const signature = promotionsSignature(promotions);
    if (signature !== this.read()) storeQuietly(this.store, Keys.promotionsSeen, signature);
    this.replace(signature);
  }

  /** Reads the stored mark, once; the promotions' arrival asks for it. */
  load(): void {
    this.loading ??= this.store.get(Keys.promotionsSeen).then(
      // A mark set while the store was answering is newer than what it holds.
      (stored) => {
        if (this.read() === undefined) this.replace(stored);
      },
      (error: Error) => {
        console.warn('Store read of the seen promotions failed:', error.message);
        if (this.read() === undefined) this.replace(null);
      },
    );
  }
}
