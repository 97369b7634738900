/*
 * Checks that the sheet's contents exist only while it is visible, and that the panel gets its
 * height, offset and rounded top corners.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import BottomSheet from '@/src/components/BottomSheet';
import { AppColors } from '@/src/theme';

describe('BottomSheet', () => {
  it('holds its contents only while visible', () => {
    const { rerender } = render(
      <BottomSheet visible={false} height={310}>
        <Text>Nội dung</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Nội dung')).toBeNull();

    // The same sheet is rerendered rather than mounted anew, so this covers opening one that was
    // closed.
    rerender(
      <BottomSheet visible height={310}>
        <Text>Nội dung</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('stands on the bottom edge as a white panel of the given height, over an undimmed screen', () => {
    render(
      <BottomSheet visible height={454} bottomOffset={10}>
        <Text>Nội dung</Text>
      </BottomSheet>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      height: 454,
      marginBottom: 10,
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
    });
    // A transparent modal leaves the screen behind it in view; an opaque one would hide it around
    // the panel.
    expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  });
});
