/*
 * Renders dashboard, order, service and shared widgets and checks what assistive technology is
 * told about them: heading roles and levels, button names and hints, and text kept from screen
 * readers. Tables of cases pair a function that builds the element with the expected values. The
 * helpers shownTexts and levelOf read the props of rendered elements, and the tests compare those
 * with the expected names and levels. Nothing is pressed here, so the callbacks passed in do no
 * work.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { HomeSmallContainerWidget } from '../../dashboard_widgets/home_small_container_widget';
import { TrendingServicesWidget } from '../../dashboard_widgets/trending_services_widget';
import { EditSheetBody } from '../../order_sections/edit_sheet';
import { OrderScreenFrame } from '../../order_sections/order_screen_frame';
import { SectionHeaderWidget } from '../../order_sections/section_header_widget';
import { CustomerReviewsSection } from '../../service_sections/customer_reviews_section';
import { ServiceOverviewSection } from '../../service_sections/service_overview_section';
import { WhyChooseUsSection } from '../../service_sections/why_choose_us_section';
import { CategoryServiceTile } from '../../services_screen_widgets/category_service_tile';
import { ServicesCleaningWidget } from '../../services_screen_widgets/services_cleaning_widget';
import { CartContainerWidget } from '../cart_container_widget';
import { IndividualServiceContainerWidget } from '../individual_service_container_widget';
import { InnerScreenFrame } from '../inner_screen_frame';
import { VoucherWidget } from '../voucher_widget';

// Keeps the real navigation module but swaps pushRoute for a mock, so a call to it goes nowhere.
// Jest hoists this call above the imports, so the widgets imported there already get the
// replacement.
jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  pushRoute: jest.fn(),
}));

const noop = () => undefined;
const description = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor.';

/** The texts a control shows, one per text element (a nested span belongs to its parent's text). */
function shownTexts(control: ReactTestInstance): string[] {
  // Hidden elements count too, since a text kept from screen readers can still be seen by someone
  // using voice control. Children are wrapped and flattened so that a lone string and an array are
  // handled alike; only direct strings are joined, so ['Total ', 'price'] gives 'Total price',
  // while nested elements and numbers drop out. An element left with nothing but blanks is
  // filtered away at the end.
  return within(control)
    .queryAllByText(/\S/, { includeHiddenElements: true })
    .map((node) =>
      [node.props.children]
        .flat()
        .filter((part: unknown) => typeof part === 'string')
        .join(''),
    )
    .filter((text) => text.trim() !== '');
}

/** The level of a heading: react-native-web draws `aria-level` n as <hn>; phones have no levels. */
const levelOf = (heading: ReactTestInstance) => heading.props['aria-level'];

describe('headings follow each screen: its title is level 1, its sections 2, their groups 3', () => {
  // Rows hold a function rather than an element, so the widget is built inside the test that
  // renders it. The service overview appears twice because one render holds headings of two
  // levels: its own title at 2 and a group at 3.
  it.each<[string, () => ReactElement, string, number]>([
    ['app-bar title', () => <InnerScreenFrame title="Checkout" />, 'Checkout', 1],
    [
      'centred app-bar title',
      () => (
        <OrderScreenFrame title="Order Details" centerTitle>
          {null}
        </OrderScreenFrame>
      ),
      'Order Details',
      1,
    ],
    ['order section title', () => <SectionHeaderWidget title="Contact Person" onEdit={noop} />, 'Contact Person', 2],
    ['order section without a link', () => <SectionHeaderWidget title="Voucher" />, 'Voucher', 2],
    [
      'edit sheet title (the sheet lies over the screen and its title)',
      () => (
        <EditSheetBody title="Edit Address" height={367} onUpdate={noop}>
          {null}
        </EditSheetBody>
      ),
      'Edit Address',
      2,
    ],
    ['service overview', () => <ServiceOverviewSection />, 'Service Overview', 2],
    ['a group of the overview', () => <ServiceOverviewSection />, 'What\u2019s Excluded?', 3],
    ['why choose us', () => <WhyChooseUsSection />, 'Why Choose Us', 2],
    ['customer reviews', () => <CustomerReviewsSection />, 'Customer Reviews', 2],
  ])('%s: "%s" is a heading of level %d', (_, ui, text, level) => {
    render(ui());
    // getByText throws unless exactly one element matches, so a title drawn twice fails here
    // before its role is looked at.
    const heading = screen.getByText(text);
    expect(heading.props.accessibilityRole).toBe('header');
    // toBe compares without conversion: the level must be the number 2, not the string '2'.
    expect(levelOf(heading)).toBe(level);
  });

  it.each<[string, () => ReactElement, string]>([
    ['inner screen frame', () => <InnerScreenFrame title="Checkout" />, 'Checkout'],
    [
      'order screen frame, centred title',
      () => (
        <OrderScreenFrame title="Pick Up Details" centerTitle>
          {null}
        </OrderScreenFrame>
      ),
      'Pick Up Details',
    ],
  ])('%s: the back button is not inside the heading, which holds the title alone', (_, ui, title) => {
    render(ui());
    const headings = screen.getAllByRole('header');
    // The nested array checks two things at once: one outer entry means one heading on the screen,
    // and one inner entry means that heading shows no text but the title.
    expect(headings.map((heading) => shownTexts(heading))).toEqual([[title]]);
    // Climbs from the button itself through its parents until parent is null at the root, so a
    // heading role at any depth above it is caught.
    for (let node: ReactTestInstance | null = screen.getByRole('button', { name: 'Back' }); node; node = node.parent)
      expect(node.props.accessibilityRole).not.toBe('header');
  });
});

