/*
 * Renders the two service screens one at a time, without a route stack, and checks what they show
 * and which routes their buttons ask for. `renderWithArgs` hands over the route arguments through
 * the context provider, as opening the route would. `pushRoute` is a mock, so a press is recorded
 * but opens nothing, and its record is cleared before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { pushRoute } from '../../../platform/navigation';
import { RouteInfoProvider } from '../../../platform/route_context';
import { setViewSize } from '../../../platform/screen_adapter';
import { IndividualServicingScreen } from '../individual_servicing_screen';
import { IndividualViewDetailsScreen } from '../individual_view_details_screen';

// Jest lifts this call above the imports, so the screens get the mock too. Spreading the actual
// module keeps its other exports real.
jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  pushRoute: jest.fn(),
}));

function renderWithArgs(Screen: ComponentType, args: readonly string[] | undefined) {
  return render(
    <RouteInfoProvider value={{ key: 'route-1', name: '/screen', args }}>
      <Screen />
    </RouteInfoProvider>,
  );
}

// The mock is one object for the whole module; without clearing, the exact call lists below would
// also hold presses from earlier tests.
beforeEach(() => jest.mocked(pushRoute).mockClear());

describe('individual servicing screen', () => {
  it.each(['Home Cleaning', 'Laptop Servicing'])(
    'opened for "%s" shows its name over the same three offers',
    (name) => {
      renderWithArgs(IndividualServicingScreen, [name]);
      expect(screen.getByText(name)).toBeTruthy();
      // Scoped to the block, so that the same words elsewhere on the screen cannot change the
      // count of three.
      const offers = within(screen.getByTestId('offers-block'));
      expect(offers.getAllByText('Ac Basic Service')).toHaveLength(3);
      expect(offers.getAllByText('$ 10.00')).toHaveLength(3);
      expect(offers.getAllByText('Applicable for all type of Pest control service')).toHaveLength(3);
    },
  );

  it('passes ["Ac Basic Service", "10.00"] from "View Details" and "NEXT" of every card', () => {
    renderWithArgs(IndividualServicingScreen, ['Laptop Servicing']);
    // All "View Details" buttons are pressed before any "NEXT", and the expected call list follows
    // that order.
    for (const button of screen.getAllByRole('button', { name: 'View Details of Ac Basic Service' }))
      fireEvent.press(button);
    for (const button of screen.getAllByRole('button', { name: 'NEXT, Ac Basic Service' })) fireEvent.press(button);
    // The price travels as "10.00", without the "$ " that the card shows in front of it.
    const details = ['/individualViewDetailsScreen', ['Ac Basic Service', '10.00']];
    const cart = ['/addToCartScreen', ['Ac Basic Service', '10.00']];
    expect(jest.mocked(pushRoute).mock.calls).toEqual([details, details, details, cart, cart, cart]);
  });

  it('keeps the offers block at 600 on every screen while the information block follows the height', () => {
    // Half of the usual height of 896: the information block is then expected at 300, while the
    // offers block stays at 600.
    setViewSize({ width: 414, height: 448 });
    try {
      renderWithArgs(IndividualServicingScreen, ['Home Cleaning']);
      // Heights a block keeps unless its content needs more (measured in the size walk).
      expect(screen.getByTestId('offers-block')).toHaveStyle({ minHeight: 600, overflow: 'hidden' });
      expect(screen.getByTestId('information-block')).toHaveStyle({ minHeight: 300, overflow: 'hidden' });
    } finally {
      // The view size outlives the test, so it is set back in `finally`, even when an expectation
      // fails.
      setViewSize({ width: 414, height: 896 });
    }
  });

  it('shows an empty title rather than failing when opened without arguments', () => {
    renderWithArgs(IndividualServicingScreen, undefined);
    // Exactly three matches, one for each card.
    expect(screen.getAllByText('Ac Basic Service')).toHaveLength(3);
  });
});

describe('service information sections', () => {
  it('use the typographic apostrophes, list "Only Service Charge" twice and end the pitch in one space', async () => {
    renderWithArgs(IndividualServicingScreen, ['Home Cleaning']);
    // Built just after the screen's first frame, under the offers.
    expect(await screen.findByText('What\u2019s Included?')).toBeTruthy();
    expect(screen.getByText('What\u2019s Excluded?')).toBeTruthy();
    expect(screen.getAllByText('Only Service Charge')).toHaveLength(2);
    // Text queries trim white space by default, so the closing space is checked on the `children`
    // prop instead.
    expect(screen.getByText(/^There are many variations/).props.children).toMatch(/middle of text\. $/);
    expect(within(screen.getByTestId('customer-reviews-row')).getAllByTestId('customer-review-card')).toHaveLength(3);
  });
});

describe('service details screen', () => {
  it('shows the name in the header and the offer block, and the price behind "Starts from "', () => {
    renderWithArgs(IndividualViewDetailsScreen, ['Ac Basic Service', '10.00']);
    expect(within(screen.getByTestId('details-header')).getByText('Ac Basic Service')).toBeTruthy();
    // The name stands in both the header and the offer, so each is searched on its own.
    const offer = within(screen.getByTestId('details-offer'));
    expect(offer.getByText('Ac Basic Service')).toBeTruthy();
    expect(offer.getByText('Starts from ')).toBeTruthy();
    expect(offer.getByText('$ 10.00')).toBeTruthy();
    expect(offer.getByText('4.2')).toBeTruthy();
    expect(offer.getByText('1265 Orders')).toBeTruthy();
  });

  it('"Order Now" passes the offer name alone', () => {
    renderWithArgs(IndividualViewDetailsScreen, ['Ac Basic Service', '10.00']);
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    // The exact match also proves that no price follows the name, unlike "NEXT" on the servicing
    // screen.
    expect(jest.mocked(pushRoute).mock.calls).toEqual([['/addToCartScreen', ['Ac Basic Service']]]);
  });
});
