/*
 * Renders screens, section headers and cards to the DOM and checks what assistive technology reads
 * from them. The first group turns the rendered headings into strings of tag and text and compares
 * the whole list, so a wrong level, order or extra heading fails. The second group finds buttons
 * by accessible name, then follows `aria-describedby` to the element that describes them.
 * Controllers are reset before each test, and the table cases pass functions, so their elements
 * are built only after that reset.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { InRoute } from '../../../../tests/in_route';
import { ControllerRegistry } from '../../../platform/controller_registry';
import { ContactNowScreen } from '../../../views/screens/drawer/contact_now_screen';
import { TrendingServicesWidget } from '../../dashboard_widgets/trending_services_widget';
import { EditSheetBody } from '../../order_sections/edit_sheet';
import { OrderScreenFrame } from '../../order_sections/order_screen_frame';
import { SectionHeaderWidget } from '../../order_sections/section_header_widget';
import { ServiceInformationSections } from '../../service_sections/service_information_sections';
import { CategoryServiceTile } from '../../services_screen_widgets/category_service_tile';
import { ServicesCleaningWidget } from '../../services_screen_widgets/services_cleaning_widget';
import { InnerScreenFrame } from '../inner_screen_frame';

// Only `pushRoute` is replaced; the rest of the navigation module stays real, because the rendered
// screens may rely on it.
jest.mock('../../../platform/navigation', () => ({
  ...jest.requireActual('../../../platform/navigation'),
  pushRoute: jest.fn(),
}));

const noop = () => undefined;

/** The page's headings, in order, as their element and text. */
function outline(): string[] {
  // `tagName` is upper case for HTML elements, hence "H1 Checkout". `textContent` takes in nested
  // text too, so words from a control placed inside a heading would show up here. With no heading
  // at all, `getAllByRole` throws instead of giving an empty list.
  return screen.getAllByRole('heading').map((heading) => `${heading.tagName} ${heading.textContent}`);
}

beforeEach(() => ControllerRegistry.reset());

describe('on the web, a heading of level n is an <hn>, and the app bar heading holds the title alone', () => {
  it.each<[string, () => ReactElement, string[]]>([
    ['inner screen frame', () => <InnerScreenFrame title="Checkout" />, ['H1 Checkout']],
    [
      'order screen frame with its title centred',
      () => (
        <OrderScreenFrame title="Order Details" centerTitle>
          <SectionHeaderWidget title="Address" onEdit={noop} />
          <SectionHeaderWidget title="Receipt" />
        </OrderScreenFrame>
      ),
      ['H1 Order Details', 'H2 Address', 'H2 Receipt'],
    ],
    [
      'contact screen',
      () => (
        <InRoute>
          <ContactNowScreen />
        </InRoute>
      ),
      ['H1 Contact Now'],
    ],
  ])('%s', (_, ui, headings) => {
    render(ui());
    expect(outline()).toEqual(headings);
    const back = screen.getByRole('button', { name: 'Back' });
    // The text comparison can't catch an icon-only button inside the heading, since its label is
    // an attribute and adds nothing to `textContent`. Containment is therefore checked on the
    // elements themselves.
    for (const heading of screen.getAllByRole('heading')) expect(heading.contains(back)).toBe(false);
  });

  it('an edit sheet titles itself with a level-2 heading', () => {
    render(
      <EditSheetBody title="Edit Contact Person" height={367} onUpdate={noop}>
        {null}
      </EditSheetBody>,
    );
    expect(outline()).toEqual(['H2 Edit Contact Person']);
  });

  it('a service page: its sections are level 2, the overview groups level 3', () => {
    render(<ServiceInformationSections />);
    expect(outline()).toEqual([
      'H2 Service Overview',
      'H3 What\u2019s Included?',
      'H3 What\u2019s Excluded?',
      'H3 Available Services',
      'H2 Why Choose Us',
      'H2 Customer Reviews',
    ]);
  });
});

describe('on the web, names carry their context; a card is named by its title and described by the rest', () => {
  it('an edit link is named after its section and shows "Edit"', () => {
    render(<SectionHeaderWidget title="Contact Person" onEdit={noop} editTestID="edit" />);
    const link = screen.getByRole('button', { name: 'Edit Contact Person' });
    // The same node must carry both the role and the test id, not a wrapper around it.
    expect(link).toBe(screen.getByTestId('edit'));
    // The visible word is also the first word of the accessible name, so someone who speaks what
    // they see still reaches the button.
    expect(link.textContent).toBe('Edit');
    expect(link.hasAttribute('aria-describedby')).toBe(false);
  });

  const description = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
  it.each<[string, (title: string) => ReactElement]>([
    [
      'trending card',
      (title) => (
        <TrendingServicesWidget
          image="assets/images/home/trending/house-shifting.jpg"
          onTap={noop}
          title={title}
          description={description}
        />
      ),
    ],
    [
      'category grid tile',
      (title) => (
        <CategoryServiceTile
          image="assets/images/cleaning/one.png"
          title={title}
          description={description}
          onTap={noop}
        />
      ),
    ],
    [
      'services list card',
      (title) => (
        <ServicesCleaningWidget
          image="assets/images/cleaning/one.png"
          title={title}
          description={description}
          onTap={noop}
        />
      ),
    ],
  ])('%s: named by its title, described by its description element, an id of its own', (_, card) => {
    render(
      <>
        {card('House Shifting')}
        {card('Ac Service')}
      </>,
    );
    // Both cards share one description text, so only the ids can tell their descriptions apart. If
    // the ids were equal, `getElementById` would return the first card's element for both, and the
    // containment check would fail for the second card.
    const ids = ['House Shifting', 'Ac Service'].map((title) => {
      const button = screen.getByRole('button', { name: title });
      expect(button.getAttribute('aria-label')).toBe(title);
      const id = button.getAttribute('aria-describedby') ?? '';
      const described = document.getElementById(id);
      // The description is the card's own text, inside the card.
      expect(described?.textContent).toBe(description);
      expect(button.contains(described)).toBe(true);
      expect(within(button).getByText(title)).toBeTruthy();
      return id;
    });
    // A set drops duplicates, so a size of 2 means the two ids differ.
    expect(new Set(ids).size).toBe(2);
  });
});