const offerCard = () => (
  <IndividualServiceContainerWidget
    image="assets/images/voucher/one.png"
    title="Ac Basic Service"
    price="10.00"
    onNext={noop}
    onViewDetails={noop}
    testID="offer"
  />
);
const stepper = () => (
  <CartContainerWidget quantity={2} itemName="1 - 1.5 Ton" onIncrement={noop} onDecrement={noop} testID="stepper" />
);

interface Expected {
  label: string;
  /** The accessibility hint (the card's description), none when not given. */
  hint?: string;
}

// The edit link shows how the rule works: editLinkName turns 'Contact Person' into 'Edit Contact
// Person', and the visible 'Edit' is part of it. The match is case-sensitive, so a control showing
// 'Next' would fail against 'NEXT, Ac Basic Service'.
describe('each control is a button whose name carries its context and contains the text it shows', () => {
  it.each<[string, () => ReactElement, string, Expected]>([
    [
      'edit link',
      () => <SectionHeaderWidget title="Contact Person" onEdit={noop} editTestID="edit" />,
      'edit',
      {
        label: 'Edit Contact Person',
      },
    ],
    ['offer card: View Details', offerCard, 'offer-view-details', { label: 'View Details of Ac Basic Service' }],
    ['offer card: NEXT', offerCard, 'offer-next', { label: 'NEXT, Ac Basic Service' }],
    ['stepper: plus', stepper, 'stepper-plus', { label: 'Increase quantity of 1 - 1.5 Ton' }],
    ['stepper: minus', stepper, 'stepper-minus', { label: 'Decrease quantity of 1 - 1.5 Ton' }],
    [
      'trending card',
      () => (
        <TrendingServicesWidget
          image="assets/images/home/trending/house-shifting.jpg"
          onTap={noop}
          title="House Shifting"
          description={description}
        />
      ),
      'trending-card-House Shifting',
      { label: 'House Shifting', hint: description },
    ],
    [
      'home category tile',
      () => <HomeSmallContainerWidget route="/cleaningScreen" icon="assets/icons/Clean.svg" title="Cleaning" />,
      'category-tile-cleaningScreen',
      { label: 'Cleaning' },
    ],
    [
      'category grid tile',
      () => (
        <CategoryServiceTile
          image="assets/images/cleaning/one.png"
          title="Haircut Service"
          description={description}
          onTap={noop}
          testID="tile"
        />
      ),
      'tile',
      { label: 'Haircut Service', hint: description },
    ],
    [
      'services list card',
      () => (
        <ServicesCleaningWidget
          image="assets/images/cleaning/one.png"
          title="Home Cleaning"
          description={description}
          onTap={noop}
          testID="card"
        />
      ),
      'card',
      { label: 'Home Cleaning', hint: description },
    ],
    [
      'voucher: Apply Now',
      () => (
        <VoucherWidget
          image=""
          title="CLEANING 9% off"
          validTill="1 Jan"
          code="CLEANING"
          description=""
          onTap={noop}
          testID="voucher"
        />
      ),
      'voucher-apply',
      { label: 'Apply Now, CLEANING 9% off' },
    ],
  ])('%s', (_, ui, testID, { label, hint }) => {
    render(ui());
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe('button');
    expect(control.props.accessibilityLabel).toBe(label);
    // A row without a hint gives undefined here, so the control must then have no hint at all.
    expect(control.props.accessibilityHint).toBe(hint);
    // Voice control: the name contains what the control shows, its description apart.
    for (const text of shownTexts(control).filter((shown) => shown !== hint)) expect(label).toContain(text);
  });

  it('a card describes itself by its description text: the hint on phones, that element on the web', () => {
    render(
      <TrendingServicesWidget
        image="assets/images/home/trending/house-shifting.jpg"
        onTap={noop}
        title="House Shifting"
        description={description}
      />,
    );
    const descriptionText = screen.getByText(description);
    // An element needs an id before another one can refer to it as its description, so the text
    // must carry a non-empty nativeID even where the hint is used.
    expect(typeof descriptionText.props.nativeID).toBe('string');
    expect(descriptionText.props.nativeID).not.toBe('');
    // react-native-web takes `aria-describedby`; phones read the hint instead.
    expect(screen.getByTestId('trending-card-House Shifting').props['aria-describedby']).toBeUndefined();
  });

  it('the name under a home category tile is left to the tile: a screen reader meets the category once', () => {
    render(<HomeSmallContainerWidget route="/cleaningScreen" icon="assets/icons/Clean.svg" title="Cleaning" />);
    // The default query skips elements hidden from accessibility; finding nothing here, but one
    // match once hidden elements are included, shows that the name is drawn yet not announced by
    // itself.
    expect(screen.queryByText('Cleaning')).toBeNull();
    expect(screen.getByText('Cleaning', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Cleaning' })).toHaveLength(1);
  });
});
