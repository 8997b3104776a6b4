/*
 * Checks the two layouts of the list: with a fixed header, where a reserved row precedes the data,
 * and without one, where the rows are the data alone. Each row prints its index, which makes the
 * shift by one visible.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { List } from './List';

type Item = { id: number; title: string };
const data: Item[] = [
  { id: 1, title: 'one' },
  { id: 2, title: 'two' },
  { id: 3, title: 'three' },
];
const renderItem = ({ item, index }: { item: Item; index: number }) => (
  <Text testID="row">{`${index}:${item.title}`}</Text>
);

test('with a header, a reserved first row shows the empty component and data rows count from 1', () => {
  // With a header the extractor also receives the reserved row. The data ids start at 1, so its id
  // 0 gives a key of its own.
  const keyExtractor = vi.fn((item: Item | { id: 0 }) => String(item.id));
  render(
    <List
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={<Text>Header</Text>}
      ListEmptyComponent={<Text testID="reserved">Nothing yet</Text>}
    />,
  );
  expect(screen.getByText('Header')).toBeTruthy();
  expect(screen.getByTestId('reserved')).toBeTruthy();
  expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['1:one', '2:two', '3:three']);
  // Only the reserved row has id 0, so finding it here proves that row went through the caller's
  // extractor.
  expect(keyExtractor.mock.calls.map(([item]) => item.id)).toContain(0);
});

test('without a header, rows are the data and the empty component shows only for no data', () => {
  const { rerender } = render(
    <List data={data} renderItem={renderItem} ListEmptyComponent={<Text testID="empty">Empty</Text>} />,
  );
  expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['0:one', '1:two', '2:three']);
  expect(screen.queryByTestId('empty')).toBeNull();
  rerender(<List data={[]} renderItem={renderItem} ListEmptyComponent={<Text testID="empty">Empty</Text>} />);
  expect(screen.getByTestId('empty')).toBeTruthy();
});
