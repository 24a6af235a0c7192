/*
 * Runs the same two checks on six category screens from one table, then checks the column count
 * once. Each screen is rendered alone, without a route stack, so navigation is judged by the calls
 * recorded on a mocked pushRoute.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { pushRoute } from '../../../../platform/navigation';
import { ApplicationRepairScreen } from '../application_repair_screen';
import { BeautySalonServiceScreen } from '../beauty_salon_service_screen';
import { CleaningScreen } from '../cleaning_screen';
import { ElectronicsGadgetScreen } from '../electronics_gadget_screen';
import { MansCareScreen } from '../mans_care_screen';
import { ShiftingServiceScreen } from '../shifting_service_screen';

// Replaces just pushRoute and keeps the rest of the module real. Jest lifts this call above the
// imports, so the screens load with the mock in place.
jest.mock('../../../../platform/navigation', () => ({
  ...jest.requireActual('../../../../platform/navigation'),
  pushRoute: jest.fn(),
}));

const description = 'It is a long established fact that a reader will be distracted by the readable content of a page.';

// Calls would otherwise carry over from one case to the next and break the exact comparison of the
// call list.
beforeEach(() => jest.mocked(pushRoute).mockClear());

// Each row holds the test name, the screen, its title and its services in the order the tiles must
// have.
describe.each<[string, ComponentType, string, string[]]>([
  [
    'CleaningScreen',
    CleaningScreen,
    'Cleaning Service',
    ['Home Cleaning', 'Furniture Cleaning', 'Tank & Pipe Cleaning', 'Virus Disinfection'],
  ],
  [
    'ApplicationRepairScreen',
    ApplicationRepairScreen,
    'Appliance Repair',
    ['AC Servicing', 'Refrigerator Servicing', 'Microwave Servicing', 'Washing M/C Servicing'],
  ],
  [
    'ElectronicsGadgetScreen',
    ElectronicsGadgetScreen,
    'Electronics & Gadget Repair',
    ['Desktop Servicing', 'Laptop Servicing'],
  ],
  [
    'BeautySalonServiceScreen',
    BeautySalonServiceScreen,
    'Beauty & Salon Service',
    ['Haircut Service', 'Spa Service', 'Makeup Service'],
  ],
  ['ShiftingServiceScreen', ShiftingServiceScreen, 'Shifting Service', ['House Shifting', 'Office Shifting']],
  ['MansCareScreen', MansCareScreen, "Man's Care", ['Haircut Service', 'Beardcut Service', 'Facial Service']],
])('%s', (_name, Screen, title, services) => {
  it(`is titled "${title}" and shows ${services.length} tiles in list order, each with the description`, () => {
    render(<Screen />);
    expect(screen.getByText(title)).toBeTruthy();
    // Searching inside the grid leaves out any button of the frame around it. The first text of
    // each tile that is not blank is its title, so the next check covers names and order together.
    const tiles = within(screen.getByTestId('category-grid')).getAllByRole('button');
    expect(tiles.map((tile) => within(tile).getAllByText(/\S/)[0]!.props.children)).toEqual(services);
    expect(screen.getAllByText(description)).toHaveLength(services.length);
  });

  it('opens each tile’s service with its title and nothing else', () => {
    render(<Screen />);
    // The mocked pushRoute leaves the screen where it is, so one render serves all the presses.
    // The expected list has one call per service, in press order.
    for (const service of services) fireEvent.press(screen.getByRole('button', { name: service }));
    expect(jest.mocked(pushRoute).mock.calls).toEqual(
      services.map((service) => ['/individualServicingScreen', [service]]),
    );
  });
});

it('lays a phone-width grid out in two columns', () => {
  render(<CleaningScreen />);
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
});
