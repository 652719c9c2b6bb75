export { goBirthchart } from './goBirthchart';
export { goLink } from './goLink';
export { goPromotion } from './goPromotion';
export { goPsychics } from './goPsychics';
