import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SettingItem } from '@/src/components/SettingItem';

type Props<T> = {
  rows: T[];
  keyOf: (row: T) => string;
  titleOf: (row: T) => string | undefined;
  /** The test ID of the row's wrapper. */
  testIdOf: (row: T) => string;
  onPress: (row: T) => void;
};

/** A warranty screen's list of tappable rows, the last one drawn without its divider. */
export function MenuRows<T>({ rows, keyOf, titleOf, testIdOf, onPress }: Props<T>) {
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <View testID={testIdOf(item)}>
      <SettingItem
        title={titleOf(item)}
        onPress={() => onPress(item)}
        isLastItem={index === rows.length - 1}
      />
    </View>
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
