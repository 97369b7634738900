/*
 * Follows a colour through the whole gradient chain: LinearGradient turns it into the platform's
 * number, and LinearGradientView turns that back into a CSS colour for the drawing layer. The
 * browser version is imported by its .web path, so both versions are tested in one run, and its
 * angle and stop arithmetic is also checked directly as strings. The last block checks how
 * BackgroundGradient puts the gradient, the background colour and the children together.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';

import { AppColors } from '@/src/theme';
import { BackgroundGradient } from './BackgroundGradient';
import { LinearGradient } from './LinearGradient';
import { LinearGradientView } from './LinearGradientView';
import { cssLinearGradient, LinearGradientView as WebLinearGradientView } from './LinearGradientView.web';

// Every colour form the tokens use, with what the native side must get and paint.
const colours = [
  { text: '#FFFFFF', ios: 0xffffffff, android: -1, painted: 'rgba(255, 255, 255, 1)' },
  { text: '#101010', ios: 0xff101010, android: 0xff101010 | 0, painted: 'rgba(16, 16, 16, 1)' },
  { text: '#000000c0', ios: 0xc0000000, android: 0xc0000000 | 0, painted: 'rgba(0, 0, 0, 0.753)' },
  {
    text: 'rgba(255, 255, 255, 0.24)',
    ios: 0x3dffffff,
    android: 0x3dffffff,
    painted: 'rgba(255, 255, 255, 0.239)',
  },
  { text: 'rgba(0,0,0,0)', ios: 0, android: 0, painted: 'rgba(0, 0, 0, 0)' },
];

describe.each(['ios', 'android'] as const)('LinearGradient on %s', (os) => {
  // processColor gives unsigned numbers on iOS and signed 32-bit ones on Android, so the platform
  // must be set before each render.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // For example, '#000000c0' has its alpha last, while the number has it first: 0xc0000000 on iOS
  // and the same bits as a negative number on Android. The way back drops the sign and divides the
  // alpha, 192 / 255, which rounds to 0.753.
  it.each(colours)('$text reaches the native view as the platform number and is painted back', (c) => {
    render(
      <LinearGradient
        testID="g"
        colors={[c.text, c.text]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ opacity: 0.5 }}
        pointerEvents="none"
      />,
    );
    const view = screen.UNSAFE_getByType(LinearGradientView);
    expect(view.props.colors).toEqual([c[os], c[os]]);
    // Every other property goes through untouched.
    expect(view.props).toMatchObject({
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      style: { opacity: 0.5 },
      pointerEvents: 'none',
      testID: 'g',
    });
    expect(screen.UNSAFE_getByType(ExpoLinearGradient).props.colors).toEqual([c.painted, c.painted]);
  });
});

describe('LinearGradientView in the browser', () => {
  // A and B can stand for colours because the function copies them into the output unread. In the
  // half-way case the line is 100 long and points down; the start lies at the box's centre, so it
  // lands at 50%, and the end on the bottom edge at 100%.
  it.each([
    {
      name: 'vertical fade',
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
      size: { width: 300, height: 100 },
      css: 'linear-gradient(180deg, A 0%, B 100%)',
    },
    {
      name: 'horizontal fade',
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      size: { width: 300, height: 100 },
      css: 'linear-gradient(90deg, A 0%, B 100%)',
    },
    {
      name: 'diagonal of a square',
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
      size: { width: 100, height: 100 },
      css: 'linear-gradient(135deg, A 0%, B 100%)',
    },
    {
      name: 'half-way vertical',
      start: { x: 0.5, y: 0.5 },
      end: { x: 0.5, y: 1 },
      size: { width: 100, height: 100 },
      css: 'linear-gradient(180deg, A 50%, B 100%)',
    },
  ])('$name puts the colours on the points', ({ start, end, size, css }) => {
    expect(cssLinearGradient(['A', 'B'], start, end, size)).toBe(css);
  });

  it('the diagonal of a wide box runs corner to corner', () => {
    // Both corners sit exactly at the ends of the CSS gradient line.
    const css = cssLinearGradient(['A', 'B'], { x: 0, y: 0 }, { x: 1, y: 1 }, { width: 400, height: 100 });
    // With 400 by 100 the direction is atan2(400, -100), about 104 degrees. The angle is left open
    // in the pattern; what matters is that the stops stay at exactly 0% and 100%.
    expect(css).toMatch(/^linear-gradient\([\d.]+deg, A 0%, B 100%\)$/);
    // 135deg is right only for a square; getting it here would mean the box's size was ignored.
    expect(css).not.toContain('135deg');
  });

  it('paints its box with a CSS gradient from the numeric colours, keeping its style', () => {
    // No layout event is fired, so the size stays at its initial 1 by 1 and the default points run
    // top to bottom. The colour 0 is a real value, fully transparent black, and must not be taken
    // for a missing one.
    render(<WebLinearGradientView testID="w" colors={[0xff101010, 0]} style={{ borderRadius: 8 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('w').props.style) as Record<string, unknown>;
    expect(style.borderRadius).toBe(8);
    expect(style.backgroundImage).toBe(
      'linear-gradient(180deg, rgba(16, 16, 16, 1) 0%, rgba(0, 0, 0, 0) 100%)',
    );
  });
});

describe('BackgroundGradient', () => {
  it('lays the diagonal gradient over the background colour and the children over both', () => {
    render(
      <BackgroundGradient>
        <LinearGradientView testID="child" colors={[]} />
      </BackgroundGradient>,
    );
    // The child is a LinearGradientView, not a LinearGradient, so it cannot be picked up by this
    // lookup.
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: [AppColors.backgroundPrimaryGradientLeft, AppColors.backgroundPrimaryGradientRight],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    });
    // The outermost view has no testID in this test, so its style is read from the root of the
    // rendered tree.
    const outer = StyleSheet.flatten(
      (screen.toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect(outer).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: AppColors.background,
    });
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
