/*
 * Exercises the tab screens one at a time, each mounted as the first route of an `AppStack`
 * without the shell around it. `open` empties the registry, renders the wanted route and waits for
 * it to settle; the tests then press and type, and read the outcome from props, styles and the
 * names on the stack. Most target routes share an empty stub, while one prints its arguments so
 * that they can be checked. The two courier forms run through one shared suite, and so do the two
 * screens that list notifications.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { flush } from '../../../../../tests/settle';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { AppText } from '../../../../platform/app_text';
import { stackRouteNames } from '../../../../platform/navigation';
import { useRouteArgs } from '../../../../platform/route_context';
import { cancelColor, completedColor, ongoingColor, pendingColor, toColor } from '../../../../utils/colors';
import { NotificationsScreen } from '../../notification/notifications_screen';
import { DashboardScreen } from '../dashboard_screen';
import { HomeScreen } from '../home_screen';
import { PickUpScreen } from '../pick_up_screen';
import { ProfileScreen } from '../profile_screen';
import { SendMeScreen } from '../send_me_screen';

// Every country of the shipped list has states; the picker still has to cope with one that has
// none, so a test can take the states away from the countries named here.
const mockStateless = new Set<string>();
// The factory may use `mockStateless` because of its prefix: Jest rejects other outside variables
// in a hoisted factory. The set is looked up on each `statesOf` call, so a test can add a code
// after the module has loaded. Everything else comes from the real module.
jest.mock('../home/place_data', () => {
  const actual = jest.requireActual<typeof import('../home/place_data')>('../home/place_data');
  return { ...actual, statesOf: (code: string) => (mockStateless.has(code) ? [] : actual.statesOf(code)) };
});

const stub = () => null;
const routes: RouteEntry[] = [
  { name: '/home', load: () => ({ page: HomeScreen }) },
  { name: '/sendMe', load: () => ({ page: SendMeScreen }) },
  { name: '/pickUp', load: () => ({ page: PickUpScreen }) },
  { name: '/profile', load: () => ({ page: ProfileScreen }) },
  { name: '/dashboard', load: () => ({ page: DashboardScreen }) },
  { name: '/notifications', load: () => ({ page: NotificationsScreen }) },
  ...[
    '/mansCareScreen',
    '/orderDetailsScreen',
    '/pickUpDetailsScreen',
    '/editProfileScreen',
    '/savedAddressScreen',
    '/changeLanguageScreen',
    '/changePasswordScreen',
  ].map((name) => ({ name, load: () => ({ page: stub }) })),
  { name: '/individualServicingScreen', load: () => ({ page: ArgsScreen }) },
];

/**
 * Prints the route's arguments joined by a bar. The one argument "House Shifting" gives
 * "args:House Shifting"; a second argument would add a bar and fail the exact text match.
 */
function ArgsScreen() {
  const args = useRouteArgs();
  return <AppText>{`args:${args.join('|')}`}</AppText>;
}

/**
 * The registry is emptied before the render, so that the screen does not find controllers
 * registered by an earlier test.
 */
async function open(initialRouteName: string) {
  ControllerRegistry.reset();
  // The tabs live in the shell, under its gesture root.
  render(<AppStack routes={routes} initialRouteName={initialRouteName} title="test" />, {
    wrapper: GestureHandlerRootView,
  });
  await flush();
}

