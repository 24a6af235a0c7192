/*
 * Renders the service card and the category tile in isolation and drives them with simulated
 * presses. Each test passes a mock callback, then checks the calls it received and the props or
 * styles that carry the visible state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { primaryColor, textColor, toColor, withOpacity } from '../../../utils/colors';
import { ServicesCleaningWidget } from '../services_cleaning_widget';
import { ServicesPageWidget } from '../services_page_widget';

/**
 * Thirty repeats make the text far longer than three lines; the emoji puts a character outside the
 * basic plane in it.
 */
const longText = 'A very long description 🧹 '.repeat(30);

describe('service card of the services screen', () => {
  it('runs its action from anywhere on the card and cuts a long description after three lines', () => {
    const onTap = jest.fn();
    render(
      <ServicesCleaningWidget
        image="assets/images/cleaning/one.png"
        title="Home Cleaning"
        description={longText}
        onTap={onTap}
      />,
    );
    // A press fired on a text travels up to the nearest ancestor that handles it, so these two
    // presses show that title and description both lie inside the pressable area.
    fireEvent.press(screen.getByText('Home Cleaning'));
    fireEvent.press(screen.getByText(longText));
    expect(onTap).toHaveBeenCalledTimes(2);
    // The test renderer does no text layout, so the cut is checked through the props that request
    // it; the full string is still found by its text.
    expect(screen.getByText(longText).props.numberOfLines).toBe(3);
    expect(screen.getByText(longText).props.ellipsizeMode).toBe('tail');
  });
});

describe('category tile of the strip', () => {
  // Builds a tile from the two numbers that decide its state: it is selected when they match. The
  // dimmed colours are passed in by the caller, here at half opacity.
  const tile = (index: number, selectedIndex: number, onSelect: (n: number) => void) => (
    <ServicesPageWidget
      index={index}
      selectedIndex={selectedIndex}
      icon="assets/icons/Clean.svg"
      title="Cleaning"
      unselectedIconColor={withOpacity(primaryColor, 0.5)}
      unselectedTextColor={withOpacity(textColor, 0.5)}
      onSelect={onSelect}
    />
  );

  it('calls nothing when the selected tile is tapped', () => {
    const onSelect = jest.fn();
    render(tile(1, 1, onSelect));
    fireEvent.press(screen.getByRole('tab', { name: 'Cleaning' }));
    // Tapping the current category must stay silent, so that the parent isn't told of a change
    // that did not happen.
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Cleaning' })).toBeSelected();
    expect(screen.getByText('Cleaning')).toHaveStyle({ color: toColor(textColor) });
  });

  it('passes its number when an unselected tile is tapped, and shows the dimmed colours', () => {
    const onSelect = jest.fn();
    render(tile(3, 1, onSelect));
    fireEvent.press(screen.getByRole('tab', { name: 'Cleaning' }));
    // The argument is the tile's own `index`, 3, and not the `selectedIndex` of 1.
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { name: 'Cleaning' })).not.toBeSelected();
    expect(screen.getByText('Cleaning')).toHaveStyle({ color: toColor(withOpacity(textColor, 0.5)) });
  });
});
