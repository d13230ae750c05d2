/*
 * Checks how the feed page sets up its recycled list: item order, keys, item types, separators,
 * padding, the header above the items and the empty state. Each test goes through `draw`, which
 * renders the page with default props plus overrides and hands back the props that reached
 * `RecycledList`. Some tests read the screen, others call those props directly, so a check on a
 * key or an item type needs no scrolling or layout. Match items and the Earlier Today block are
 * mocked as plain text, while the league header is the real component.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { RecycledList } from '@/platform/recycled-list';
import { Text } from '@/theme/components';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { testMatch } from '@/test-utils/test-match';

import type { HomeListItem } from '../page-items';
import type { ListStyle } from '../types';
import { FeedPageList, type FeedPageListProps } from './FeedPageList';

// The real module is spread first, so only `useNavigation` changes and the other exports keep
// working.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// Jest lifts `jest.mock` calls above the imports, so the factory requires `Text` itself instead of
// using the one imported at the top. The drawn text joins style and id, such as "card 31".
jest.mock('./HomeMatchItem', () => {
  const { Text: KitText } = require('@/theme/components');
  return {
    HomeMatchItem: ({ match, listStyle }: { match: { id: string }; listStyle: string }) => (
      <KitText testID={`item-${match.id}`}>{`${listStyle} ${match.id}`}</KitText>
    ),
  };
});
jest.mock('./EarlierTodaySection', () => {
  const { Text: KitText } = require('@/theme/components');
  return { EarlierTodaySection: () => <KitText testID="item-earlier">earlier</KitText> };
});

const league = { id: '7', name: 'Seventh League', logo: '7.png' };
/**
 * Match 30 sits only inside the Earlier Today item, so no `item-30` is expected among the drawn
 * ids.
 */
const finished = testMatch({ id: '30', status: 'ft' });
/**
 * One item of each kind plus a second match. Match 32 differs from 31 by the home team's form,
 * which is what sets their row types apart below.
 */
const items: HomeListItem[] = [
  { kind: 'earlier_today', key: 'earlier-today', matches: [finished], communityDataMap: {} },
  { kind: 'league_header', key: 'league-7', league, matchCount: 2 },
  { kind: 'match', key: '31', match: testMatch({ id: '31', league }) },
  {
    kind: 'match',
    key: '32',
    match: testMatch({
      id: '32',
      league,
      homeTeam: { id: 'h', name: 'Home FC', shortName: 'HOM', logo: '', form: ['W', 'L'] },
    }),
  },
];

/**
 * Overrides are spread last, so a test names only the props it is about; without any, the page
 * shows cards and no loader.
 */
function draw(overrides: Partial<FeedPageListProps> = {}) {
  const props: FeedPageListProps = {
    page: 'tonight',
    items,
    listStyle: 'card',
    paddingTop: 40,
    onScroll: jest.fn(),
    onRefresh: jest.fn(),
    showLoader: false,
    staleNote: null,
    empty: <Text testID="empty">nothing</Text>,
    coachTargetId: null,
    onPillsMeasured: jest.fn(),
    onOpenMatch: jest.fn(),
    onLeaguePress: jest.fn(),
    filterKey: '|',
    ...overrides,
  };
  renderWithProviders(<FeedPageList {...props} />);
  // The cast names just the list props the tests use; they are read from the rendered element, so
  // they are what the page really passed down.
  return screen.UNSAFE_getByType(RecycledList).props as {
    keyExtractor: (item: HomeListItem, index: number) => string;
    getItemType: (item: HomeListItem, index: number) => string;
    ItemSeparatorComponent?: ComponentType;
    contentContainerStyle: object;
    scrollEventThrottle: number;
    showsVerticalScrollIndicator: boolean;
  };
}

describe('FeedPageList', () => {
  it('draws Earlier Today, the league header and the matches in order', () => {
    draw();
    // The pattern also matches league headers, which the next step filters out: the order is
    // compared on `item-` ids, and the header is looked up by its name.
    const drawn = screen.getAllByTestId(/^item-|^league-header/).map((node) => node.props.testID);
    expect(drawn.filter((id: string) => id.startsWith('item-'))).toEqual([
      'item-earlier',
      'item-31',
      'item-32',
    ]);
    expect(screen.getByText('Seventh League')).toBeTruthy();
  });

  // In the card style both matches share one type, whatever their form. In the row style match 31
  // gives `form-none` and match 32, with form for the home side only, gives `form-h`, so the two
  // are recycled apart.
  it.each<[ListStyle, string[]]>([
    ['card', ['earlier_today', 'league_header', 'match_card', 'match_card']],
    [
      'row',
      ['earlier_today', 'league_header', 'match_row:time:form-none:plain', 'match_row:time:form-h:plain'],
    ],
  ])(
    'keys items by block, league and match id and recycles them by kind and height class in the %s style',
    (listStyle, kinds) => {
      const list = draw({ listStyle });
      expect(items.map((item, index) => list.keyExtractor(item, index))).toEqual([
        'earlier-today',
        'league-7',
        '31',
        '32',
      ]);
      expect(items.map((item, index) => list.getItemType(item, index))).toEqual(kinds);
    },
  );

  it('parts cards by 12', () => {
    const Gap = draw({ listStyle: 'card' }).ItemSeparatorComponent;
    expect(Gap).toBeDefined();
    // `expect` doesn't narrow the type, so this return is what lets TypeScript accept `Gap` as a
    // component below.
    if (!Gap) return;
    // The page goes first, so the tree read next holds the gap alone.
    screen.unmount();
    renderWithProviders(<Gap />);
    expect(
      StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style),
    ).toEqual({
      height: 12,
    });
  });

  it('draws rows one under the other without a gap', () => {
    expect(draw({ listStyle: 'row' }).ItemSeparatorComponent).toBeUndefined();
  });

  it('pads the top by the header height and the bottom by 60, scrolls every 16 ms, without a bar', () => {
    const list = draw({ paddingTop: 52 });
    expect(StyleSheet.flatten(list.contentContainerStyle)).toEqual({ paddingTop: 52, paddingBottom: 60 });
    expect(list.scrollEventThrottle).toBe(16);
    expect(list.showsVerticalScrollIndicator).toBe(false);
  });

  it('heads the items with the loader on a first load and with the stale note', () => {
    draw({ showLoader: true, staleNote: <Text testID="stale">old</Text> });
    expect(screen.getByTestId('football-loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('stale')).toBeTruthy();
  });

  // Each pair is the loading flag and how many times the empty content should be found: once when
  // idle, not at all while the loader shows.
  it.each([
    [false, 1],
    [true, 0],
  ])('shows what an empty page shows unless in the first load (loading %p)', (showLoader, shown) => {
    draw({ items: [], showLoader });
    expect(screen.queryAllByTestId('empty')).toHaveLength(shown);
  });
});
