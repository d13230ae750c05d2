/*
 * Checks that a feed page jumps back to its top when its filter key changes, and only then. The
 * list is replaced by a stub that draws nothing and records scroll calls, so the test sees just
 * the command the page sends.
 */
import '@/i18n';

import { Text } from '@/theme/components';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { FeedPageList, type FeedPageListProps } from './FeedPageList';

const mockScrollToOffset = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// React is required inside the factory because Jest runs it ahead of the imports. The handle
// exposes only `scrollToOffset`, the one call under test.
jest.mock('@/platform/recycled-list', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    RecycledList: forwardRef(function RecycledList(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ scrollToOffset: mockScrollToOffset }));
      return null;
    }),
  };
});
const scrollToOffset = mockScrollToOffset;

/**
 * Every call makes new handlers and a new `items` array, so a rerender with the same key also
 * shows that those changes cause no scroll.
 */
const props = (filterKey: string): FeedPageListProps => ({
  page: 'tonight',
  items: [],
  listStyle: 'row',
  paddingTop: 40,
  onScroll: jest.fn(),
  onRefresh: jest.fn(),
  showLoader: false,
  staleNote: null,
  empty: <Text>nothing</Text>,
  coachTargetId: null,
  onPillsMeasured: jest.fn(),
  onOpenMatch: jest.fn(),
  onLeaguePress: jest.fn(),
  filterKey,
});

beforeEach(() => scrollToOffset.mockClear());

describe('a feed page when its search or league changes', () => {
  // In the keys the league comes before the bar and the search text after it, so "|" means neither
  // is set.
  it.each([
    ['the search is cleared', '|liverpool', ['|']],
    ['a search is typed', '|', ['|l', '|li']],
    ['a league is chosen, then cleared', '|', ['7|', '|']],
    ['nothing changes', '7|arsenal', ['7|arsenal', '7|arsenal']],
  ])('when %s, starts at its top once per change', (_, first, later) => {
    const view = renderWithProviders(<FeedPageList {...props(first)} />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    for (const key of later) view.rerender(<FeedPageList {...props(key)} />);
    // Compares each key with the one before it: "|", "7|", "|" gives two changes, and "7|arsenal"
    // repeated gives none.
    const changes = later.filter((key, index) => key !== (index === 0 ? first : later[index - 1])).length;
    expect(scrollToOffset).toHaveBeenCalledTimes(changes);
    for (const [call] of scrollToOffset.mock.calls) expect(call).toEqual({ offset: 0, animated: false });
  });
});