// The columns are the route, the prefix of the test ids, the label of the last button and the
// route it leads to. Only the first one appears in the suite's title.
describe.each([
  ['/sendMe', 'send-me', 'Order Now', '/orderDetailsScreen'],
  ['/pickUp', 'pick-up', 'Proceed', '/pickUpDetailsScreen'],
])('courier form %s', (route, prefix, finalLabel, next) => {
  // A function, so that each call searches the current tree; it gives null while the card is
  // absent.
  const card2 = () => screen.queryByTestId(`${prefix}-card-2`);

  it('shows the second card while the count is above 0, and at most two cards', async () => {
    await open(route);
    // Both "Remove" buttons lower the one shared count, whichever card they sit on. Three adds
    // give 3, two removes leave 1 with the card still shown, and the third reaches 0 and hides it.
    // One more remove gives -1, so the next add only returns to 0 and the one after it reaches 1.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId(`${prefix}-add-more`));
    expect(card2()).toBeTruthy();
    expect(screen.queryByTestId(`${prefix}-card-3`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${prefix}-remove-2`));
    fireEvent.press(screen.getByTestId(`${prefix}-remove-1`));
    expect(card2()).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${prefix}-remove-2`));
    expect(card2()).toBeNull();
    // Below zero it takes more than one "Add More" to show the second card again.
    fireEvent.press(screen.getByTestId(`${prefix}-remove-1`));
    fireEvent.press(screen.getByTestId(`${prefix}-add-more`));
    expect(card2()).toBeNull();
    fireEvent.press(screen.getByTestId(`${prefix}-add-more`));
    expect(card2()).toBeTruthy();
  });

  it('binds both cards to the same texts and leads on with the fields empty or not', async () => {
    await open(route);
    fireEvent.press(screen.getByTestId(`${prefix}-add-more`));
    // Just over 3000 characters with a line break, right-to-left letters and an emoji, to show
    // that the text reaches the other card uncut and unchanged.
    const long = `${'long text '.repeat(300)}\nשלום 👋`;
    fireEvent.changeText(screen.getByTestId(`${prefix}-field-1-card-1`), long);
    expect(screen.getByTestId(`${prefix}-field-1-card-2`)).toHaveProp('value', long);
    // The opposite direction from the step above: typing in the second card fills the first, so
    // neither card is a mere copy of the other.
    fireEvent.changeText(screen.getByTestId(`${prefix}-field-4-card-2`), 'note');
    expect(screen.getByTestId(`${prefix}-field-4-card-1`)).toHaveProp('value', 'note');
    // Only fields 1 and 4 hold text at this point, so reaching the next route shows that blank
    // fields do not block the button.
    fireEvent.press(screen.getByRole('button', { name: finalLabel }));
    await flush();
    expect(stackRouteNames().at(-1)).toBe(next);
  });
});

