import { allCountries } from 'country-region-data';

import { compareLabels } from '../../../../widget_helper/dropdown/menu_typeahead';
import type { PlaceEntry } from './place_lists';

/** A row of the list as the package ships it: name, ISO code and the regions as [name, code]. */
type CountryRow = readonly [name: string, code: string, regions: readonly (readonly [name: string, code: string])[]];

const rows: readonly CountryRow[] = allCountries;
const byName = (a: PlaceEntry, b: PlaceEntry) => compareLabels(a.name, b.name);

/** Every country, by name. */
export const countries: readonly PlaceEntry[] = Object.freeze(
  rows.map(([name, code]) => Object.freeze({ code, name })).sort(byName),
);

const regionsByCountry = new Map(rows.map(([, code, regions]) => [code, regions]));
const statesByCountry = new Map<string, readonly PlaceEntry[]>();

/**
 * The states or regions of the country with this ISO code, by name (empty for an unknown code).
 * A few regions of the list have no code of their own; they keep an empty one.
 */
export function statesOf(countryCode: string): readonly PlaceEntry[] {
  let states = statesByCountry.get(countryCode);
  if (!states) {
    states = Object.freeze(
      (regionsByCountry.get(countryCode) ?? [])
        .map(([name, code]) => Object.freeze({ code: code === 'undefined' ? '' : code, name }))
        .sort(byName),
    );
    statesByCountry.set(countryCode, states);
  }
  return states;
}
