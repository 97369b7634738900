import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import EmptyComponentV3 from '@/src/components/EmptyComponentV3';
import { Loading } from '@/src/components/Loading';
import { windowSize } from '@/src/theme';

export type FlatListAppProps<T> = FlatListProps<T> & {
  moreLoading?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  emptyMessage?: string;
};

function Separator() {
  // Height only: in a horizontal list it adds no gap.
  return <View style={{ height: windowSize().width * 0.02 }} />;
}

/** The app's scrolling list: separators, a default empty view and a loading-more footer. */
export default function FlatListApp<T>({
  moreLoading,
  customContainerStyle,
  emptyMessage = '',
  ListEmptyComponent,
  onEndReachedThreshold = 0.5,
  ...rest
}: FlatListAppProps<T>) {
  const windowWidth = windowSize().width;
  const footer = moreLoading ? (
    <View style={{ height: windowWidth * 0.15, marginBottom: 50 }} testID="flat-list-app-footer">
      <Loading />
    </View>
  ) : null;

  return (
    <FlatList<T>
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      nestedScrollEnabled
      // flexGrow lets the content fill the list, so the empty view stands centred in all of it.
      contentContainerStyle={[{ flexGrow: 1 }, customContainerStyle]}
      {...rest}
      ListEmptyComponent={ListEmptyComponent ?? <EmptyComponentV3 label={emptyMessage} />}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}
