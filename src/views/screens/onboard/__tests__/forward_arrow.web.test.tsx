/*
 * Holds the web's hand-written arrow to the icon file it copies. One helper flattens both the
 * parsed file and the rendered markup into lists of strings, so a shape added, dropped, reordered
 * or recoloured on one side alone fails the comparison.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ForwardArrow } from '../forward_arrow';

/** Each element of an SVG document as its name and its attributes, sorted, in document order. */
function shapes(root: Element): string[] {
  // querySelectorAll finds descendants only, so the root is put in front; that way its viewBox is
  // compared too.
  return [root, ...Array.from(root.querySelectorAll('*'))].map(
    (element) =>
      `${element.tagName.toLowerCase()} ${Array.from(element.attributes)
        .filter((attribute) => !['width', 'height'].includes(attribute.name))
        .map((attribute) => `${attribute.name}=${attribute.value}`)
        .sort()
        .join(' ')}`,
  );
}

describe("the web's forward arrow", () => {
  it('draws the shapes of the icon file, at the size asked for', () => {
    const file = readFileSync(join(__dirname, '../../../../../assets/icons/forward.svg'), 'utf8');
    const icon = new DOMParser().parseFromString(file, 'image/svg+xml').documentElement;
    const { container } = render(<ForwardArrow size={50} />);
    const drawn = container.querySelector('svg')!;
    expect(shapes(drawn)).toEqual(shapes(icon));
    expect([drawn.getAttribute('width'), drawn.getAttribute('height')]).toEqual(['50', '50']);
  });
});
