/*
 * Renders the services screen under a fixed route and checks which category is selected, which
 * cards are listed and what a tap on a card pushes. The tests act through the rendered tiles and
 * cards, then read the result from the screen, from the controller in the registry, or from the
 * mocked pushRoute. Registry and mock are shared by the tests, so both are cleared before each
 * one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServicesController } from '../../../../controller/drawer/services_controller';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { pushRoute } from '../../../../platform/navigation';
import { RouteInfoProvider } from '../../../../platform/route_context';
import { ServicesScreen } from '../services_screen';

// Replaces just pushRoute and keeps the module's other exports real, so a tap is recorded as a
// call and opens nothing. Jest hoists this call above the imports, which is why the screen already
// gets the mock when it loads.
jest.mock('../../../../platform/navigation', () => ({
  ...jest.requireActual('../../../../platform/navigation'),
  pushRoute: jest.fn(),
}));

function renderServices() {
  return render(
    <RouteInfoProvider value={{ key: 'services-1', name: '/servicesScreen', args: undefined }}>
      <ServicesScreen />
    </RouteInfoProvider>,
  );
}

/**
 * Takes the first non-blank text inside each card as its title, so a card has to render its title
 * before its description. getAllByRole throws when it finds no button, so an empty list fails the
 * test instead of giving an empty array.
 */
function cardTitles(): string[] {
  return within(screen.getByTestId('services-list'))
    .getAllByRole('button')
    .map((card) => String(within(card).getAllByText(/\S/)[0]!.props.children));
}

/**
 * The search is limited to the strip and to the tab role, so a card with similar wording cannot be
 * pressed by mistake.
 */
function tapCategory(title: string) {
  fireEvent.press(within(screen.getByTestId('services-category-strip')).getByRole('tab', { name: title }));
}

// Without the reset, a category chosen in one test could still be selected when the next one
// renders.
beforeEach(() => {
  ControllerRegistry.reset();
  jest.mocked(pushRoute).mockClear();
});

describe('services screen', () => {
  it('opens on "Cleaning" with its four services, from a controller registered for the route', () => {
    renderServices();
    // If no controller is registered, the optional chaining gives undefined and the comparison
    // with 1 fails, so this line also checks the registration.
    expect(ControllerRegistry.find(ServicesController)?.selectedCategory.value).toBe(1);
    expect(screen.getByRole('tab', { name: 'Cleaning' })).toBeSelected();
    expect(cardTitles()).toEqual(['Home Cleaning', 'Furniture Cleaning', 'Tank & Pipe Cleaning', 'Virus Disinfection']);
  });

  // Each row holds the tile's title, the category number expected after the tap and the number of
  // cards. The numbers start at 1 with "Cleaning", which the test above covers, so the rows begin
  // at 2.
  it.each([
    ['Appliance Repair', 2, 4],
    ['Electronics & Gadget', 3, 2],
    ['Beauty & Salon', 4, 3],
    ['Shifting', 5, 2],
    ["Man's Care", 6, 3],
  ])('selecting "%s" sets category %i and shows %i cards', (title, category, count) => {
    renderServices();
    tapCategory(title);
    expect(ControllerRegistry.find(ServicesController)?.selectedCategory.value).toBe(category);
    expect(cardTitles()).toHaveLength(count);
  });

  it('keeps everything as it is when the selected tile is tapped again or the search field is typed in', () => {
    renderServices();
    tapCategory('Beauty & Salon');
    // Recorded after the first tap, so the comparison below is against the list of category 4 and
    // not the opening one.
    const before = cardTitles();
    tapCategory('Beauty & Salon');
    fireEvent.changeText(screen.getByTestId('services-search'), 'Haircut 💇‍♂️ قص الشعر');
    expect(ControllerRegistry.find(ServicesController)?.selectedCategory.value).toBe(4);
    expect(cardTitles()).toEqual(before);
    expect(pushRoute).not.toHaveBeenCalled();
  });

  it('opens a service with its title only; "Haircut Service" from two categories passes the same argument', () => {
    renderServices();
    fireEvent.press(screen.getByRole('button', { name: 'Tank & Pipe Cleaning' }));
    tapCategory("Man's Care");
    fireEvent.press(screen.getByRole('button', { name: 'Haircut Service' }));
    tapCategory('Beauty & Salon');
    fireEvent.press(screen.getByRole('button', { name: 'Haircut Service' }));
    // Comparing the whole call list checks the order, the count and the exact arguments at once: a
    // fourth push or a second argument would fail here.
    expect(jest.mocked(pushRoute).mock.calls).toEqual([
      ['/individualServicingScreen', ['Tank & Pipe Cleaning']],
      ['/individualServicingScreen', ['Haircut Service']],
      ['/individualServicingScreen', ['Haircut Service']],
    ]);
  });
});
