/*
 * Tests the title filter on its own, then the dropdown picker through its field, sheet, rows and
 * search bar. Small helpers open the sheet and read back the field text, the visible row keys and
 * the sheet height, so the cases can state plain expected values. The search cases switch the
 * platform and fake the timers, because the sheet's height depends on both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import DropdownBottomSheetPicker, {
  filterPickerItems,
  type PickerItem,
} from '@/src/components/DropdownBottomSheetPicker';
import { AppColors, Typography } from '@/src/theme';

/**
 * The titles are picked to tell matches apart: two spell nearly the same name with and without
 * marks, and one is all capitals.
 */
const provinces: PickerItem[] = [
  { key: '01', title: 'Hà Nội' },
  { key: '79', title: 'Thành phố Hồ Chí Minh' },
  { key: '48', title: 'Đà Nẵng' },
  { key: '92', title: 'Ha Noi Moi' },
  { key: '31', title: 'HẢI PHÒNG' },
];

/**
 * Saved before any test replaces the getter, so the clean-up has the real value to return to.
 */
const originalOS = Platform.OS;
function onPlatform(os: 'ios' | 'android') {
  // The property stays configurable so that it can be defined again by the next call.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
afterEach(() => onPlatform(originalOS as 'ios' | 'android'));

const openSheet = () => fireEvent.press(screen.getByTestId('dropdown-picker-field'));
/**
 * The pattern matches any text and getByText fails on more than one match, so this also demands
 * that the field holds a single text, with the error line outside it.
 */
const fieldText = () => within(screen.getByTestId('dropdown-picker-field')).getByText(/.*/);
/**
 * Keys come back in drawn order. FlatList draws ten rows at first by default, and no list here is
 * longer, so none is missing.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^dropdown-picker-row-/)
    .map((row) => row.props.testID.replace('dropdown-picker-row-', ''));
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;

describe('filterPickerItems', () => {
  // One item lacks a title and one has a null title. Blank filters must keep both, and a real
  // filter must drop them without failing on toLowerCase.
  const withoutTitle: PickerItem[] = [...provinces, { key: '00' }, { key: '02', title: null }];

  // Matching ignores case but not marks. For example, "hà" also finds key 79, because "thành"
  // contains it, whereas "ha noi" finds only the title written without marks.
  it.each([
    ['no filter', undefined, ['01', '79', '48', '92', '31', '00', '02']],
    ['an empty filter', '', ['01', '79', '48', '92', '31', '00', '02']],
    ['blanks only', '   ', ['01', '79', '48', '92', '31', '00', '02']],
    ['marks typed in lower case', 'hà n', ['01']],
    ['marks found inside a word', 'hà', ['01', '79']],
    ['a capital-letter title', 'hải', ['31']],
    ['letters without marks', 'ha noi', ['92']],
    ['a blank inside the text', 'hồ chí', ['79']],
    ['a leading blank, matched as typed', ' đà', []],
    ['đ', 'đà', ['48']],
    ['nothing that matches', 'Huế', []],
  ])('with %s', (_case, filter, keys) => {
    expect(filterPickerItems(withoutTitle, filter).map((item) => item.key)).toEqual(keys);
  });
});

describe('DropdownBottomSheetPicker', () => {
  // The unknown key is the odd case: no item matches 99, so the placeholder text appears, yet the
  // colour is white because a key is held.
  it.each([
    ['absent', undefined, 'Chọn', 'grey'],
    ['empty', '', 'Chọn', 'grey'],
    ['unknown', '99', 'Chọn', 'white'],
    ['a known key', '48', 'Đà Nẵng', 'white'],
    ['a number equal to a key', 79, 'Thành phố Hồ Chí Minh', 'white'],
  ])('shows the right field text when selectedValue is %s', (_case, selectedValue, text, look) => {
    render(
      <DropdownBottomSheetPicker values={provinces} selectedValue={selectedValue} onConfirm={jest.fn()} />,
    );

    expect(fieldText().props.children).toBe(text);
    const style = StyleSheet.flatten(fieldText().props.style);
    if (look === 'white') {
      expect(style).toMatchObject({ ...Typography.headline_bold, color: AppColors.white });
    } else {
      expect(style).toMatchObject({ ...Typography.textField1_bold, color: AppColors.grey });
    }
  });

  it('shows its own placeholder, and an error line under a white underline', () => {
    render(
      <DropdownBottomSheetPicker
        values={provinces}
        onConfirm={jest.fn()}
        placeholder="Chọn Tỉnh/Thành phố"
        error="Bắt buộc"
      />,
    );
    expect(fieldText().props.children).toBe('Chọn Tỉnh/Thành phố');
    expect(screen.getByText('Bắt buộc')).toBeTruthy();
    // The picker passes no underline colour of its own, so an error adds its message and leaves
    // the line white.
    expect(
      StyleSheet.flatten(screen.getByTestId('dropdown-picker-field').props.style).borderBottomColor,
    ).toBe(AppColors.white);
  });

  it('opens a sheet with the title and the whole list, the held item ticked', () => {
    render(
      <DropdownBottomSheetPicker
        values={provinces}
        selectedValue="48"
        onConfirm={jest.fn()}
        title="Chọn Tỉnh"
      />,
    );
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    openSheet();
    expect(screen.getByText('Chọn Tỉnh')).toBeTruthy();
    expect(rowKeys()).toEqual(['01', '79', '48', '92', '31']);
    expect(
      within(screen.getByTestId('dropdown-picker-row-48')).getByTestId('dropdown-picker-check'),
    ).toBeTruthy();
    // Counts ticks over the whole sheet, since the check above would pass even if other rows were
    // ticked too.
    expect(screen.getAllByTestId('dropdown-picker-check')).toHaveLength(1);
    expect(screen.queryByTestId('app-search-bar')).toBeNull();
  });

  it('ticks a pressed row and shows it in the field, but tells the caller only on OK', () => {
    const onConfirm = jest.fn();
    render(<DropdownBottomSheetPicker values={provinces} selectedValue="01" onConfirm={onConfirm} />);
    openSheet();

    fireEvent.press(screen.getByText('Đà Nẵng'));
    expect(
      within(screen.getByTestId('dropdown-picker-row-48')).getByTestId('dropdown-picker-check'),
    ).toBeTruthy();
    // The field is read while the sheet is still open, so this shows the pressed row reaching it
    // ahead of OK.
    expect(fieldText().props.children).toBe('Đà Nẵng');
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledWith('48');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('Cancel brings back the caller’s selectedValue and tells the caller nothing', () => {
    const onConfirm = jest.fn();
    render(<DropdownBottomSheetPicker values={provinces} selectedValue="01" onConfirm={onConfirm} />);
    openSheet();
    fireEvent.press(screen.getByText('Đà Nẵng'));

    fireEvent.press(screen.getByText('Hủy'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The prop was 01 throughout, so the field goes from key 48 back to the title of 01.
    expect(fieldText().props.children).toBe('Hà Nội');
  });

  // An empty held key is reported as null, and a number is reported as its text, so callers
  // holding numeric identifiers get 79 back as a string.
  it.each([
    ['nothing chosen', undefined, null],
    ['an empty selectedValue', '', null],
    ['a numeric selectedValue, as text', 79, '79'],
  ])('OK with %s confirms the held key', (_case, selectedValue, expected) => {
    const onConfirm = jest.fn();
    render(
      <DropdownBottomSheetPicker values={provinces} selectedValue={selectedValue} onConfirm={onConfirm} />,
    );
    openSheet();
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('follows the caller when it changes selectedValue', () => {
    const { rerender } = render(
      <DropdownBottomSheetPicker values={provinces} selectedValue="01" onConfirm={jest.fn()} />,
    );
    // An empty selectedValue clears the choice after the first draw, which a plain initial state
    // would miss.
    rerender(<DropdownBottomSheetPicker values={provinces} selectedValue="" onConfirm={jest.fn()} />);
    expect(fieldText().props.children).toBe('Chọn');
  });

  // The extra item has no title, so it appears under a blank filter and vanishes under a real one.
  it('filters the list by the search bar, and every opening starts with the whole list', () => {
    render(
      <DropdownBottomSheetPicker
        values={[...provinces, { key: '00' }]}
        onConfirm={jest.fn()}
        enableFilterBar
        placeholder="Chọn Tỉnh/Thành phố"
      />,
    );
    openSheet();
    const search = within(screen.getByTestId('app-search-bar')).getByPlaceholderText('Chọn Tỉnh/Thành phố');

    fireEvent.changeText(search, 'hà n');
    expect(rowKeys()).toEqual(['01']);
    fireEvent.changeText(search, '  ');
    expect(rowKeys()).toEqual(['01', '79', '48', '92', '31', '00']);
    fireEvent.changeText(search, 'nẵng');
    expect(rowKeys()).toEqual(['48']);

    fireEvent.press(screen.getByText('Hủy'));
    openSheet();
    // The last filter left one row; six rows after reopening show that the filter was reset.
    expect(rowKeys()).toHaveLength(6);
  });

  // Here the picker hands the search bar an undefined placeholder, so the hint found comes from
  // the bar itself.
  it('gives the search bar its own hint when the picker has no placeholder', () => {
    render(<DropdownBottomSheetPicker values={provinces} onConfirm={jest.fn()} enableFilterBar />);
    openSheet();
    expect(screen.getByPlaceholderText('Tìm kiếm...')).toBeTruthy();
  });

  // The gap is what stays free above the sheet while searching, and it differs by platform.
  it.each([
    ['ios', 65],
    ['android', 90],
  ] as const)('on %s grows the sheet at once while searching and shrinks it 200 ms after', (os, gap) => {
    // Set before rendering, because the height is worked out from the platform on each draw.
    onPlatform(os);
    jest.useFakeTimers();
    try {
      const { width, height } = Dimensions.get('window');
      render(<DropdownBottomSheetPicker values={provinces} onConfirm={jest.fn()} enableFilterBar />);
      openSheet();
      expect(sheetHeight()).toBe(width + 40);

      const search = screen.getByPlaceholderText('Tìm kiếm...');
      fireEvent(search, 'focus');
      expect(sheetHeight()).toBe(height - gap);

      fireEvent(search, 'blur');
      // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(sheetHeight()).toBe(height - gap);
      act(() => jest.advanceTimersByTime(1));
      expect(sheetHeight()).toBe(width + 40);
    } finally {
      // Runs even when a check above fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('keeps the sheet tall when the search bar regains the focus within 200 ms', () => {
    jest.useFakeTimers();
    try {
      const { height } = Dimensions.get('window');
      render(<DropdownBottomSheetPicker values={provinces} onConfirm={jest.fn()} enableFilterBar />);
      openSheet();
      const search = screen.getByPlaceholderText('Tìm kiếm...');
      fireEvent(search, 'focus');
      fireEvent(search, 'blur');
      // Half of the delay has passed, so the shrink is still pending when the focus returns and
      // must be cancelled by it.
      act(() => jest.advanceTimersByTime(100));
      fireEvent(search, 'focus');
      act(() => jest.advanceTimersByTime(500));
      expect(sheetHeight()).toBeGreaterThan(height / 2);
    } finally {
      jest.useRealTimers();
    }
  });
});
