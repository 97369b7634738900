/*
 * Renders the list with empty and filled data and checks both what the user sees and the props
 * that reach the inner FlatList. Visible output is read through screen queries, while settings
 * that leave no visible trace, such as the end-reached threshold, are read from the FlatList
 * element itself. Two of the cases rerender the same tree, so they also show that the earlier
 * output goes away.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import FlatListApp from '@/src/components/FlatListApp';

const items = [{ id: 'a' }, { id: 'b' }];
const renderItem = ({ item }: { item: { id: string } }) => <Text>{`item ${item.id}`}</Text>;
/**
 * Text queries trim and collapse whitespace by default, which would turn a rendered single blank
 * into nothing and leave ' ' without a match.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function list() {
  return screen.UNSAFE_getByType(FlatList);
}

describe('FlatListApp', () => {
  it('shows an empty view with one blank as its label, centred in the whole list', () => {
    render(<FlatListApp data={[]} renderItem={renderItem} />);

    expect(screen.getByText(' ', keepBlanks)).toBeTruthy();
    // The content container grows to the list's height, so the empty view centres in all of it.
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  });

  it('labels the empty view with emptyMessage, or shows the caller’s own empty view', () => {
    const { rerender } = render(<FlatListApp data={[]} renderItem={renderItem} emptyMessage="Chưa có xe" />);
    expect(screen.getByText('Chưa có xe')).toBeTruthy();

    rerender(
      <FlatListApp
        data={[]}
        renderItem={renderItem}
        emptyMessage="Chưa có xe"
        ListEmptyComponent={<Text>Trống</Text>}
      />,
    );
    // emptyMessage is still set in this rerender, so the check shows that ListEmptyComponent takes
    // precedence over it, not just that it fills in for a missing message.
    expect(screen.getByText('Trống')).toBeTruthy();
    expect(screen.queryByText('Chưa có xe')).toBeNull();
  });

  it('shows the spinner footer below the last item only while moreLoading', () => {
    const { rerender } = render(<FlatListApp data={items} renderItem={renderItem} moreLoading />);
    expect(screen.getByText('item b')).toBeTruthy();
    expect(screen.getByTestId('flat-list-app-footer')).toContainElement(
      screen.getByTestId('loading-spinner'),
    );

    rerender(<FlatListApp data={items} renderItem={renderItem} moreLoading={false} />);
    expect(screen.queryByTestId('flat-list-app-footer')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it.each([
    ['absent', undefined, 0.5],
    ['given', 0.2, 0.2],
  ])('uses the end-reached threshold when %s', (_case, threshold, expected) => {
    // In the first row the prop is passed explicitly as undefined; a destructuring default applies
    // to that too, so 0.5 still reaches the list.
    render(<FlatListApp data={items} renderItem={renderItem} onEndReachedThreshold={threshold} />);
    expect(list().props.onEndReachedThreshold).toBe(expected);
  });

  it('lets the caller’s own list settings win over the fixed ones', () => {
    render(
      <FlatListApp
        data={items}
        renderItem={renderItem}
        nestedScrollEnabled={false}
        contentContainerStyle={{ paddingTop: 4 }}
      />,
    );
    expect(list().props.nestedScrollEnabled).toBe(false);
    // The caller's style replaces the fixed one instead of merging with it, so flexGrow is gone
    // here; customContainerStyle is the prop that merges.
    expect(list().props.contentContainerStyle).toEqual({ paddingTop: 4 });
  });
});
