/*
 * These tests check the typeahead's pure functions on a fixed list, without a menu: which entry
 * typed letters lead to from a given focus, and how labels fold for matching and sorting.
 */
import { compareLabels, foldLabel, typeaheadMatch } from '../menu_typeahead';

const countries = [
  'Afghanistan',
  'Åland Islands',
  'Albania',
  'Côte d’Ivoire',
  'Germany',
  'Ghana',
  'Greece',
  'United Kingdom',
  'United States',
];

describe('typing in an open menu', () => {
  it.each([
    ['g', -1, 'Germany'],
    ['ge', -1, 'Germany'],
    ['gr', 4, 'Greece'],
    ['GH', -1, 'Ghana'],
    ['al', -1, 'Åland Islands'],
    ['alb', -1, 'Albania'],
    ['cote', -1, 'Côte d’Ivoire'],
    ['united s', 7, 'United States'],
    // The same letter again steps through the entries that start with it, wrapping round.
    ['g', 4, 'Ghana'],
    ['gg', 5, 'Greece'],
    ['g', 6, 'Germany'],
    ['a', 2, 'Afghanistan'],
  ])('%j from entry %i moves to %s', (typed, current, expected) => {
    // A failed match gives -1, which reads undefined from the list and fails the comparison.
    // Wrapping example: "g" from 6 passes 7, 8 and 0 to 3, then stops at 4, "Germany".
    expect(countries[typeaheadMatch(countries, typed, current)]).toBe(expected);
  });

  it('finds nothing for letters no entry starts with', () => {
    expect(typeaheadMatch(countries, 'x', -1)).toBe(-1);
    expect(typeaheadMatch(countries, 'gx', 4)).toBe(-1);
    expect(typeaheadMatch([], 'a', -1)).toBe(-1);
    expect(typeaheadMatch(countries, '', 0)).toBe(-1);
  });

  it('folds case and accents for matching and sorting', () => {
    expect(foldLabel('Åland Islands')).toBe('aland islands');
    expect(foldLabel('Réunion')).toBe('reunion');
    expect(['Albania', 'Åland Islands', 'Afghanistan'].sort(compareLabels)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
    ]);
  });
});
