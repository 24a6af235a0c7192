/*
 * Renders forms, frames and an edit sheet against the mocked keyboard library and reads the props
 * that reach host views, since no real keyboard appears under Jest. Scrolling forms must hand a
 * single scroll view the gap below the focused field, a fixed frame must use padding, and an edit
 * sheet must shrink and start scrolling. The keyboard's height is shared mock state, set through
 * showKeyboard and put back to zero after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { InRoute } from '../../../tests/in_route';
import { ContactNowScreen } from '../../views/screens/drawer/contact_now_screen';
import { SendMeScreen } from '../../views/screens/navigator/send_me_screen';
import { EditSheetBody } from '../../widget_helper/order_sections/edit_sheet';
import { InnerScreenFrame } from '../../widget_helper/others/inner_screen_frame';
import { AppText } from '../app_text';
import { keyboardGap } from '../keyboard';
import { setViewSize } from '../screen_adapter';

// The library's jest mock draws its components as plain views and scroll views; the props our
// keyboard layer hands them show what a phone would do with the keyboard.
const keyboardState = useKeyboardState as jest.Mock;

/**
 * Changes only what the hook will answer; nothing re-renders by itself, so a mounted tree sees the
 * new height at its next render. A height of 0 also reports the keyboard as not visible.
 */
function showKeyboard(height: number) {
  const state = { isVisible: height > 0, height, duration: 250, timestamp: 0, target: 1, type: 'default' };
  keyboardState.mockImplementation((selector?: (s: typeof state) => unknown) => (selector ? selector(state) : state));
}

afterEach(() => showKeyboard(0));

/** The host views (not the components around them) that carry `props`. */
function hostsWith(props: Record<string, unknown>) {
  // The query also matches components that take or pass on the same props, which would count one
  // view several times; host elements are those whose type is a string.
  return screen.UNSAFE_queryAllByProps(props).filter((instance) => typeof instance.type === 'string');
}

describe('the keyboard on phones', () => {
  it.each([
    [
      'a scrolling form frame',
      () => (
        <InnerScreenFrame title="Login Account" scroll>
          <AppText>field</AppText>
        </InnerScreenFrame>
      ),
    ],
    [
      'the contact form',
      () => (
        <InRoute>
          <ContactNowScreen />
        </InRoute>
      ),
    ],
    [
      'the Send Me form',
      () => (
        <InRoute>
          <SendMeScreen />
        </InRoute>
      ),
    ],
  ])('%s scrolls the focused field, with room for the button under it, above the keyboard', (_, build) => {
    render(build());
    const aware = hostsWith({ bottomOffset: keyboardGap });
    expect(aware).toHaveLength(1);
    // With 'handled', a tap on a button works while the keyboard is open instead of only closing
    // it.
    expect(aware[0]!.props.keyboardShouldPersistTaps).toBe('handled');
    // No second avoidance around it: the scroll view alone makes the room.
    expect(hostsWith({ behavior: 'padding' })).toHaveLength(0);
  });

  it('a frame without a scrolling body gives way to the keyboard on both platforms', () => {
    render(
      <InnerScreenFrame title="OTP Verification">
        <AppText>code</AppText>
      </InnerScreenFrame>,
    );
    expect(hostsWith({ behavior: 'padding' })).toHaveLength(1);
  });

  it('an edit sheet keeps its height above the home indicator, and scrolls when the keyboard leaves too little room', () => {
    setViewSize({ width: 414, height: 896 });
    // A function, so that rerender gets a new element: React can skip a tree handed the identical
    // element, and the keyboard hook would not be read again.
    const sheet = () => (
      <InRoute>
        <EditSheetBody title="Edit Address" height={400} onUpdate={() => undefined} testID="sheet">
          <AppText>fields</AppText>
        </EditSheetBody>
      </InRoute>
    );
    const { rerender } = render(sheet());
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(400);
    expect(screen.queryByTestId('sheet-scroll')).toBeNull();

    // 896 - 500 leaves 396 × 0.9 = 356 for the sheet: it scrolls its fields above the keyboard.
    showKeyboard(500);
    rerender(sheet());
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(356);
    expect(screen.getByTestId('sheet-scroll')).toHaveProp('bottomOffset', keyboardGap);
  });
});
