/*
 * Renders the car card and the label-value row and checks what a user would see. The card's cases
 * cover its flags, its photo size and a missing car; the row's cover odd values, the tap and the
 * line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CarInfo from './CarInfo';
import CarInfoRow from './CarInfoRow';

const car = { modelName: 'Kavro K3', licensePlate: '30A-1', vin: 'VIN1', vehicleImage: 'https://x/k3.png' };

describe('CarInfo', () => {
  // The two flags are independent: hideInfo removes name and plate but not the VIN, which showVin
  // alone controls.
  it.each([
    ['name and plate', {}, ['Kavro K3', '30A-1']],
    ['the VIN too', { showVin: true }, ['Kavro K3', '30A-1', 'VIN1']],
    ['the photo and the VIN alone', { hideInfo: true, showVin: true }, ['VIN1']],
    ['the photo alone', { hideInfo: true }, []],
  ])('shows %s', (_label, flags, texts) => {
    render(<CarInfo car={car} width={300} {...flags} />);
    // Matches any non-empty text in render order, so an extra or misplaced text fails the case
    // too.
    expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  });

  it('sizes the photo by width and margin, and keeps its frame for a missing car', () => {
    // The margin is taken off both sides of the width and once off the half height: 300 - 34 = 266
    // and 150 - 17 = 133, which keeps the 2:1 shape.
    const { rerender } = render(<CarInfo car={car} width={300} margin={17} />);
    expect(StyleSheet.flatten(screen.getByTestId('car-info-photo').props.style)).toMatchObject({
      width: 266,
      height: 133,
    });
    rerender(<CarInfo car={undefined} width={300} />);
    expect(StyleSheet.flatten(screen.getByTestId('car-info-photo').props.style)).toMatchObject({
      width: 300,
      height: 150,
    });
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe('CarInfoRow', () => {
  // Zero is a real reading and must not vanish as a falsy value would.
  it.each([
    [0, '0'],
    ['', ''],
    ['-', '-'],
  ])('shows the value %j as %j', (info, shown) => {
    render(<CarInfoRow label="Số Km:" info={info} testID="row" />);
    expect(screen.getByTestId('row-info').props.children).toBe(shown);
  });

  it('runs its action on a tap of the value, and draws its line unless told not to', () => {
    const onTap = jest.fn();
    const { rerender } = render(<CarInfoRow label="BKS:" info="30A" infoTouchable={onTap} testID="row" />);
    // The press lands on the text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('30A'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-line')).toBeTruthy();
    rerender(<CarInfoRow label="BKS:" info="30A" noUnderLine testID="row" />);
    expect(screen.queryByTestId('row-line')).toBeNull();
  });
});
