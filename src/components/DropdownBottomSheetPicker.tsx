/*
 * Shows a field for one choice and a bottom sheet with the list, an optional search bar and the OK
 * and Cancel buttons. The choice is kept as a text key, where an empty string means nothing is
 * held; the field text, the tick and the confirmed value all derive from it. Pressing a row
 * changes that key locally, OK reports it, and Cancel resets it from the caller's prop. Focus in
 * the search bar makes the sheet taller, and a short timer delays the return to the lower height.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppSearchBar from '@/src/components/AppSearchBar';
import { AppText } from '@/src/components/AppText';
import BottomSheet from '@/src/components/BottomSheet';
import { IcoArrowDown2 } from '@/src/components/icons/IcoArrowDown2';
import { IcoCheckmarkRed } from '@/src/components/icons/IcoCheckmarkRed';
import { PickerField, SheetButtons } from '@/src/components/PickerParts';
import { AppColors, Colors, Typography, windowSize } from '@/src/theme';

export type PickerItem = {
  key: string;
  /** Filled by callers from server records, so it may be missing. */
  title?: string | null;
};

export type PickerKey = string | number;

export type DropdownBottomSheetPickerProps = {
  values: PickerItem[];
  selectedValue?: PickerKey | null;
  /** The held key as text, or null when none is held. */
  onConfirm: (key: string | null) => void;
  title?: string;
  placeholder?: string;
  enableFilterBar?: boolean;
  error?: string;
};

const SHRINK_DELAY_MS = 200;

// Keys compare as text: callers holding numeric identifiers still find their item.
function keyText(key: PickerKey | null | undefined): string {
  // Null, undefined and an empty string all become the empty key, while the number 0 becomes "0"
  // and counts as held.
  return key === null || key === undefined ? '' : String(key);
}

/** Items whose title holds the filter text, case aside; a blank filter keeps them all. */
export function filterPickerItems(values: PickerItem[], filter: string | undefined): PickerItem[] {
  if (!filter || filter.trim() === '') return values;
  // The blank test trims, but the needle does not: a filter with a leading blank finds nothing in
  // a title that merely starts with the word.
  const needle = filter.toLowerCase();
  return values.filter((item) => typeof item.title === 'string' && item.title.toLowerCase().includes(needle));
}

