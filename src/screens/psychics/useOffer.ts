import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import type { OrvantaConfig } from '../../services/OrvantaConfig';

export type Offer = { banId: string | undefined; rate: number };

/**
 * The banner id and rate that prices and links follow. Pop-ups, promotions and pushes change
 * them in the session object while the screen stands; a change of focus or of the route's
 * parameters draws the screen again, and a new offer then redraws every row.
 */
export function useOffer(config: OrvantaConfig): Offer {
  useIsFocused();
  const { banId, rate } = config;
  return useMemo(() => ({ banId, rate }), [banId, rate]);
}
