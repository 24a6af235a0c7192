/*
 * Renders InnerScreenFrame and looks up its parts as a user would, by button role and visible
 * text, to check which app bar pieces appear for given props.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../../../platform/app_text';
import { InnerScreenFrame } from '../inner_screen_frame';

describe('InnerScreenFrame', () => {
  it('shows the back button and the title over the body', () => {
    render(
      <InnerScreenFrame title="Login Account" scroll>
        <AppText>body</AppText>
      </InnerScreenFrame>,
    );
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByText('Login Account')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('can go without an app bar or without the back button', () => {
    const { rerender } = render(<InnerScreenFrame appBar={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // `leading={null}` differs from leaving the prop out: only an undefined `leading` falls back
    // to the back button, so null removes it while the title stays.
    rerender(<InnerScreenFrame leading={null} title="Shown" />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});
