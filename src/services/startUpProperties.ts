import type { PlatformName } from '../platform/os';
import type { LoadingTexts } from './loadingTexts';
import type { OfferStore } from './offer';
import type { PropertyMap } from './propertyMap';
import { isSet } from '../records/setValue';

/** The session fields that the start-up copies from the remote properties. */
export type StartUpFields = LoadingTexts & {
  offer: Pick<OfferStore, 'change'>;
  landingPromo?: string;
  category: string;
};

export type StartKind = 'first' | 'later';

type Step = (fields: StartUpFields, properties: PropertyMap, os: PlatformName) => void;

/** A loading list property held JSON text that is not a list of texts. */
export class LoadingListError extends Error {
  constructor(readonly property: string) {
    super(`property "${property}" is not a JSON list of texts`);
  }
}

function textList(properties: PropertyMap, name: string): string[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(properties[name]);
  } catch {
    throw new LoadingListError(name);
  }
  if (!Array.isArray(parsed) || !parsed.every((item) => typeof item === 'string')) {
    throw new LoadingListError(name);
  }
  return parsed;
}

const steps = {
  banId: (fields, properties) => {
    fields.offer.change({ banId: properties.banId });
  },
  landingPromo: (fields, properties) => {
    fields.landingPromo = properties.landing_promo;
  },
  landingBanId: (fields, properties, os) => {
    if (!isSet(fields.landingPromo)) return;
    const banId =
      os === 'ios' ? properties.landing_promo_banid_ios : properties.landing_promo_banid_android;
    // Without a landing banner id the app's own one stays; an unset one would break every link.
    fields.offer.change({ banId });
  },
  landingRate: (fields, properties) => {
    if (!isSet(fields.landingPromo)) return;
    fields.offer.change({ rate: properties.landing_promo_rate });
  },
  category: (fields, properties) => {
    if (isSet(properties.default_category)) fields.category = properties.default_category;
  },
  loadingImage: (fields, properties) => {
    if (isSet(properties.loading_image)) fields.loadingImage = properties.loading_image;
  },
  loadingMessage: (fields, properties) => {
    if (isSet(properties.loading_message)) {
      fields.loadingMessage = textList(properties, 'loading_message');
    }
  },
  loadingStatus: (fields, properties) => {
    if (isSet(properties.loading_status)) {
      fields.loadingStatus = textList(properties, 'loading_status');
    }
  },
} satisfies Record<string, Step>;

export type StepName = keyof typeof steps;

/** The order in which each kind of start copies the properties. */
export const PROPERTY_ORDER: Record<StartKind, readonly StepName[]> = {
  first: [
    'banId',
    'landingPromo',
    'landingBanId',
    'landingRate',
    'category',
    'loadingImage',
    'loadingMessage',
    'loadingStatus',
  ],
  later: ['banId', 'loadingImage', 'loadingMessage', 'loadingStatus', 'category'],
};

/**
 * Copies the remote properties into the session fields in the order of the start's kind.
 * A loading list that is not valid stops the copying there; what came before it stays.
 */
export function applyStartUpProperties(
  kind: StartKind,
  fields: StartUpFields,
  properties: PropertyMap,
  os: PlatformName,
): void {
  for (const name of PROPERTY_ORDER[kind]) {
    try {
      steps[name](fields, properties, os);
    } catch (error) {
      if (!(error instanceof LoadingListError)) throw error;
      console.warn(`Properties applied up to "${error.property}": ${error.message}`);
      return;
    }
  }
}
