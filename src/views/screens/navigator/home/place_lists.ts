/** A country or a state as the picker lists it. */
export interface PlaceEntry {
  /** The country's or the state's ISO code. */
  readonly code: string;
  readonly name: string;
}

type CountryModule = typeof import('country-state-city/lib/country');
type StateModule = typeof import('country-state-city/lib/state');

let countries: Promise<readonly PlaceEntry[]> | undefined;
let stateModule: Promise<StateModule['default']> | undefined;

/**
 * Every country, by name. The list is fetched on first use (a separate chunk on the web, apart
 * from the cities of the same package) and kept for the run.
 */
export function loadCountries(): Promise<readonly PlaceEntry[]> {
  if (!countries) {
    const pending = import('country-state-city/lib/country').then((module: CountryModule) =>
      Object.freeze(module.default.getAllCountries().map((country) => ({ code: country.isoCode, name: country.name }))),
    );
    pending.catch(() => {
      if (countries === pending) countries = undefined;
    });
    countries = pending;
  }
  return countries;
}

/** The states of the country with ISO code `countryCode`, by name; fetched on first use. */
export function loadStatesOf(countryCode: string): Promise<readonly PlaceEntry[]> {
  if (!stateModule) {
    const pending = import('country-state-city/lib/state').then((module: StateModule) => module.default);
    pending.catch(() => {
      if (stateModule === pending) stateModule = undefined;
    });
    stateModule = pending;
  }
  return stateModule.then((states) =>
    states.getStatesOfCountry(countryCode).map((state) => ({ code: state.isoCode, name: state.name })),
  );
}
