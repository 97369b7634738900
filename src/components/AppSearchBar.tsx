/*
 * Draws a bordered row with a search icon, a text input and a pressable filter cell. The component
 * takes out the props it handles itself and spreads the others on the input, so the value,
 * onChangeText and testID go straight there. Focus is kept in local state for the border colour
 * alone, and the two handlers also report it to the caller. The typed text is not stored here.
 */
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInput as RNTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { A11yTexts } from '@/src/components/a11yTexts';
import { IcoFilters, IcoFiltersActive } from '@/src/components/icons/IcoFilters';
import { IcoSearch } from '@/src/components/icons/IcoSearch';
import { IcoSearchBlack } from '@/src/components/icons/IcoSearchBlack';
import { AppColors, AppSizes, Typography } from '@/src/theme';
import { TextInput as GestureTextInput } from './gesture';

// Works inside gesture-handled views and sheets; the reference is the platform input.
const TextInput = GestureTextInput as unknown as typeof RNTextInput;

// Browsers ring a focused input; the bar's border shows the focus. ("none" is a web-only value.)
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Derived from the input's own props, so the handlers follow the event types of the platform's
 * typings. NonNullable is needed because the handlers are optional, and Parameters accepts only a
 * function type.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type AppSearchBarProps = TextInputProps & {
  /**
   * Three states: undefined draws no icon, false the plain one, true the active one. Passing false
   * to mean "no filters here" would still show an icon and announce a button.
   */
  hasFilters?: boolean;
  onFocusing?: (focused: boolean) => void;
  /**
   * Only 'light' is told apart; undefined and every other string give the white colour.
   */
  primaryColorMode?: string;
  openFilters?: () => void;
};

const DEFAULT_PLACEHOLDER = 'Tìm kiếm...';

/** Bordered search field: search icon on the left, filter cell on the right. */
const AppSearchBar = forwardRef<RNTextInput, AppSearchBarProps>(function AppSearchBar(props, ref) {
  // The names that the text input does not know, such as hasFilters and openFilters, must be taken
  // out here, or the spread would forward them to it.
  const {
    onFocus,
    onBlur,
    style,
    hasFilters,
    onFocusing,
    primaryColorMode,
    placeholder,
    openFilters,
    ...rest
  } = props;
  const [focused, setFocused] = useState(false);
  const light = primaryColorMode === 'light';
  const modeColor = light ? AppColors.black : AppColors.white;

  // The input gets this handler in place of the caller's onFocus, so the call below is the only
  // way the caller hears of it. The order is kept: own state, the event, then the plain flag.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
    onFocusing?.(true);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    onFocusing?.(false);
  };

  return (
    <View testID="app-search-bar" style={[styles.box, { borderColor: focused ? modeColor : AppColors.grey }]}>
      <View style={styles.searchCell}>
        {light ? <IcoSearchBlack testID="icon-search-black" /> : <IcoSearch testID="icon-search" />}
      </View>
      <TextInput
        allowFontScaling={false}
        selectionColor={modeColor}
        placeholderTextColor={AppColors.grey}
        {...rest}
        accessibilityLabel={rest.accessibilityLabel ?? (placeholder || DEFAULT_PLACEHOLDER)}
        ref={ref}
        placeholder={placeholder || DEFAULT_PLACEHOLDER}
        style={[
          styles.input,
          noFocusRing,
          style,
          { height: AppSizes.searchBarHeight, color: modeColor },
          styles.inputFixed,
        ]}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
      {/* The cell stays pressable even when no filter icon is drawn. */}
      <TouchableOpacity
        testID="app-search-bar-filters"
        // Only a drawn filter icon makes the cell a control a screen reader should offer.
        accessibilityRole={hasFilters === undefined ? undefined : 'button'}
        accessibilityLabel={hasFilters === undefined ? undefined : A11yTexts.filters}
        style={styles.filterCell}
        onPress={openFilters}
      >
        {hasFilters === true ? (
          <IcoFiltersActive testID="icon-filters-active" />
        ) : hasFilters === false ? (
          <IcoFilters testID="icon-filters" />
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

export default AppSearchBar;

/**
 * Both outer cells are as wide as the bar is high, and the input's flex takes what is left: at 390
 * wide and 52 high, 390 - 2 of border - 2 × 52 = 284. The entries of input can be overridden by
 * the caller's style, but inputFixed is applied after it.
 */
const styles = StyleSheet.create({
  box: {
    height: AppSizes.searchBarHeight,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchCell: {
    width: AppSizes.searchBarHeight,
    minWidth: AppSizes.searchBarHeight,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    backgroundColor: 'transparent',
    ...Typography.textField1_bold,
    textAlign: 'left',
    flex: 1,
    padding: 0,
    margin: 0,
  },
  inputFixed: { textAlignVertical: 'center' },
  filterCell: {
    width: AppSizes.searchBarHeight,
    minWidth: AppSizes.searchBarHeight,
    height: AppSizes.searchBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
