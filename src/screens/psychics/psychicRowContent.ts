import { priceAtRate } from '../../services/experts/price';
import { reviewCountText } from '../../services/experts/reviewCount';
import { starCount } from '../../services/experts/stars';
import type { ExpertRecord } from '../../records/ExpertRecord';
import { rowLabel } from './rowLabel';
import { statusLook } from './statusLook';

export type PsychicRowProps = {
  expert: ExpertRecord;
  /** The current discount rate; the row derives its new fee from it. */
  rate: number;
  onOpen(expert: ExpertRecord): void;
  onStart(expert: ExpertRecord): void;
};

/** What a psychic's row shows, and the label of the control that opens the profile. */
export function psychicRowContent(expert: ExpertRecord, rate: number) {
  const look = statusLook(expert.status);
  const stars = starCount(expert.averageRating);
  const price = priceAtRate(expert.fee, rate);
  const count = reviewCountText(expert.reviewsCount);
  const label = rowLabel({
    name: expert.name,
    stars,
    reviewsCount: expert.reviewsCount,
    status: look?.label,
    description: expert.description,
    price,
  });
  return { look, stars, price, count, label };
}
