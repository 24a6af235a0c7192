/*
 * Tests how observable values and text buffers connect to React components. A region subscribes by
 * reading the value through the hook or through `Observe`, and a write then re-renders that region
 * alone. Render counters and the listener count make this visible, including the clean-up on
 * unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppText } from '../app_text';
import { ObservableValue, Observe, useObservable } from '../observable_value';
import { TextBuffer } from '../text_buffer';

describe('ObservableValue', () => {
  it('re-renders only the regions that read it, and only on a different value', () => {
    const count = new ObservableValue(0);
    const renders = { parent: 0, region: 0 };
    function Region() {
      renders.region += 1;
      return <AppText testID="value">{useObservable(count)}</AppText>;
    }
    function Parent() {
      renders.parent += 1;
      return <Region />;
    }
    render(<Parent />);
    // Counted from after the first build (StrictMode builds twice there).
    const built = { ...renders };
    act(() => {
      // Writes the value it already holds, 0, so no region may render.
      count.value = 0;
    });
    expect(renders).toEqual(built);
    act(() => {
      count.value = 5;
    });
    // The parent renders the region but does not read the value itself, so its count stays put.
    expect(renders.parent).toBe(built.parent);
    // Only growth is required, because StrictMode may render a component twice for one change.
    expect(renders.region).toBeGreaterThan(built.region);
    expect(screen.getByTestId('value')).toHaveTextContent('5');
  });

  it('Observe rebuilds its children from the new value', () => {
    const flag = new ObservableValue(false);
    render(<Observe value={flag}>{(on) => <AppText>{on ? 'on' : 'off'}</AppText>}</Observe>);
    expect(screen.getByText('off')).toBeTruthy();
    act(() => flag.set(true));
    expect(screen.getByText('on')).toBeTruthy();
  });

  it('drops listeners when regions unmount', () => {
    const buffer = new TextBuffer('hi');
    function Field() {
      return <AppText>{useObservable(buffer)}</AppText>;
    }
    const view = render(<Field />);
    // Exactly one, although StrictMode runs effects twice: the first subscription must be removed
    // before the second is made.
    expect(buffer.listenerCount).toBe(1);
    view.unmount();
    expect(buffer.listenerCount).toBe(0);
    // With no listeners left a write must still be stored, here with right-to-left text and an
    // emoji.
    buffer.text = 'שלום 👋';
    expect(buffer.text).toBe('שלום 👋');
  });
});
