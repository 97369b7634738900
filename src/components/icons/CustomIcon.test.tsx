/*
 * Pins down the structure of the three custom glyphs: their default size and view box, the shapes
 * they are made of and which parts take pathColor. The elements are looked up by component type,
 * as the glyphs set no test IDs.
 */
import { render, screen, within } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { CustomIcon, FaceIDIcon, ProfileIcon, TouchIDIcon } from './index';

/**
 * A function, so each call reads the tree as it is after a rerender. The lookup throws unless
 * there is exactly one Svg.
 */
const svgProps = () => screen.UNSAFE_getByType(Svg).props;

describe('custom glyphs', () => {
  it.each([
    { name: 'FaceIDIcon', Glyph: FaceIDIcon, size: [20, 20], viewBox: '0 0 20 20' },
    { name: 'TouchIDIcon', Glyph: TouchIDIcon, size: [20, 20], viewBox: '0 0 20 20' },
    { name: 'ProfileIcon', Glyph: ProfileIcon, size: [96, 97], viewBox: '0 0 96 97' },
  ])(
    '$name: default size and view box; width/height resize it over the same box',
    ({ Glyph, size, viewBox }) => {
      const { rerender } = render(<Glyph />);
      expect(svgProps()).toMatchObject({ width: size[0], height: size[1], viewBox });
      // The view box must stay as it was, or the drawing would be cropped instead of scaled.
      rerender(<Glyph width={64} height={64} />);
      expect(svgProps()).toMatchObject({ width: 64, height: 64, viewBox });
    },
  );

  it('FaceIDIcon is one even-odd path, white unless coloured', () => {
    const { rerender } = render(<FaceIDIcon />);
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0].props).toMatchObject({ fill: '#fff', fillRule: 'evenodd' });
    rerender(<FaceIDIcon pathColor="#101010" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#101010');
  });

  it('TouchIDIcon: eight filled paths in one clipped group', () => {
    render(<TouchIDIcon pathColor="#101010" />);
    // Counts only groups that carry a clip path, whatever other groups the tree holds.
    const clipped = screen.UNSAFE_getAllByType(G).filter((g) => typeof g.props.clipPath === 'string');
    expect(clipped).toHaveLength(1);
    expect(clipped[0].props.clipPath).toMatch(/^url\(#.+\)$/);
    // Searches inside the clipped group, so a ridge drawn outside it would be missing from the
    // eight.
    const ridges = within(clipped[0]).UNSAFE_getAllByType(Path);
    expect(ridges).toHaveLength(8);
    ridges.forEach((p) => expect(p.props.fill).toBe('#101010'));
  });

  it('ProfileIcon: grey disc outlined in pathColor under a lighter silhouette', () => {
    render(<ProfileIcon />);
    // No pathColor is given, so the stroke here is the glyph's default.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 48,
      cy: 48.0898,
      r: 46,
      fill: '#999',
      stroke: '#B3B3B3',
      strokeWidth: 4,
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#C7C7C7');
  });

  it('the CustomIcon group holds the three glyphs', () => {
    expect(CustomIcon).toMatchObject({ FaceIDIcon, TouchIDIcon, ProfileIcon });
  });
});
