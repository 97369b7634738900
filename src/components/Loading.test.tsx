/*
 * Checks when the spinner shows and how it is laid out, inline and as an overlay. Visibility has
 * two sources, the disabled prop and the open and close calls on the ref, and the first test walks
 * through their order of precedence. The layout tests compare flattened styles, because nothing is
 * really measured here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Loading, type LoadingHandle } from './Loading';

/**
 * While hidden, Loading draws a plain view without a testID, so a missing spinner is the sign that
 * it is closed.
 */
const spinning = () => screen.queryByTestId('loading-spinner') !== null;

/** Laid out over the whole of its parent, whatever the parent's size. */
const coversParent = (style: ViewStyle | undefined) =>
  style?.position === 'absolute' &&
  style.top === 0 &&
  style.bottom === 0 &&
  style.left === 0 &&
  style.right === 0;

describe('Loading', () => {
  it('follows every change of disabled, and only a change', () => {
    const ref = createRef<LoadingHandle>();
    const { rerender } = render(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(false);

    rerender(<Loading ref={ref} disabled={false} />);
    expect(spinning()).toBe(true);

    // open()/close() hold across redraws with the same disabled value...
    act(() => ref.current?.close());
    // The new colour makes this a real redraw, while disabled keeps its value and so must not
    // reopen the spinner.
    rerender(<Loading ref={ref} disabled={false} color="red" />);
    expect(spinning()).toBe(false);

    // ...until disabled changes.
    rerender(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(false);
    act(() => ref.current?.open());
    expect(spinning()).toBe(true);
    rerender(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(true);
    // Going to false and back gives two changes: the first shows the spinner, the second hides it.
    // Without the step through false, the spinner opened by hand would stay.
    rerender(<Loading ref={ref} disabled={false} />);
    rerender(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(false);
  });

  it('draws an empty, unstyled view while hidden', () => {
    render(<Loading overlay disabled />);
    // overlay is set as well, so this shows that the hidden state is decided before the mask is
    // drawn; a mask left behind would go on taking touches.
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: {} });
    expect((screen.toJSON() as { props: { style?: unknown } }).props.style).toBeUndefined();
  });

  it('overlay: a transparent mask over the whole parent, above its other children, that takes the touches', () => {
    // Content that raises itself still stays under the mask.
    const raised = 100;
    render(
      <View>
        <View style={{ zIndex: raised }} />
        <Loading overlay />
      </View>,
    );
    const mask = screen.getByTestId('loading-mask');
    const style = StyleSheet.flatten(mask.props.style);
    expect(coversParent(style)).toBe(true);
    // The mask's own zIndex is 999, so it stays above siblings raised to less than that, such as
    // this one at 100.
    expect(style.zIndex).toBeGreaterThan(raised);
    // The screen stays visible under the default mask, yet nothing on it can be pressed.
    expect(style.backgroundColor).toBe('transparent');
    expect(mask.props.pointerEvents ?? 'auto').toBe('auto');
    // Answering true makes the mask claim the touch when it starts, so a press on it does not fall
    // to the content beneath.
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
    const spinner = screen.getByTestId('loading-spinner');
    expect(spinner.props).toMatchObject({ color: 'white', size: 'large', animating: true });
  });

  it('centres the spinner in its holder, inline or over the parent', () => {
    for (const overlay of [false, true]) {
      const { unmount } = render(<Loading overlay={overlay} />);
      expect(coversParent(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style))).toBe(true);
      // A screen reader announces what the spinner stands for.
      expect(screen.getByLabelText('Đang tải').props.testID).toBe('loading-spinner');
      // Both passes use the same testID, so the first tree is removed before the second is
      // rendered.
      unmount();
    }
  });

  it('inline: fills the free space of its parent with the spinner in the middle', () => {
    // maskColor is read only in the overlay branch, so it has no effect on the inline holder.
    render(<Loading size="small" color="#999" maskColor="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-inline').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({ color: '#999', size: 'small' });
  });
});
