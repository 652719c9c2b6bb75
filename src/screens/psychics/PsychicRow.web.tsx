import { memo } from 'react';

import { Images } from '../../ui/images';
import { pictureUri } from '../../ui/pictureUri';
import { psychicRowContent, type PsychicRowProps } from './psychicRowContent';
import { addPsychicRowStyles } from './psychicRowStyles.web';

export type { PsychicRowProps };

const STAR = pictureUri(Images.star);
// A star's width and the gap after it.
const STAR_STEP = 15;

/**
 * The browser's psychic row: the phone row's texts, labels, roles and look, drawn with plain
 * elements and the fixed class names of psychicRowStyles. A list draws a new row every few
 * frames of a fling, and React Native Web's views, texts and pressables cost a slow phone's
 * browser more than a frame for each.
 */
export const PsychicRow = memo(function PsychicRow({
  expert,
  rate,
  onOpen,
  onStart,
}: PsychicRowProps) {
  addPsychicRowStyles(STAR ?? '');
  const { look, stars, price, count, label } = psychicRowContent(expert, rate);
  const photo = expert.picture ? expert.picture : pictureUri(Images.placeholderPhoto);

  // As on phones, the row and its "Start Reading" are two controls side by side; the texts
  // let presses through to the row's area under them.
  return (
    <div className="pr-v pr-card" data-testid={`psychic-${expert.id}`}>
      <button
        type="button"
        className="pr-v pr-press pr-area"
        aria-label={label}
        data-testid={`open-${expert.id}`}
        onClick={() => onOpen(expert)}
      />
      <div className="pr-v pr-line pr-pass pr-top" aria-hidden="true">
        <div className="pr-v pr-photo-box">
          <img
            className="pr-photo"
            src={photo}
            alt={`Photo of ${expert.name}`}
            draggable={false}
            decoding="async"
          />
          {look && (
            <img
              className="pr-status-icon"
              src={pictureUri(Images[look.icon])}
              alt={look.label}
              draggable={false}
              decoding="async"
            />
          )}
        </div>
        <div className="pr-v pr-about">
          <div dir="auto" className="pr-t pr-name">
            {expert.name}
          </div>
          <div className="pr-v pr-line pr-rating">
            {/* The stars are one picture, drawn as many times as they count. */}
            <div
              role="img"
              aria-label={`${stars} stars`}
              className="pr-v pr-stars"
              style={{ width: Math.max(0, stars * STAR_STEP - 1) }}
            />
            {count !== undefined && (
              <div dir="auto" className="pr-t pr-reviews">
                {` (${count}) `}
                <span className="pr-t pr-reviews-word">reviews</span>
              </div>
            )}
          </div>
          {look && (
            <div
              dir="auto"
              className="pr-t pr-status"
              style={{ color: look.colour }}
              data-testid="psychic-status"
            >
              {look.label}
            </div>
          )}
        </div>
      </div>
      {expert.description !== '' && (
        <div dir="auto" className="pr-t pr-pass pr-description" aria-hidden="true">
          {expert.description}
        </div>
      )}
      <div className="pr-v pr-line pr-price-line">
        <div className="pr-v pr-price pr-pass" aria-hidden="true">
          {price.kind === 'discounted' ? (
            <>
              <div className="pr-v pr-tag">
                <div dir="auto" className="pr-t pr-tag-text">
                  {price.off}
                </div>
              </div>
              <div className="pr-v pr-line pr-fees">
                <div dir="auto" className="pr-t pr-old-fee">
                  {price.fee}
                </div>
                <div dir="auto" className="pr-t pr-fee">
                  {price.newFee}
                </div>
                <div dir="auto" className="pr-t pr-per-minute">
                  /minute
                </div>
              </div>
            </>
          ) : price.kind === 'plain' ? (
            <div className="pr-v pr-line pr-fees">
              <div dir="auto" className="pr-t pr-fee">
                {price.fee}
              </div>
              <div dir="auto" className="pr-t pr-per-minute">
                /minute
              </div>
            </div>
          ) : null}
        </div>
        <button
          type="button"
          className="pr-v pr-press pr-start"
          aria-label="Start Reading"
          data-testid={`start-${expert.id}`}
          onClick={() => onStart(expert)}
        >
          Start Reading
        </button>
      </div>
    </div>
  );
});
