import type { AddressComponent } from '../../records/PlaceRecord';

/** Town, country and first-level region sent to the chart service. */
export type ChartPlace = { city?: string; country?: string; state?: string };

const FIELD_OF_TYPE: Record<string, keyof ChartPlace> = {
  country: 'country',
  locality: 'city',
  administrative_area_level_1: 'state',
};

/**
 * The place after a resolved address: components and their types in order, a later one
 * overwriting an earlier one, a field whose type does not occur keeping its value. Towns the
 * places service files as "postal_town" (or not at all) take that, else `fallbackTown`.
 */
export function applyAddressComponents(
  place: ChartPlace,
  components: readonly AddressComponent[],
  fallbackTown?: string,
): ChartPlace {
  const next: ChartPlace = { city: place.city, country: place.country, state: place.state };
  let locality = false;
  let postalTown: string | undefined;
  for (const component of components) {
    for (const type of component.types) {
      const field = FIELD_OF_TYPE[type];
      if (field) next[field] = component.long_name;
      if (type === 'locality') locality = true;
      if (type === 'postal_town') postalTown = component.long_name;
    }
  }
  if (!locality) next.city = postalTown ?? (next.city || fallbackTown || undefined);
  return next;
}

/** The town part of typed text such as "Saint-Malo, France". */
export function townOfTyped(typed: string): string {
  return typed.split(',')[0].trim();
}
