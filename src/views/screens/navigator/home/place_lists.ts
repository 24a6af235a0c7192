import { fetchRobotoLetters, type RobotoWeight } from '../../../../platform/fonts';

/** A country or a state as the picker lists it. */
export interface PlaceEntry {
  /** The country's ISO code, or the state's code within its country (empty where it has none). */
  readonly code: string;
  /** The name shown; unique within its list. */
  readonly name: string;
}

type PlaceData = typeof import('./place_data');

/** The weight the country and state menus draw their entries with. */
export const placeMenuWeight: RobotoWeight = '500';

let placeData: Promise<PlaceData> | undefined;

/**
 * The countries with their states, fetched on first use (a separate chunk on the web) and kept
 * for the run, with the font file that draws their accented letters in the menus' weight. A
 * failed fetch is forgotten, so the next opening of a menu tries again.
 */
function loadPlaceData(): Promise<PlaceData> {
  if (!placeData) {
    const pending = Promise.all([import('./place_data'), fetchRobotoLetters(placeMenuWeight)]).then(([data]) => data);
    pending.catch(() => {
      if (placeData === pending) placeData = undefined;
    });
    placeData = pending;
  }
  return placeData;
}

/** Every country, by name. */
export function loadCountries(): Promise<readonly PlaceEntry[]> {
  return loadPlaceData().then((data) => data.countries);
}

/** The states of the country with ISO code `countryCode`, by name. */
export function loadStatesOf(countryCode: string): Promise<readonly PlaceEntry[]> {
  return loadPlaceData().then((data) => data.statesOf(countryCode));
}
