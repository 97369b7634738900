/*
 * Checks the theme's exported tables against fixed samples and against each other, so a token
 * added on one side alone fails. The hook is rendered with no provider around it, and the slice's
 * reducer is called directly, without a store.
 */
import { renderHook } from '@testing-library/react-native';

import {
  FontFamily,
  FontSize,
  fontSources,
  getFontSize,
  Gutters,
  Layout,
  Typography,
  useTheme,
} from '@/src/theme';
import themeReducer from './themeSlice';

describe('Gutters', () => {
  it('has one entry per size and side, 56 in all', () => {
    expect(Object.keys(Gutters)).toHaveLength(56);
    // Each entry may set a single style property, so combining entries in a style array never
    // brings in a second one unnoticed.
    for (const style of Object.values(Gutters)) expect(Object.keys(style)).toHaveLength(1);
  });

  it.each([
    ['regularHPadding', { paddingHorizontal: 30 }],
    ['largeVMargin', { marginVertical: 60 }],
    ['tinyMargin', { margin: 10 }],
    ['smallBPadding', { paddingBottom: 20 }],
    ['largeLMargin', { marginLeft: 60 }],
  ] as const)('%s is %p', (name, style) => {
    expect(Gutters[name]).toEqual(style);
  });
});

describe('useTheme', () => {
  it('gives the same Layout and Gutters at every call, with no store or colour scheme read', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toEqual({ Layout, Gutters });
    // A second, separate mount must return the identical object: toBe compares references, so a
    // record rebuilt on each call would fail here though it passes toEqual.
    expect(renderHook(() => useTheme()).result.current).toBe(result.current);
  });

  it('starts the theme slice at "default" with no dark-mode choice', () => {
    // An undefined state makes the reducer fall back to its initial state.
    expect(themeReducer(undefined, { type: '@@init' })).toEqual({ theme: 'default', darkMode: null });
  });
});

describe('tokens and fonts', () => {
  it('loads a face for every family the text styles name, and no other', () => {
    const used = new Set(Object.values(Typography).map((style) => style.fontFamily));
    // The Set drops families shared by several styles, and sorting makes declaration order
    // irrelevant.
    expect([...used].sort()).toEqual(Object.values(FontFamily).sort());
    expect(Object.keys(fontSources).sort()).toEqual(Object.values(FontFamily).sort());
  });

  it('scales the font sizes from the number in their names', () => {
    for (const [name, size] of Object.entries(FontSize)) {
      // A name like "size12" yields 12; closeness to 10 decimals absorbs floating-point rounding.
      expect(size).toBeCloseTo(getFontSize(Number(name.replace('size', ''))), 10);
    }
  });
});
