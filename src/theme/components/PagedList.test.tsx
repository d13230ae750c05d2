/*
 * Checks which view stands in for an empty list in each paging state, when the next page is
 * requested, and the spinner below the items. Each case goes through one helper, which mounts the
 * frame around a real `FlatList` and hands back the paging state, so a test can inspect its
 * `fetchNextPage` mock.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { PagedList, type PagedListState } from './PagedList';
import { Text } from './Text';

const idle: PagedListState = {
  isLoading: false,
  isError: false,
  hasNextPage: false,
  isFetchingNextPage: false,
  fetchNextPage: jest.fn(async () => undefined),
};

/**
 * With no `items` the list is empty, which is what makes `FlatList` draw the placeholder; the
 * paging tests pass items instead.
 */
function renderList(pages: Partial<PagedListState>, { refreshing = false, items = [] as string[] } = {}) {
  // A new `fetchNextPage` mock for each call keeps the counts of one case out of the next; `pages`
  // is spread last, so its flags win over the idle ones.
  const state = { ...idle, fetchNextPage: jest.fn(async () => undefined), ...pages };
  render(
    <PagedList
      pages={state}
      refreshing={refreshing}
      onRefresh={jest.fn()}
      pullSpinner="hidden"
      gap={8}
      testIDPrefix="things"
      failedView={<Text>Failed</Text>}
      emptyView={<Text>Nothing here</Text>}
    >
      {(frame) => (
        <FlatList
          testID="things-list"
          {...frame}
          data={items}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      )}
    </PagedList>,
  );
  return state;
}

describe('PagedList', () => {
  // The last column is the one placeholder expected, by testID or by text; `null` means none of
  // the three, as when a pull runs during the first load. A failed load keeps its view while it is
  // retried.
  it.each([
    ['the first load', { isLoading: true }, false, 'things-loading'],
    ['a pull during the first load', { isLoading: true }, true, null],
    ['a failed first load', { isError: true }, false, 'Failed'],
    ['a failed first load being retried', { isError: true }, true, 'Failed'],
    ['an empty answer', {}, false, 'Nothing here'],
  ] as const)('shows in place of the empty list during %s: %s', (_case, pages, refreshing, shown) => {
    renderList(pages, { refreshing });
    const placeholders = ['things-loading', 'Failed', 'Nothing here'];
    for (const placeholder of placeholders) {
      const found =
        placeholder === 'things-loading'
          ? screen.queryByTestId(placeholder)
          : screen.queryByText(placeholder);
      // Compares presence both ways, so a case also fails when a second placeholder shows beside
      // the expected one.
      expect(found !== null).toBe(placeholder === shown);
    }
    expect(screen.queryByTestId('refresh-overlay') !== null).toBe(refreshing);
  });

  it.each([
    ['a next page exists and none loads', { hasNextPage: true }, 1],
    ['no next page exists', { hasNextPage: false }, 0],
    ['the next page already loads', { hasNextPage: true, isFetchingNextPage: true }, 0],
  ] as const)('asks for the next page near the end only when %s', (_case, pages, asks) => {
    const state = renderList(pages, { items: ['a', 'b'] });
    // Calls the handler the frame gave to `FlatList` directly, since no real scrolling or layout
    // happens in the test.
    screen.getByTestId('things-list').props.onEndReached();
    expect(state.fetchNextPage).toHaveBeenCalledTimes(asks);
  });

  it('shows a spinner below the items while a next page loads', () => {
    renderList({ hasNextPage: true, isFetchingNextPage: true }, { items: ['a'] });
    expect(screen.getByTestId('things-next-page')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
  });
});
