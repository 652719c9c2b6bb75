// The browser's psychic row as one style sheet of fixed class names, added to the page once:
// the row then costs the browser no style work of its own, and React Native Web no per-row
// style resolution. The values are those of the phone row's styles (PsychicRow.tsx), as React
// Native Web writes them, but only the four lines side by side are flex boxes (`pr-line`): the
// stacks are plain blocks, which lay a new row out in half the time of nested flex columns.
import { Palette } from '../../ui/Palette';
import { OFF_RED, TEXT_GREY } from './readableColours';

const FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const START_ORANGE = Palette.orange;

const css = (star: string) => `
.pr-v{background-color:transparent;border:0 solid black;box-sizing:border-box;display:block;flex-basis:auto;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;text-decoration:none}
.pr-line{display:flex;flex-direction:row}
.pr-t{background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;display:block;font:14px ${FONT};list-style:none;margin:0;padding:0;text-align:start;text-decoration:none;white-space:pre-wrap;word-wrap:break-word}
.pr-t .pr-t{display:inline;color:inherit;font:inherit;text-align:inherit;white-space:inherit}
.pr-press{cursor:pointer;touch-action:manipulation}
.pr-card [hidden]{display:none}
.pr-card{position:relative;background-color:${Palette.white};margin:0 14px 12px;padding:14px;border-radius:16px;box-shadow:0px 3px 10px rgba(58,16,53,0.12);contain:layout style}
.pr-card:has(>.pr-area:active){opacity:0.85}
.pr-area{position:absolute;top:0;right:0;bottom:0;left:0;border-radius:16px}
.pr-pass{pointer-events:none}
.pr-top{align-items:center}
.pr-photo-box{position:relative;width:80px;height:80px}
.pr-photo{width:80px;height:80px;border-radius:40px;background-color:${Palette.lavender};object-fit:cover;display:block}
.pr-status-icon{position:absolute;right:0;bottom:0;width:20px;height:20px;object-fit:cover}
.pr-about{flex-grow:1;flex-shrink:1;flex-basis:0%;margin-left:14px}
.pr-name{font-size:18px;font-weight:800;color:${Palette.charcoal};max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;word-wrap:normal}
.pr-rating{align-items:center;margin-top:5px}
.pr-stars{height:14px;margin-right:1px;background-image:url("${star}");background-size:14px 14px;background-repeat:space no-repeat}
.pr-reviews{font-size:13px;color:${Palette.charcoal}}
.pr-reviews .pr-reviews-word{color:${TEXT_GREY}}
.pr-status{font-size:14px;font-weight:700;margin-top:5px}
.pr-description{font-size:13px;color:${TEXT_GREY};line-height:18px;margin-top:10px;display:-webkit-box;max-width:100%;overflow:clip;text-overflow:ellipsis;-webkit-box-orient:vertical;-webkit-line-clamp:3}
.pr-price-line{position:relative;pointer-events:none;align-items:center;justify-content:space-between;margin-top:12px;padding-top:12px;border-top-width:1px;border-top-color:#e6dce6}
.pr-price-line>*{pointer-events:auto}
.pr-price-line>.pr-pass{pointer-events:none}
.pr-price{flex-shrink:1}
.pr-tag{border:1.5px dotted ${Palette.pink};border-radius:6px;padding:1px 6px;margin-bottom:4px;width:fit-content}
.pr-tag-text{color:${OFF_RED};font-size:12px;font-weight:800;letter-spacing:0.5px}
.pr-fees{align-items:baseline}
.pr-old-fee{font-size:14px;color:${TEXT_GREY};text-decoration-line:line-through;margin-right:6px}
.pr-fee{font-size:18px;font-weight:800;color:${Palette.plum}}
.pr-per-minute{font-size:13px;color:${TEXT_GREY};margin-left:2px}
.pr-start{background-color:${START_ORANGE};border-radius:22px;padding:10px 18px;margin-left:10px}
.pr-start:active{opacity:0.85}
.pr-start{color:${Palette.white};font:800 15px ${FONT};white-space:pre-wrap;word-wrap:break-word;text-align:start}
`;

let added = false;

/** Adds the row's style sheet to the page, the first time only; `star` is the star's picture. */
export function addPsychicRowStyles(star: string): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const sheet = document.createElement('style');
  sheet.id = 'psychic-row';
  sheet.textContent = css(star);
  document.head.appendChild(sheet);
}
