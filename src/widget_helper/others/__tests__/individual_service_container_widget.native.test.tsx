/*
 * Renders the offer card with the native testing library and checks its texts, its dashed divider
 * and its presses. The divider has no width until a layout event arrives, so its test sends one
 * before reading the path. The last test presses the title and then each button, watching both
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { IndividualServiceContainerWidget } from '../individual_service_container_widget';

describe('offer card', () => {
  it('shows the price behind "$ " and the first voucher’s three conditions', () => {
    render(
      <IndividualServiceContainerWidget
        image="assets/images/voucher/two.png"
        title="Ac Basic Service"
        price="10.00"
        onNext={jest.fn()}
        onViewDetails={jest.fn()}
      />,
    );
    expect(screen.getByText('$ 10.00')).toBeTruthy();
    expect(screen.getByText('Starts from : ')).toBeTruthy();
    for (const line of [
      'Maximum $ 5.00 discount',
      'Applicable for all type of Cleaning service',
      'Applicable for all type of Pest control service',
    ]) {
      // `getByText` throws unless exactly one element matches, so this also proves that each
      // condition appears once.
      expect(screen.getByText(line).props.numberOfLines).toBe(1);
    }
  });

  it('draws its divider in navy dashes of 5 with gaps of 3', () => {
    render(
      <IndividualServiceContainerWidget
        image="assets/images/voucher/one.png"
        title="Ac Basic Service"
        price="10.00"
        onNext={jest.fn()}
        onViewDetails={jest.fn()}
      />,
    );
    // The divider is hidden from accessibility, so the query has to ask for hidden elements.
    const divider = screen.getByTestId('offer-card-divider', { includeHiddenElements: true });
    fireEvent(divider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 1 } } });
    const path = screen.UNSAFE_getByType(Path);
    // Dashes start every 5 + 3 = 8 units: at 0, 8 and 16. The last would end at 21 but is cut at
    // the width of 20. The height 0.5 is half the thickness of 1, which centres the stroke in its
    // box.
    expect(path.props.d).toBe('M0 0.5H5M8 0.5H13M16 0.5H20');
    expect(path.props.stroke).toBe('rgba(18,41,84,1)');
    expect(path.props.strokeWidth).toBe(1);
  });

  it('reacts only through its two buttons', () => {
    const onNext = jest.fn();
    const onViewDetails = jest.fn();
    render(
      <IndividualServiceContainerWidget
        image="assets/images/voucher/one.png"
        title="Ac Basic Service"
        price="10.00"
        onNext={onNext}
        onViewDetails={onViewDetails}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // A press on the title looks for a handler up through its ancestors, so this would fail if the
    // card as a whole became pressable.
    fireEvent.press(screen.getByText('Ac Basic Service'));
    expect(onNext).not.toHaveBeenCalled();
    expect(onViewDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View Details of Ac Basic Service' }));
    expect(onViewDetails).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT, Ac Basic Service' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
