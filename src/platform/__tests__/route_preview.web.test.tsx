/*
 * Checks that a route can be rendered ahead of its opening without side effects. The page under
 * test reports its renders and its effects to two mocks and asks for a controller. The preview is
 * mounted first, before the route's code is there; the test then loads the code itself and expects
 * the mounted preview to pick it up.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';

import { Controller } from '../controller';
import { ControllerRegistry } from '../controller_registry';
import { useController } from '../route_context';
import { loadRoute } from '../route_loader';
import { RoutePreview } from '../route_preview';

class PreviewedController extends Controller {}

const rendered = jest.fn();
const effectRan = jest.fn();

function PreviewedPage() {
  rendered();
  useController(PreviewedController);
  useEffect(() => {
    effectRan();
  }, []);
  return <div data-testid="previewed">shell</div>;
}

describe('a route built out of sight', () => {
  beforeEach(() => {
    ControllerRegistry.reset();
    rendered.mockClear();
    effectRan.mockClear();
  });

  it('is built, hidden, once its code has arrived, and runs none of its effects', async () => {
    const { container } = render(<RoutePreview name="/previewed" />);
    await act(async () => {
      // A frame and then a task pass, which gives a preview that builds too early the time to show
      // itself.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    });
    // No code yet: nothing is built, and nothing is fetched for it.
    expect(rendered).not.toHaveBeenCalled();
    await act(async () => {
      await loadRoute({ name: '/previewed', load: () => ({ page: PreviewedPage }) });
    });
    await waitFor(() => expect(rendered).toHaveBeenCalled());
    const node = container.querySelector('[data-testid="previewed"]') as HTMLElement | null;
    expect(node).not.toBeNull();
    // `closest` tries the node and then its ancestors, so the test does not depend on which
    // wrapper hides the page.
    expect(node!.closest('[style*="display: none"]')).not.toBeNull();
    // Hidden, it registers no controller and runs no effect.
    expect(effectRan).not.toHaveBeenCalled();
    expect(ControllerRegistry.snapshot()).toEqual([]);
  });
});
