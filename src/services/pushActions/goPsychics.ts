import { navigate } from '../../navigation/NavigationService';
import type { MainParams } from '../../navigation/routes';

/** Opens the psychics list in the "Psychics" tab. */
export async function goPsychics(params?: MainParams): Promise<void> {
  navigate('Psychics');
  navigate('Main', params);
}