describe('home tab', () => {
  it('lists the six categories in order and opens a category from its tile', async () => {
    await open('/home');
    const row = screen.getByTestId('category-row');
    expect(
      within(row)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Cleaning', 'Appliance Repair', 'Electronics & Gadget', 'Beauty & Salon', 'Shifting', "Man's Care"]);
    fireEvent.press(screen.getByRole('button', { name: "Man's Care" }));
    await flush();
    expect(stackRouteNames()).toEqual(['/home', '/mansCareScreen']);
  });

  it('opens the trending service with its name as the argument', async () => {
    await open('/home');
    // The cards the first frame has no room for follow just after it.
    fireEvent.press(await screen.findByTestId('trending-card-House Shifting'));
    await flush();
    expect(stackRouteNames().at(-1)).toBe('/individualServicingScreen');
    expect(screen.getByText('args:House Shifting')).toBeTruthy();
  });

  it('builds the sections below the fold just after the first frame, every card in list order', async () => {
    await open('/home');
    // `findByTestId` keeps trying until the row appears, which these rows need because they are
    // built after the first frame.
    for (const row of ['reviews-row', 'team-row', 'blogs-row']) expect(await screen.findByTestId(row)).toBeTruthy();
    const trending = within(screen.getByTestId('trending-row')).getAllByRole('button');
    // The pattern matches any text with a visible character, so element 0 is the first such text
    // in the card, which is the service name.
    expect(trending.map((card) => within(card).getAllByText(/\S/)[0]!.props.children)).toEqual([
      'Ac Service',
      'Car Service',
      'Electronic Service',
      'House Cleaning',
      'House Shifting',
    ]);
  });

  it('shows typed search text and nothing else', async () => {
    await open('/home');
    fireEvent.changeText(screen.getByTestId('home-search'), 'plumber');
    expect(screen.getByTestId('home-search')).toHaveProp('value', 'plumber');
    expect(stackRouteNames()).toEqual(['/home']);
  });

  it("offers countries once loaded, then the chosen country's states, and a new country resets the state", async () => {
    await open('/home');
    fireEvent.press(screen.getByTestId('country-dropdown'));
    // Each choice closes its menu with an animation; the tab is back in reach once it has gone.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Andorra' }));
    await waitFor(() => expect(screen.getByTestId('country-dropdown')).toHaveProp('accessibilityLabel', 'Andorra'));
    fireEvent.press(screen.getByTestId('state-dropdown'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Canillo' }));
    await waitFor(() => expect(screen.getByTestId('state-dropdown')).toHaveProp('accessibilityLabel', 'Canillo'));
    fireEvent.press(screen.getByTestId('country-dropdown'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Albania' }));
    // "Canillo" belongs to Andorra, so choosing Albania must bring back the placeholder "State"
    // instead of keeping the old choice.
    await waitFor(() => expect(screen.getByTestId('state-dropdown')).toHaveProp('accessibilityLabel', 'State'));
  });

  it('closes the state menu again for a country without states', async () => {
    // "AQ" is the code of Antarctica. It is added before the screen opens, so `statesOf` already
    // answers with an empty list when the state menu asks.
    mockStateless.add('AQ');
    await open('/home');
    fireEvent.press(screen.getByTestId('country-dropdown'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Antarctica' }));
    // An open menu is a `/dialog` route on the stack. Waiting for the country menu's route to go
    // ensures that the `/dialog` seen next belongs to the state menu.
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    fireEvent.press(screen.getByTestId('state-dropdown'));
    // The state menu opens, finds no states, and closes by itself.
    expect(stackRouteNames()).toEqual(['/home', '/dialog']);
    await waitFor(() => expect(stackRouteNames()).toEqual(['/home']));
    expect(screen.getByTestId('state-dropdown')).toHaveProp('accessibilityLabel', 'State');
  });
});

// Both screens must show the same four notifications; only the route and the test id of the list
// differ.
describe.each([
  ['dashboard', '/dashboard', 'services-page'],
  ['notifications screen', '/notifications', 'notifications-list'],
])('%s', (_name, route, list) => {
  it('shows the four notifications with their badge colours in order', async () => {
    await open(route);
    // Searching inside the list keeps equal texts elsewhere on the screen out of the counts below.
    const cards = within(screen.getByTestId(list));
    const badges = cards.getAllByTestId('notification-status');
    expect(badges.map((badge) => badge.props.accessibilityLabel)).toEqual([
      'Completed',
      'Pending',
      'Ongoing',
      'Cancel',
    ]);
    // Colours are paired with badges by position, in the order of the labels above: index 1 is
    // "Pending" and must have `pendingColor`.
    badges.forEach((badge, index) =>
      expect(badge).toHaveStyle({
        backgroundColor: toColor([completedColor, pendingColor, ongoingColor, cancelColor][index]!),
      }),
    );
    expect(cards.getAllByText('$ 200')).toHaveLength(4);
    expect(cards.getAllByText('#1234658888')).toHaveLength(4);
  });
});

describe('dashboard tabs', () => {
  // The old pill is checked as well as the new one, since a tap that only added a selection would
  // leave two pills marked.
  it('marks the tapped pill as selected for screen readers', async () => {
    await open('/dashboard');
    expect(screen.getByRole('tab', { name: 'Services' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Pick Up' }));
    expect(screen.getByRole('tab', { name: 'Pick Up' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Services' })).not.toBeSelected();
  });
});

describe('profile tab', () => {
  // Each row is a test of its own with a freshly opened profile, so the stack holds exactly the
  // profile and the one screen opened from it.
  it.each([
    ['Edit Profile', '/editProfileScreen'],
    ['Saved Address', '/savedAddressScreen'],
    ['Change Language', '/changeLanguageScreen'],
    ['Change Password', '/changePasswordScreen'],
  ])('"%s" opens %s', async (label, next) => {
    await open('/profile');
    expect(screen.getByText('Emric Solano')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(stackRouteNames()).toEqual(['/profile', next]);
  });
});
