/*
 * Runs the key arithmetic as plain functions, with nothing rendered: one table crosses the three
 * patterns with keys over five entries, and the other cases take controls of no entry and of one,
 * then the key-name helper on its own.
 */
import { isSpaceKey, rovingTarget, type CompositePattern } from '../composite_keys';

describe('rovingTarget: where a key moves the focus among five entries', () => {
  // [pattern, key, from, to]; -1 as "from" is no entry focused, as "to" a key that does not move.
  const table: [CompositePattern, string, number, number][] = [
    ['menu', 'ArrowDown', 0, 1],
    ['menu', 'ArrowDown', 4, 0],
    ['menu', 'ArrowUp', 0, 4],
    ['menu', 'ArrowUp', 3, 2],
    ['menu', 'ArrowDown', -1, 0],
    ['menu', 'ArrowUp', -1, 4],
    ['menu', 'Home', 3, 0],
    ['menu', 'End', 1, 4],
    ['menu', 'ArrowRight', 1, -1],
    ['menu', 'ArrowLeft', 1, -1],
    ['tabs', 'ArrowRight', 0, 1],
    ['tabs', 'ArrowRight', 4, 0],
    ['tabs', 'ArrowLeft', 0, 4],
    ['tabs', 'Home', 2, 0],
    ['tabs', 'End', 2, 4],
    ['tabs', 'ArrowDown', 2, -1],
    ['radios', 'ArrowDown', 0, 1],
    ['radios', 'ArrowRight', 4, 0],
    ['radios', 'ArrowUp', 0, 4],
    ['radios', 'ArrowLeft', 2, 1],
    ['radios', 'Home', 2, -1],
    ['radios', 'End', 2, -1],
    ['radios', 'Enter', 2, -1],
    ['radios', 'a', 2, -1],
  ];
  it.each(table)('%s: %s from %i goes to %i', (pattern, key, from, to) => {
    // With a count of 5, menu ArrowUp from 0 gives (0 - 1 + 5) % 5 = 4.
    expect(rovingTarget(pattern, key, from, 5)).toBe(to);
  });

  it('moves nowhere in an empty control, and stays on the one entry of a control of one', () => {
    // The count check has to come first: without it, ArrowDown from -1 would return 0, an entry
    // that does not exist.
    expect(rovingTarget('menu', 'ArrowDown', -1, 0)).toBe(-1);
    // (0 + 1) % 1 is 0, a real target, not a refused key.
    expect(rovingTarget('radios', 'ArrowDown', 0, 1)).toBe(0);
    expect(rovingTarget('radios', 'ArrowUp', 0, 1)).toBe(0);
  });

  it('knows the space bar by both of its names', () => {
    expect(isSpaceKey(' ')).toBe(true);
    expect(isSpaceKey('Spacebar')).toBe(true);
    expect(isSpaceKey('Enter')).toBe(false);
  });
});
