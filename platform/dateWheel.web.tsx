/*
 * Draws a date picker for the browser from three columns of pressable cells. The date comes from
 * the parent and no copy is kept here: a press builds a new date, fits it to the month and the
 * bounds and reports it, and the columns move only when the parent passes that date back. The
 * limits of each column depend on the year and month now shown, so they are worked out afresh on
 * each render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DateWheelProps } from './dateWheel.types';

// Browsers have no date wheel: three scrolling columns (day, month, year, the Vietnamese
// order) that offer only what lies within the bounds.
const ITEM_HEIGHT = 40;
/**
 * The two-row offsets in the styles, for the band and the column padding, follow from this number:
 * (5 - 1) / 2 = 2. Change them together.
 */
const VISIBLE_ITEMS = 5;
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

type Option = { value: number; label: string };

/**
 * Both ends are included; a start above the end gives an empty list.
 */
function range(from: number, to: number, label: (value: number) => string): Option[] {
  const options: Option[] = [];
  for (let value = from; value <= to; value += 1) options.push({ value, label: label(value) });
  return options;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Takes a zero-based month. Day 0 of the next month is the last day of this one: for February 2024
 * that is day 0 of March, so 29. December also works, since month 12 rolls into the next year.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * Compares full moments, time of day included. A bound is returned as a copy, so whoever receives
 * the result cannot alter the bound through it.
 */
function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min.getTime());
  if (max && date > max) return new Date(max.getTime());
  return date;
}

type ColumnProps = {
  name: string;
  options: Option[];
  selected: number;
  onSelect: (value: number) => void;
};

function Column({ name, options, selected, onSelect }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // Gives -1 when the date shown lies outside what the column offers; no cell is then marked and
  // the column does not scroll.
  const index = options.findIndex((option) => option.value === selected);

  // Brings the selected row under the band on mount and whenever its position changes, including
  // when the list itself starts at another value. Scrolling by hand does not pick a value; only a
  // press does.
  useEffect(() => {
    if (index >= 0) scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index]);

  return (
    <ScrollView
      ref={scroller}
      testID={`date-wheel-${name}`}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
    >
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`date-wheel-${name}-${option.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            style={[styles.cell, isSelected ? styles.cellSelected : null]}
            onPress={() => onSelect(option.value)}
          >
            <Text style={[styles.cellText, isSelected ? styles.cellTextSelected : null]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function DateWheel({ date, onDateChange, minimumDate, maximumDate, width }: DateWheelProps) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();

  // Without a bound, the default years stretch to include the date shown: a date in 1890 makes the
  // list start at 1890.
  const firstYear = minimumDate ? minimumDate.getFullYear() : Math.min(FIRST_YEAR, year);
  const lastYear = maximumDate ? maximumDate.getFullYear() : Math.max(LAST_YEAR, year);
  // A bound narrows the months only in its own year, and the days only in its own month of that
  // year. With an upper bound of 20 June 2024, June 2024 ends at day 20, while May 2024 still runs
  // to 31.
  const atMinYear = !!minimumDate && year === minimumDate.getFullYear();
  const atMaxYear = !!maximumDate && year === maximumDate.getFullYear();
  const firstMonth = atMinYear ? minimumDate.getMonth() : 0;
  const lastMonth = atMaxYear ? maximumDate.getMonth() : 11;
  const firstDay = atMinYear && month === minimumDate.getMonth() ? minimumDate.getDate() : 1;
  const lastDay =
    atMaxYear && month === maximumDate.getMonth() ? maximumDate.getDate() : daysInMonth(year, month);

  // Keeps the time of day; a day that the new month lacks becomes its last day.
  const change = (nextYear: number, nextMonth: number, nextDay: number) => {
    // Works on a copy, because setFullYear changes a date in place and this one belongs to the
    // parent.
    const next = new Date(date.getTime());
    // Year, month and day are set in one call. Set one by one, a passing combination such as 31
    // June would roll into the next month.
    next.setFullYear(nextYear, nextMonth, Math.min(nextDay, daysInMonth(nextYear, nextMonth)));
    // The columns limit whole days only, so the kept time of day can still cross a bound on its
    // first or last day; the clamp catches that, as well as a month or year change that lands
    // outside.
    onDateChange(clamp(next, minimumDate, maximumDate));
  };

  return (
    <View style={[styles.wheel, width === undefined ? null : { width }]}>
      <View pointerEvents="none" style={styles.band} />
      <Column
        name="day"
        options={range(firstDay, lastDay, twoDigits)}
        selected={day}
        onSelect={(value) => change(year, month, value)}
      />
      <Column
        name="month"
        options={range(firstMonth, lastMonth, (value) => twoDigits(value + 1))}
        selected={month}
        onSelect={(value) => change(year, value, day)}
      />
      <Column
        name="year"
        options={range(firstYear, lastYear, String)}
        selected={year}
        onSelect={(value) => change(value, month, day)}
      />
    </View>
  );
}

/**
 * The padding of two rows (80) lets the first and last cells reach the band. Row i starts at 80 +
 * 40i, and scrolling by 40i puts it at 80, the top of the band.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ITEM_HEIGHT * VISIBLE_ITEMS, paddingHorizontal: 20 },
  band: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: ITEM_HEIGHT * 2,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  column: { flex: 1 },
  columnContent: { paddingVertical: ITEM_HEIGHT * 2 },
  cell: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellSelected: {},
  cellText: { fontSize: 18, color: '#999999' },
  cellTextSelected: { color: '#101010', fontWeight: '700' },
});
