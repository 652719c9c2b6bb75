// Every picture the app ships, in one list.
import { BACKGROUNDS } from './backgrounds';
import { BRAND } from './brand';
import { ICONS } from './icons';
import { SIGN_ASSETS } from './signs';
import { TUTORIAL } from './tutorial';
import type { Asset } from './types';

export const ASSETS: Asset[] = [...BACKGROUNDS, ...BRAND, ...ICONS, ...TUTORIAL, ...SIGN_ASSETS];
