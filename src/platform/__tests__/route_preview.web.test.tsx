import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';

import { Controller } from '../controller';
import { ControllerRegistry } from '../controller_registry';
import { useController } from '../route_context';
import { loadRoute } from '../route_loader';
import { RoutePreview } from '../route_preview';

class PreviewedController extends Controller {}

const seen = { renders: 0, effects: 0 };

function PreviewedPage() {
  seen.renders += 1;
  useController(PreviewedController);
  useEffect(() => {
    seen.effects += 1;
  }, []);
  return <div data-testid="previewed">shell</div>;
}

describe('a route built out of sight', () => {
  beforeEach(() => {
    ControllerRegistry.reset();
    seen.renders = 0;
    seen.effects = 0;
  });

  it('is built, hidden, once its code has arrived, and runs none of its effects', async () => {
    const { container } = render(<RoutePreview name="/previewed" />);
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    });
    // No code yet: nothing is built, and nothing is fetched for it.
    expect(seen.renders).toBe(0);
    await act(async () => {
      await loadRoute({ name: '/previewed', load: () => ({ page: PreviewedPage }) });
    });
    await waitFor(() => expect(seen.renders).toBeGreaterThan(0));
    const node = container.querySelector('[data-testid="previewed"]') as HTMLElement | null;
    expect(node).not.toBeNull();
    expect(node!.closest('[style*="display: none"]')).not.toBeNull();
    // Hidden, it registers no controller and runs no effect.
    expect(seen.effects).toBe(0);
    expect(ControllerRegistry.snapshot()).toEqual([]);
  });
});
