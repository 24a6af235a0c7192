/*
 * Checks that each spacer renders as a childless View whose style holds one key only, so it never
 * fixes the size in the other direction.
 */
import { render } from '@testing-library/react-native';
import { addHorizontalSpace, addVerticalSpace } from '../size';

describe('spacing makers', () => {
  it.each([
    ['addVerticalSpace', addVerticalSpace, { height: 15 }],
    ['addHorizontalSpace', addHorizontalSpace, { width: 15 }],
  ])('%s gives an empty element sized in one direction only', (_name, make, style) => {
    expect(render(make(15)).toJSON()).toStrictEqual({ type: 'View', props: { style }, children: null });
  });
});
