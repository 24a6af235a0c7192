/*
 * Checks the loaded country and state lists for order, uniqueness and the handling of unknown or
 * absent codes. Order is judged by labels folded with the function from the dropdown's typeahead
 * module, not by raw character codes.
 */
import { foldLabel } from '../../../../widget_helper/dropdown/menu_typeahead';
import { loadCountries, loadStatesOf } from '../home/place_lists';

/**
 * Compares neighbours, skipping index 0, which has none before it. Equal folded names pass, so
 * uniqueness needs its own check, and an empty list counts as ordered.
 */
const inOrder = (names: readonly string[]) =>
  names.every((name, i) => i === 0 || foldLabel(names[i - 1]!) <= foldLabel(name));

describe('place lists', () => {
  it('lists every country once, by name, accents sorted with their plain letters', async () => {
    const countries = await loadCountries();
    const names = countries.map((country) => country.name);
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(countries.map((country) => country.code)).size).toBe(names.length);
    expect(inOrder(names)).toBe(true);
    // Read as "Aland", the second name falls between "Af" and "Alb"; by raw character code it
    // would come after Z.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    // Lists that sort by the package's own order put Eswatini among the S's.
    expect(names.indexOf('Eswatini')).toBeLessThan(names.indexOf('Ethiopia'));
    // The same array comes back on a second call, so callers share it and must not change it.
    expect(await loadCountries()).toBe(countries);
  });

  it('gives each country its states by name, and nothing for an unknown code', async () => {
    expect((await loadStatesOf('AD')).map((state) => state.name)).toEqual([
      'Andorra la Vella',
      'Canillo',
      'Encamp',
      'Escaldes-Engordany',
      'La Massana',
      'Ordino',
      'Sant Julià de Lòria',
    ]);
    for (const country of await loadCountries()) {
      const names = (await loadStatesOf(country.code)).map((state) => state.name);
      // The country's name is part of the compared object so that a failure tells which list
      // broke.
      expect({ country: country.name, sorted: inOrder(names), unique: new Set(names).size === names.length }).toEqual({
        country: country.name,
        sorted: true,
        unique: true,
      });
    }
    expect(await loadStatesOf('ZZ')).toEqual([]);
  });

  it('keeps an empty code for the regions the list gives none', async () => {
    const cookIslands = await loadStatesOf('CK');
    // Needed because the check below would also pass on an empty list.
    expect(cookIslands.length).toBeGreaterThan(0);
    expect(cookIslands.every((state) => state.code === '')).toBe(true);
    expect((await loadStatesOf('US')).find((state) => state.name === 'Texas')?.code).toBe('TX');
  });
});
