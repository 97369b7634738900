/*
 * Checks which of its two pictures the avatar draws for a given address, and that size and corner
 * radius reach both. The image and the placeholder have separate testIDs, so finding one and
 * missing the other shows the branch taken.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Avatar from '@/src/components/Avatar';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Avatar', () => {
  // The rows arrive by two routes: the empty and absent addresses are falsy and skip the validity
  // check, while the other two must be turned down by it.
  it.each([
    ['empty', ''],
    ['not a web address', 'ảnh đại diện'],
    ['a file address', 'file:///tmp/avatar.png'],
    ['absent', undefined],
  ])('draws the placeholder, 2 lower than wide, when the address is %s', (_case, uri) => {
    render(<Avatar uri={uri} size={96} radius={48} />);

    expect(screen.queryByTestId('avatar-image')).toBeNull();
    const placeholder = screen.getByTestId('avatar-placeholder');
    expect(placeholder.props.width).toBe(96);
    expect(placeholder.props.height).toBe(94);
  });

  it('loads a valid address as a square picture of the given size', () => {
    render(<Avatar uri="https://cdn.example.com/u/1.png" size={96} radius={48} />);

    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByTestId('avatar-image').props.source).toMatchObject({
      uri: 'https://cdn.example.com/u/1.png',
    });
    expect(styleOf('avatar-image')).toMatchObject({
      width: 96,
      height: 96,
      aspectRatio: 1,
      borderRadius: 48,
    });
  });

  // The default of 4 replaces only undefined, so an explicit 0 has to survive as 0.
  it.each([
    ['radius 0 gives square corners', 0, 0],
    ['no radius gives 4', undefined, 4],
  ])('%s', (_case, radius, expected) => {
    const { rerender } = render(<Avatar uri="https://cdn.example.com/u/1.png" radius={radius} />);
    expect(styleOf('avatar-image').borderRadius).toBe(expected);

    // Emptying the address switches the same avatar to its placeholder, so the radius is checked
    // on both branches.
    rerender(<Avatar uri="" radius={radius} />);
    expect(styleOf('avatar-placeholder').borderRadius).toBe(expected);
  });

  it('is 45 wide without a size', () => {
    render(<Avatar uri="https://cdn.example.com/u/1.png" />);
    expect(styleOf('avatar-image')).toMatchObject({ width: 45, height: 45 });
  });
});