/** A field for one choice out of a list; the caller hears only of confirmed choices. */
export default function DropdownBottomSheetPicker({
  values,
  selectedValue,
  onConfirm,
  title,
  placeholder,
  enableFilterBar = false,
  error,
}: DropdownBottomSheetPickerProps) {
  // Measured once when first drawn, so later changes of the window size are not followed.
  const [size] = useState(() => windowSize());
  const [open, setOpen] = useState(false);
  const [heldKey, setHeldKey] = useState(() => keyText(selectedValue));
  const [filter, setFilter] = useState<string | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const shrinkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The held key follows the caller, e.g. when a parent field empties it.
  const [callerValue, setCallerValue] = useState(selectedValue);
  // Setting state while drawing makes React redraw at once, before the old key reaches the screen.
  // callerValue must be updated here too, or the condition would stay true and loop. A change of
  // the prop also drops a row pressed but not yet confirmed.
  if (callerValue !== selectedValue) {
    setCallerValue(selectedValue);
    setHeldKey(keyText(selectedValue));
  }

  const stopShrinkTimer = () => {
    if (shrinkTimer.current) clearTimeout(shrinkTimer.current);
    shrinkTimer.current = null;
  };
  // The returned function runs on unmount, so no pending timer fires afterwards.
  useEffect(() => stopShrinkTimer, []);

  const heldItem = heldKey === '' ? undefined : values.find((item) => keyText(item.key) === heldKey);
  // A found item without a title gives an empty text; a key that matches no item falls back to the
  // placeholder.
  const fieldText = heldItem ? (heldItem.title ?? '') : (placeholder ?? 'Chọn');

  // In a 400 x 800 window the sheet is 440 high at rest, and while searching 735 on iOS or 710
  // elsewhere.
  const sheetHeight = searching ? size.height - (Platform.OS === 'ios' ? 65 : 90) : size.width + 40;

  const openSheet = () => {
    setFilter(undefined);
    setOpen(true);
  };

  const closeSheet = () => {
    // Closing resets the height immediately, so the next opening starts low even if the search bar
    // still had the focus.
    stopShrinkTimer();
    setSearching(false);
    setOpen(false);
  };

  const confirm = () => {
    closeSheet();
    // The key is passed on as held, even when no item in the list matches it.
    onConfirm(heldKey === '' ? null : heldKey);
  };

  const cancel = () => {
    // Returns to the caller's prop, not to the key held at opening, so a confirmed key survives a
    // later Cancel only if the caller has fed it back through selectedValue.
    setHeldKey(keyText(selectedValue));
    closeSheet();
  };

  const onSearchFocusing = (focused: boolean) => {
    // Runs for both focus and blur: regaining the focus within the delay keeps the sheet tall, and
    // a repeated blur leaves one timer running, not two.
    stopShrinkTimer();
    if (focused) {
      setSearching(true);
    } else {
      shrinkTimer.current = setTimeout(() => {
        shrinkTimer.current = null;
        setSearching(false);
      }, SHRINK_DELAY_MS);
    }
  };

  return (
    <View>
      <PickerField testID="dropdown-picker-field" error={error} onPress={openSheet}>
        <AppText
          numberOfLines={1}
          style={[styles.fieldText, heldKey !== '' ? styles.fieldHeld : styles.fieldEmpty]}
        >
          {fieldText}
        </AppText>
        <IcoArrowDown2 />
      </PickerField>

      <BottomSheet visible={open} height={sheetHeight} bottomOffset={10}>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {enableFilterBar ? (
          <View style={styles.searchBox}>
            <AppSearchBar
              primaryColorMode="light"
              placeholder={placeholder}
              onChangeText={setFilter}
              onFocusing={onSearchFocusing}
            />
          </View>
        ) : null}
        <FlatList
          testID="dropdown-picker-list"
          style={styles.list}
          data={filterPickerItems(values, filter)}
          keyExtractor={(item) => keyText(item.key)}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Hairline}
          renderItem={({ item }) => {
            // The row depends on heldKey, which is not part of the list's data. The rows redraw
            // because renderItem is a new function on each draw; memoising it without heldKey
            // would leave old ticks standing.
            const chosen = keyText(item.key) === heldKey;
            return (
              <TouchableOpacity
                testID={`dropdown-picker-row-${keyText(item.key)}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={styles.row}
                onPress={() => setHeldKey(keyText(item.key))}
              >
                <AppText
                  numberOfLines={2}
                  style={[styles.rowText, chosen ? styles.rowChosen : styles.rowPlain]}
                >
                  {item.title ?? ''}
                </AppText>
                {chosen ? <IcoCheckmarkRed testID="dropdown-picker-check" /> : null}
              </TouchableOpacity>
            );
          }}
        />
        <SheetButtons style={styles.buttons} onCancel={cancel} onConfirm={confirm} />
      </BottomSheet>
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable; a component created during each draw would
 * remount every separator.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  fieldText: { flexShrink: 1 },
  fieldHeld: { ...Typography.headline_bold, color: AppColors.white },
  fieldEmpty: { ...Typography.textField1_bold, color: AppColors.grey },
  title: { ...Typography.headline_bold, color: AppColors.black, textAlign: 'center', marginVertical: 8 },
  searchBox: { paddingHorizontal: 20 },
  list: { flex: 1, margin: 20 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGrey },
  row: {
    height: 40,
    paddingBottom: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowText: { flexShrink: 1 },
  rowChosen: { ...Typography.body_bold, color: AppColors.black },
  rowPlain: { ...Typography.body_regular, color: AppColors.black },
  buttons: { paddingVertical: 10, paddingHorizontal: 20, marginBottom: 10 },
});
