/*
 * Checks how an image address is escaped and what AppImage draws with or without an address on
 * each platform. The component branches on Platform.OS while rendering, so each component test
 * sets the platform before its first render, and afterEach restores the value read at load.
 * Results are read from the props of the rendered Image or of the box that replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, Platform, StyleSheet } from 'react-native';

import AppImage, { encodeImageAddress } from '@/src/components/AppImage';

/**
 * Read at load, before a test replaces the property. Read later, it could return a value set by a
 * test.
 */
const originalOS = Platform.OS;

function onPlatform(os: 'ios' | 'android') {
  // The property must stay configurable, since it is defined again on the next call, including the
  // one in afterEach.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => onPlatform(originalOS as 'ios' | 'android'));

describe('encodeImageAddress', () => {
  // Only the last path segment is escaped, so "new cars" keeps its blank while "a b.png" gets %20.
  // A percent sign stays when two hex digits follow, as in %20. In "50%off" the next letter is
  // "o", so the sign becomes %25. One Vietnamese letter can give several escapes: "ớ" is three
  // bytes in UTF-8, hence %E1%BB%9B.
  it.each([
    [
      'a blank in the file name',
      'https://img.kv.vn/cars/front view.png',
      'https://img.kv.vn/cars/front%20view.png',
    ],
    [
      'an escape already there',
      'https://img.kv.vn/cars/front%20view.png',
      'https://img.kv.vn/cars/front%20view.png',
    ],
    ['a lone percent sign', 'https://img.kv.vn/cars/50%off.png', 'https://img.kv.vn/cars/50%25off.png'],
    ['a query', 'https://img.kv.vn/cars/a b.png?w=200&h=100', 'https://img.kv.vn/cars/a%20b.png?w=200&h=100'],
    ['a fragment', 'https://img.kv.vn/cars/a b.png#top', 'https://img.kv.vn/cars/a%20b.png#top'],
    ['Vietnamese letters', 'https://img.kv.vn/xe/Xe mới.jpg', 'https://img.kv.vn/xe/Xe%20m%E1%BB%9Bi.jpg'],
    [
      'a blank in an earlier segment',
      'https://img.kv.vn/new cars/a b.png',
      'https://img.kv.vn/new cars/a%20b.png',
    ],
    [
      'characters allowed in a path',
      "https://img.kv.vn/a/x-y_z.~!$&'()*+,;=:@.png",
      "https://img.kv.vn/a/x-y_z.~!$&'()*+,;=:@.png",
    ],
    ['a plain address', 'https://img.kv.vn/a/b.png', 'https://img.kv.vn/a/b.png'],
  ])('handles %s', (_case, address, expected) => {
    expect(encodeImageAddress(address)).toBe(expected);
  });
});

describe('AppImage', () => {
  it.each(['ios', 'android'] as const)(
    'draws an empty box of the caller’s size without an address on %s',
    (os) => {
      onPlatform(os);
      const { rerender } = render(
        <AppImage testID="picture" source={{ uri: '' }} style={{ width: 120, height: 80 }} />,
      );
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      // An exact match, so it would also fail if the rounded corners of the Android image were put
      // on the empty box.
      expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toEqual({
        width: 120,
        height: 80,
      });

      // Here the uri is left out altogether, and still no Image may be mounted.
      rerender(<AppImage testID="picture" source={{}} style={{ width: 120, height: 80 }} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('on Android loads the address unchanged, with rounded corners and no progressive rendering', () => {
    onPlatform('android');
    render(<AppImage testID="picture" source={{ uri: 'https://img.kv.vn/a b.png' }} style={{ width: 50 }} />);

    const image = screen.getByTestId('picture');
    // The blank stays as it is, because escaping belongs to the iOS branch.
    expect(image.props.source).toEqual({ uri: 'https://img.kv.vn/a b.png' });
    expect(StyleSheet.flatten(image.props.style)).toEqual({ borderRadius: 8, width: 50 });
    expect(screen.UNSAFE_getByType(Image).props.progressiveRenderingEnabled).toBe(false);
  });

  it('on Android lets the caller’s corner radius win', () => {
    onPlatform('android');
    render(
      <AppImage testID="picture" source={{ uri: 'https://img.kv.vn/a.png' }} style={{ borderRadius: 48 }} />,
    );
    // The caller's style follows the default radius of 8 in the style array, so 48 wins. With the
    // order reversed the picture would stay at 8.
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style).borderRadius).toBe(48);
  });

  it('on iOS loads the escaped address, keeps the source size and shows a loading picture', () => {
    onPlatform('ios');
    render(
      <AppImage
        testID="picture"
        source={{ uri: 'https://img.kv.vn/xe/Xe mới.jpg?v=2', width: 64, height: 48 }}
      />,
    );

    const image = screen.UNSAFE_getByType(Image);
    // The size survives because the source is copied before its uri is replaced. The query is cut
    // off before escaping and put back untouched.
    expect(image.props.source).toEqual({
      uri: 'https://img.kv.vn/xe/Xe%20m%E1%BB%9Bi.jpg?v=2',
      width: 64,
      height: 48,
    });
    expect(image.props.loadingIndicatorSource).toBeTruthy();
    // With no style from the caller there is none at all on iOS; the default radius is added on
    // the other branch only.
    expect(image.props.style).toBeUndefined();
  });
});
