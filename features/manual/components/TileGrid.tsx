/*
 * Draws a list of items as rows of square buttons in a FlatList. The caller supplies what differs
 * between uses: the key, the accessibility label, the press handler and, through the children
 * function, the tile's contents. The grid holds no state; scroll events and presses go straight
 * back to the caller.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/src/components/gesture';
import { SCROLL_THROTTLE_MS } from '@/src/utils/scroll';

export type TileGridProps<T> = {
  testID: string;
  /** Test id of one tile, by its position. */
  tileTestID: (index: number) => string;
  data: T[];
  /**
   * FlatList does not support a change of numColumns while mounted, so keep this constant for the
   * life of a grid.
   */
  columns: number;
  keyOf: (item: T, index: number) => string;
  label: (item: T) => string | undefined;
  onOpen: (item: T) => void;
  /** Side of the square tiles. */
  side: number;
  /**
   * Applied before the square's width and height, so side wins over a size given here.
   */
  tileStyle: StyleProp<ViewStyle>;
  gridStyle: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children: (item: T) => ReactNode;
};

/** A scrolling grid of square tiles, each opening its item; the manual's pages and the lights. */
export function TileGrid<T>({
  testID,
  tileTestID,
  data,
  columns,
  keyOf,
  label,
  onOpen,
  side,
  tileStyle,
  gridStyle,
  onScroll,
  children,
}: TileGridProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      fadingEdgeLength={150}
      contentContainerStyle={gridStyle}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={tileTestID(index)}
          accessibilityRole="button"
          accessibilityLabel={label(item)}
          onPress={() => onOpen(item)}
          style={[tileStyle, { width: side, height: side }]}
        >
          {children(item)}
        </TouchableOpacity>
      )}
    />
  );
}
