import { navigate, reset } from '../navigation/NavigationService';
import { ASTROLOGERS_LIST } from './psychicsCategories';

/**
 * Opens the astrologers list in the Psychics tab, so the tab bar marks where the user is. A
 * list reads its category once, when it is built, so the list standing in that tab (of another
 * category) gives way to a new one rather than being brought back.
 */
export function goAstrologers(): void {
  navigate('Psychics');
  reset('Main', ASTROLOGERS_LIST);
}
