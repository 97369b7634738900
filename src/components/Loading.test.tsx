import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Loading, type LoadingHandle } from './Loading';

const spinning = () => screen.queryByTestId('loading-spinner') !== null;

describe('Loading', () => {
  it('follows every change of disabled, and only a change', () => {
    const ref = createRef<LoadingHandle>();
    const { rerender } = render(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(false);

    rerender(<Loading ref={ref} disabled={false} />);
    expect(spinning()).toBe(true);

    // open()/close() hold across redraws with the same disabled value...
    act(() => ref.current?.close());
    rerender(<Loading ref={ref} disabled={false} color="red" />);
    expect(spinning()).toBe(false);

    // ...until disabled changes.
    rerender(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(false);
    act(() => ref.current?.open());
    expect(spinning()).toBe(true);
    rerender(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(true);
    rerender(<Loading ref={ref} disabled={false} />);
    rerender(<Loading ref={ref} disabled />);
    expect(spinning()).toBe(false);
  });

  it('draws an empty, unstyled view while hidden', () => {
    render(<Loading overlay disabled />);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: {} });
    expect((screen.toJSON() as { props: { style?: unknown } }).props.style).toBeUndefined();
  });

  it('overlay: a transparent mask over the parent that takes the touches; white large spinner', () => {
    render(<Loading overlay />);
    const mask = screen.getByTestId('loading-mask');
    expect(StyleSheet.flatten(mask.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 999,
      backgroundColor: 'transparent',
    });
    expect(mask.props.pointerEvents ?? 'auto').toBe('auto');
    expect(mask.props.onStartShouldSetResponder()).toBe(true);
    const spinner = screen.getByTestId('loading-spinner');
    expect(spinner.props).toMatchObject({ color: 'white', size: 'large', animating: true });
  });

  it('inline: fills the free space of its parent with the spinner in the middle', () => {
    render(<Loading size="small" color="#999" maskColor="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-inline').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('loading-spinner').props).toMatchObject({ color: '#999', size: 'small' });
  });
});
