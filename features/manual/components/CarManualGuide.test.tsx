/*
 * Checks the hotspot guide by rendering it with fixed points and pressing dots and tiles found by
 * test id. `draw` returns the two mock callbacks, so a test can compare what the parent is told
 * with what is on the screen. Selection is read from flattened styles, which ties these tests to
 * the border values in the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/src/theme';
import type { ManualPoint } from '../types';
import { CarManualGuide } from './CarManualGuide';

const d = (id: number) => ({
  id,
  title: ` Chi tiết ${id} `,
  content: `<p>${id}</p>`,
  image: `https://x/${id}.png`,
});
/**
 * The points cover the cases the guide tells apart: two details open the picker, one does not, and
 * none reports undefined.
 */
const POINTS: ManualPoint[] = [
  { id: 1, coordinateX: 540, coordinateY: 150, details: [d(11), d(12)] },
  { id: 2, coordinateX: 60, coordinateY: 330, details: [d(21)] },
  { id: 3, coordinateX: 700, coordinateY: 400, details: [] },
];

/**
 * The height keeps the proportions of the 1080 by 720 frame, about 237.3 for a width of 356, so
 * both axes share one scale.
 */
function draw(points = POINTS) {
  const onTapGuideCallBack = jest.fn();
  const onTapSubGuideCallBack = jest.fn();
  render(
    <CarManualGuide
      imageUrl="https://x/cabin.png"
      width={356}
      height={(356 * 720) / 1080}
      positions={points}
      imageWidth={1080}
      imageHeight={720}
      pageTitle="Khoang lái"
      onTapGuideCallBack={onTapGuideCallBack}
      onTapSubGuideCallBack={onTapSubGuideCallBack}
    />,
  );
  return { onTapGuideCallBack, onTapSubGuideCallBack };
}

/**
 * Reads the mark inside the dot, as the border is on the mark and not on its touch box; an idle
 * mark has a border of 0.
 */
const selected = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`manual-dot-${i}-mark`).props.style).borderWidth === 2;
/**
 * An idle tile has a border of the same width, so the colour is what tells them apart.
 */
const tileSelected = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`manual-tile-${i}`).props.style).borderColor === AppColors.red;

describe('the manual picture', () => {
  it('opens with the first dot selected and no picker, even when it has several details', () => {
    draw();
    expect(selected(0)).toBe(true);
    expect(selected(1)).toBe(false);
    expect(screen.queryByTestId('manual-picker')).toBeNull();
  });

  it('places each 38-point box on its scaled centre', () => {
    draw();
    const scale = 356 / 1080;
    const { left, top, width } = StyleSheet.flatten(screen.getByTestId('manual-dot-1').props.style);
    // Take off 19, half the box, and add the default `bleed` of 17. The centre at 60 scales to
    // about 19.78, so `left` is about 17.78.
    expect(left).toBeCloseTo(60 * scale - 19 + 17, 9);
    expect(top).toBeCloseTo(330 * scale - 19 + 17, 9);
    expect(width).toBe(38);
  });

  it('a dot reports itself and its first detail, and opens the picker only for two or more', () => {
    const { onTapGuideCallBack, onTapSubGuideCallBack } = draw();
    fireEvent.press(screen.getByTestId('manual-dot-0'));
    expect(onTapGuideCallBack).toHaveBeenLastCalledWith(POINTS[0]);
    expect(onTapSubGuideCallBack).toHaveBeenLastCalledWith(POINTS[0].details![0]);
    expect(screen.getByTestId('manual-picker')).toBeTruthy();

    fireEvent.press(screen.getByTestId('manual-tile-1'));
    expect(onTapSubGuideCallBack).toHaveBeenLastCalledWith(POINTS[0].details![1]);
    expect(screen.getByTestId('manual-picker')).toBeTruthy();

    // This dot has a single detail, so tapping it closes the picker that dot 0 left open.
    fireEvent.press(screen.getByTestId('manual-dot-1'));
    expect(screen.queryByTestId('manual-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('manual-dot-2'));
    // The undefined has to reach the parent, which clears its explanation on it.
    expect(onTapSubGuideCallBack).toHaveBeenLastCalledWith(undefined);
    expect(selected(2)).toBe(true);
  });

  it('the selected dot again selects its first tile', () => {
    draw();
    fireEvent.press(screen.getByTestId('manual-dot-0'));
    fireEvent.press(screen.getByTestId('manual-tile-1'));
    // The second tap resets the tile but leaves the picker open, so both tiles can still be read.
    fireEvent.press(screen.getByTestId('manual-dot-0'));
    expect(tileSelected(0)).toBe(true);
    expect(tileSelected(1)).toBe(false);
  });

  it('draws no hotspot layer without points', () => {
    draw([]);
    expect(screen.queryByTestId('manual-dot-0')).toBeNull();
  });
});
