/*
 * Renders the dashboard cards with React Native Testing Library and checks what a user would meet:
 * badge colours, routes opened, tap actions and line limits. Navigation is replaced by a mock, so
 * a press is judged by the path it hands over and no screen opens. Line limits are read from the
 * `numberOfLines` prop, since no text is laid out here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushRoute } from '../../../platform/navigation';
import { cancelColor, completedColor, ongoingColor, pendingColor, toColor } from '../../../utils/colors';
import { CustomerReviewsWidget } from '../customer_reviews_widget';
import { HomeSmallContainerWidget } from '../home_small_container_widget';
import { NewsBlogsWidget } from '../news_blogs_widget';
import { NotificationsWidget, notificationStatusColor } from '../notifications_widget';
import { TrendingServicesWidget } from '../trending_services_widget';

// Jest hoists this call above the imports, so the widgets load with the mock already in place. The
// tile calls `pushRoute` from the route operations, so its test also needs that call to reach this
// module with the path unchanged.
jest.mock('../../../platform/navigation', () => ({ pushRoute: jest.fn() }));

describe('notification status colour', () => {
  // Matching is exact: another letter case, a leading space or an empty status all fall back to
  // the cancel colour. `%j` quotes the status, which keeps the space and the empty string visible
  // in the test names.
  it.each([
    ['Completed', 'green', completedColor],
    ['Pending', 'blue', pendingColor],
    ['Ongoing', 'teal', ongoingColor],
    ['Cancel', 'red', cancelColor],
    ['completed', 'red', cancelColor],
    ['PENDING', 'red', cancelColor],
    [' Ongoing', 'red', cancelColor],
    ['', 'red', cancelColor],
  ])('%j gets the %s badge', (status, _name, colour) => {
    expect(notificationStatusColor(status)).toBe(colour);
  });

  it('fills the badge with that colour and prints the amount behind "$ "', () => {
    render(
      <NotificationsWidget orderId="#1234658888" time="12.20 PM" date="12 May 2020" status="Pending" amount="200" />,
    );
    expect(screen.getByText('$ 200')).toBeTruthy();
    expect(screen.getByTestId('notification-status')).toHaveStyle({ backgroundColor: toColor(pendingColor) });
  });
});

describe('category tile', () => {
  beforeEach(() => jest.mocked(pushRoute).mockClear());

  it('opens its route from the tile, not from the label', () => {
    render(<HomeSmallContainerWidget route="/mansCareScreen" icon="assets/icons/Meanf.svg" title="Man's Care" />);
    // The label under the tile is left out of the accessibility tree: the tile carries its name.
    fireEvent.press(screen.getByText("Man's Care", { includeHiddenElements: true }));
    // Must come before the tile is pressed, because the same mock records both presses.
    expect(pushRoute).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: "Man's Care" }));
    expect(pushRoute).toHaveBeenCalledWith('/mansCareScreen');
  });
});

describe('text cut rules', () => {
  const long = 'word '.repeat(400);

  it('keeps a trending title to one line and runs the tap action', () => {
    const onTap = jest.fn();
    render(
      <TrendingServicesWidget
        image="assets/images/home/trending/house-shifting.jpg"
        onTap={onTap}
        title={long}
        description="d"
      />,
    );
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 1);
    // `getByRole` throws on more than one match, so this also holds the card to a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('cuts a review after two lines', () => {
    render(
      <CustomerReviewsWidget image="assets/images/people/people.png" name="Lisandro" review={long} rating="4.2" />,
    );
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('4.2')).toBeTruthy();
  });

  it('shows a blog description twice: six lines beside the picture, three under it', () => {
    render(<NewsBlogsWidget image="assets/images/people/blog-2.jpg" title="Exercitation Ullamco" description={long} />);
    // Matches come in tree order: the text beside the picture first, then the one under it.
    expect(screen.getAllByText(long).map((node) => node.props.numberOfLines)).toEqual([6, 3]);
  });
});
