import type { ExpertRecord } from '../../records/ExpertRecord';
import { Images } from '../../ui/images';
import { pictureUri } from '../../ui/pictureUri';
import { psychicRowContent } from './psychicRowContent';
import type { StatusLook } from './statusLook';
import { addPsychicRowStyles } from './psychicRowStyles.web';

const STAR = pictureUri(Images.star) ?? '';
const PLACEHOLDER = pictureUri(Images.placeholderPhoto) ?? '';
// A star's width and the gap after it.
const STAR_STEP = 15;

const icons = new Map<StatusLook['icon'], string>();
const iconUri = (name: StatusLook['icon']) => {
  let uri = icons.get(name);
  if (uri === undefined) icons.set(name, (uri = pictureUri(Images[name]) ?? ''));
  return uri;
};

/** What a row's buttons do, named on the buttons for the list's one click handler. */
export type RowAction = 'open' | 'start';

type Parts = {
  card: HTMLDivElement;
  area: HTMLButtonElement;
  photo: HTMLImageElement;
  statusIcon: HTMLImageElement;
  name: HTMLDivElement;
  stars: HTMLDivElement;
  reviews: HTMLDivElement;
  reviewCount: Text;
  status: HTMLDivElement;
  description: HTMLDivElement;
  tag: HTMLDivElement;
  tagText: HTMLDivElement;
  fees: HTMLDivElement;
  oldFee: HTMLDivElement;
  fee: HTMLDivElement;
  start: HTMLButtonElement;
};

export type PsychicRowElement = { root: HTMLDivElement; parts: Parts; colour: { value: string } };

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  attributes: Record<string, string> = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.append(...children);
  return node;
}

const text = (className: string, attributes: Record<string, string> = {}, content = '') =>
  el('div', `pr-t ${className}`, { dir: 'auto', ...attributes }, [content]);

/**
 * The browser's psychic row, built once and handed from psychic to psychic as the list
 * scrolls: the texts, labels and roles of the phone's row (PsychicRow), in plain elements with
 * the fixed class names of psychicRowStyles. A row taken on by another psychic only changes
 * its texts and pictures, which a slow phone's browser redraws within a frame; a new row, laid
 * out and painted whole, does not fit in one.
 */
export function createPsychicRow(): PsychicRowElement {
  addPsychicRowStyles(STAR);
  const image = (className: string) =>
    el('img', className, { draggable: 'false', decoding: 'async', alt: '' });
  const area = el('button', 'pr-v pr-press pr-area', { type: 'button', 'data-action': 'open' });
  const photo = image('pr-photo');
  const statusIcon = image('pr-status-icon');
  const name = text('pr-name');
  const stars = el('div', 'pr-v pr-stars', { role: 'img' });
  const reviewCount = document.createTextNode('');
  const reviews = el('div', 'pr-t pr-reviews', { dir: 'auto' }, [
    reviewCount,
    el('span', 'pr-t pr-reviews-word', {}, ['reviews']),
  ]);
  const status = text('pr-status', { 'data-testid': 'psychic-status' });
  const description = text('pr-pass pr-description', { 'aria-hidden': 'true' });
  const tagText = text('pr-tag-text');
  const tag = el('div', 'pr-v pr-tag', {}, [tagText]);
  const oldFee = text('pr-old-fee');
  const fee = text('pr-fee');
  const fees = el('div', 'pr-v pr-line pr-fees', {}, [
    oldFee,
    fee,
    text('pr-per-minute', {}, '/minute'),
  ]);
  const start = el(
    'button',
    'pr-v pr-press pr-start',
    { type: 'button', 'aria-label': 'Start Reading', 'data-action': 'start' },
    ['Start Reading'],
  );
  const card = el('div', 'pr-v pr-card', {}, [
    area,
    el('div', 'pr-v pr-line pr-pass pr-top', { 'aria-hidden': 'true' }, [
      el('div', 'pr-v pr-photo-box', {}, [photo, statusIcon]),
      el('div', 'pr-v pr-about', {}, [
        name,
        el('div', 'pr-v pr-line pr-rating', {}, [stars, reviews]),
        status,
      ]),
    ]),
    description,
    el('div', 'pr-v pr-line pr-price-line', {}, [
      el('div', 'pr-v pr-price pr-pass', { 'aria-hidden': 'true' }, [tag, fees]),
      start,
    ]),
  ]);
  return {
    root: card,
    colour: { value: '' },
    parts: {
      card,
      area,
      photo,
      statusIcon,
      name,
      stars,
      reviews,
      reviewCount,
      status,
      description,
      tag,
      tagText,
      fees,
      oldFee,
      fee,
      start,
    },
  };
}

// Writes only what differs: an unchanged text or attribute costs the browser nothing. A text
// is changed in its own node, which the browser lays out again without building it anew.
function setText(node: Element | Text, value: string) {
  const own = node instanceof Text ? node : (node.firstChild as Text);
  if (own.data !== value) own.data = value;
}
function setAttr(node: Element, name: string, value: string) {
  if (node.getAttribute(name) !== value) node.setAttribute(name, value);
}
function show(node: HTMLElement, shown: boolean) {
  if (node.hidden === shown) node.hidden = !shown;
}

/** Makes a row show `expert` at the discount `rate`. */
export function fillPsychicRow(row: PsychicRowElement, expert: ExpertRecord, rate: number) {
  const p = row.parts;
  const { look, stars, price, count, label } = psychicRowContent(expert, rate);
  const id = String(expert.id);
  setAttr(p.card, 'data-testid', `psychic-${id}`);
  setAttr(p.area, 'aria-label', label);
  setAttr(p.area, 'data-testid', `open-${id}`);
  setAttr(p.start, 'data-testid', `start-${id}`);

  const photo = expert.picture ? expert.picture : PLACEHOLDER;
  if (p.photo.getAttribute('src') !== photo) p.photo.src = photo;
  setAttr(p.photo, 'alt', `Photo of ${expert.name}`);
  show(p.statusIcon, look !== undefined);
  show(p.status, look !== undefined);
  if (look) {
    const icon = iconUri(look.icon);
    if (p.statusIcon.getAttribute('src') !== icon) p.statusIcon.src = icon;
    setAttr(p.statusIcon, 'alt', look.label);
    setText(p.status, look.label);
    if (row.colour.value !== look.colour) {
      row.colour.value = look.colour;
      p.status.style.color = look.colour;
    }
  }

  setText(p.name, expert.name);
  setAttr(p.stars, 'aria-label', `${stars} stars`);
  const width = `${Math.max(0, stars * STAR_STEP - 1)}px`;
  if (p.stars.style.width !== width) p.stars.style.width = width;
  show(p.reviews, count !== undefined);
  if (count !== undefined) setText(p.reviewCount, ` (${count}) `);

  show(p.description, expert.description !== '');
  setText(p.description, expert.description);

  show(p.tag, price.kind === 'discounted');
  show(p.oldFee, price.kind === 'discounted');
  show(p.fees, price.kind !== 'none');
  if (price.kind === 'discounted') {
    setText(p.tagText, price.off);
    setText(p.oldFee, price.fee);
    setText(p.fee, price.newFee);
  } else if (price.kind === 'plain') {
    setText(p.fee, price.fee);
  }
}
