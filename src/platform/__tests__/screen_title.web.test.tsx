/*
 * Checks that `document.title` follows the top of the route stack. One test walks a single stack
 * through a list of steps, each with the title expected after it. Since every step starts from the
 * stack the one before left, their order matters. A route or overlay with a title puts it before
 * the app's own; a sheet leaves the title of the screen below, and a screen without a title leaves
 * the app's name alone.
 */
import { act, render } from '@testing-library/react';

import { advance } from '../../../tests/settle';
import { AppStack, type RouteEntry } from '../app_stack';
import { AppText } from '../app_text';
import { ControllerRegistry } from '../controller_registry';
import { popRoute, pushRoute } from '../navigation';
import { showBottomSheet, showDialog } from '../overlays';
import { useScreenTitle } from '../screen_title';

function Titled({ title }: { title?: string }) {
  useScreenTitle(title);
  return <AppText>{title ?? 'untitled'}</AppText>;
}

const routes: RouteEntry[] = [
  { name: '/first', load: () => ({ page: () => <Titled title="First" /> }) },
  { name: '/second', load: () => ({ page: () => <Titled title="Second" /> }) },
  { name: '/untitled', load: () => ({ page: () => <Titled /> }) },
];

beforeEach(() => {
  jest.useFakeTimers();
  ControllerRegistry.reset();
});
afterEach(() => jest.useRealTimers());

describe('the page title names the top screen', () => {
  it('follows pushes, pops, dialogs with a title and sheets without one', async () => {
    render(<AppStack routes={routes} initialRouteName="/first" title="qorvel" />);
    await advance();
    const steps: [string, () => void, string][] = [
      ['push', () => pushRoute('/second'), 'Second · qorvel'],
      [
        'dialog',
        () => showDialog({ title: 'Forgot Password', render: () => <AppText>body</AppText> }),
        'Forgot Password · qorvel',
      ],
      ['dialog closed', () => popRoute(), 'Second · qorvel'],
      ['sheet', () => showBottomSheet({ render: () => <AppText>body</AppText> }), 'Second · qorvel'],
      ['sheet closed', () => popRoute(), 'Second · qorvel'],
      ['untitled screen', () => pushRoute('/untitled'), 'qorvel'],
      ['pop', () => popRoute(), 'Second · qorvel'],
      ['pop', () => popRoute(), 'First · qorvel'],
    ];
    expect(document.title).toBe('First · qorvel');
    const seen: string[] = [];
    for (const [, step] of steps) {
      // A full second lets an overlay or a screen finish coming in or leaving before the title is
      // read.
      act(step);
      await advance(1000);
      seen.push(document.title);
    }
    // Titles are gathered first and compared as one list, so a failure shows the whole sequence.
    expect(seen).toEqual(steps.map(([, , title]) => title));
  });
});
