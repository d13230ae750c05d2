/*
 * Renders the World Cup screen with a mocked fetchWorldCup and checks the tabs, pages and title
 * that come out of the answer. The hooks and the record building behind the screen are the real
 * ones; the request module, navigation and the sponsor feature are replaced. Each test sets the
 * answer before it renders, because the query starts on mount, and then waits on a findBy lookup,
 * because the first render shows only the loading view.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchWorldCup } from '../api';
import type { WorldCupData, WorldCupFixture, WorldCupStage } from '../types';
import { WorldCupScreen } from './WorldCupScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen and this test get the
// same mocked functions.
jest.mock('../api', () => ({ fetchWorldCup: jest.fn(), fetchGroupDetail: jest.fn() }));
jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
// The factory runs before this module's imports are bound, so it requires React and Text itself.
// The badge prints its props as plain text, which lets a test find it as "Powered by on
// world_cup".
jest.mock('@/features/sponsor', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    useSponsor: () => ({ data: undefined }),
    SponsorBadge: ({ label, screen }: { label: string; screen: string }) =>
      createElement(Text, null, `${label} on ${screen}`),
  };
});

const fetchOverview = fetchWorldCup as jest.Mock;
const setPage = (jest.requireMock('@/platform/pager') as { __setPage: jest.Mock }).__setPage;

const side = (id: number, name: string) => ({ id, name, logoUrl: '', score: null });
/**
 * Team ids derive from the match id, so match 9 has sides 90 and 91. None is 0, which would turn
 * the pairing into a placeholder.
 */
const tie = (id: number, home: string, away: string): WorldCupFixture => ({
  id,
  kickOffAt: '2026-07-19T19:00:00Z',
  status: 'upcoming',
  homeTeam: side(id * 10, home),
  awayTeam: side(id * 10 + 1, away),
  stateId: null,
  liveMinute: null,
});
const stage = (id: number, name: string, sortOrder: number, fixtures: WorldCupFixture[]): WorldCupStage => ({
  id,
  name,
  sortOrder,
  finished: false,
  isCurrent: false,
  fixtures,
});

/**
 * The stages stand out of order (sortOrder 4, 1, 3, 2), so the expected tab order can come only
 * from sorting. There is no title here, so the screen falls back to its translated one.
 */
const OVERVIEW: WorldCupData = {
  enabled: true,
  groups: [
    {
      id: 'A',
      standings: [
        {
          position: 1,
          team: side(1, 'Mexico'),
          played: 3,
          won: 2,
          drawn: 1,
          lost: 0,
          goalDiff: 4,
          points: 7,
        },
      ],
    },
  ],
  stages: [
    stage(9, 'Final', 4, [tie(9, 'Brazil', 'France')]),
    stage(5, 'Round of 16', 1, [tie(5, 'Spain', 'Japan')]),
    stage(8, '3rd Place Play-off', 3, [tie(8, 'Ghana', 'Chile')]),
    stage(7, 'Semi-finals', 2, [tie(7, 'Italy', 'Peru')]),
  ],
};

let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a test must still set its own answer.
  jest.clearAllMocks();
  client = createTestQueryClient();
});
afterEach(() => client.clear());

const renderScreen = () => renderWithProviders(<WorldCupScreen />, { client });

describe('WorldCupScreen', () => {
  it('shows the Group Stage tab first, then the stages by sort order, without the third-place tab', async () => {
    fetchOverview.mockResolvedValue(OVERVIEW);
    renderScreen();
    await screen.findByTestId('stage-tab-0');
    expect(screen.getByText('World Cup 2026')).toBeTruthy();
    expect(screen.getByText('Powered by on world_cup')).toBeTruthy();
    // Elements come back in render order, so the comparison checks the sequence as well as the
    // absence of stage 8.
    const tabs = screen.getAllByRole('tab').map((entry) => entry.props.testID);
    expect(tabs).toEqual(['stage-tab-0', 'stage-tab-5', 'stage-tab-7', 'stage-tab-9']);
    expect(screen.getByTestId('stage-tab-0').props.accessibilityState).toEqual({ selected: true });
    // The pages are read without switching tabs, since the screen renders content for every tab
    // and not just the selected one.
    expect(within(screen.getByTestId('world-cup-page-0')).getByTestId('group-card-A')).toBeTruthy();
    expect(within(screen.getByTestId('world-cup-page-5')).getByTestId('knockout-card-5')).toBeTruthy();
    expect(within(screen.getByTestId('world-cup-page-7')).getByTestId('sf-card-7')).toBeTruthy();
  });

  it('shows the final with the third-place match under it, both neutral', async () => {
    fetchOverview.mockResolvedValue(OVERVIEW);
    renderScreen();
    // Stage 8 has no tab of its own; its match must appear on page 9, where stagePage pairs it
    // with the final.
    const finalPage = within(await screen.findByTestId('world-cup-page-9'));
    expect(finalPage.getByText('FINAL')).toBeTruthy();
    expect(finalPage.getByText('3RD PLACE PLAY-OFF')).toBeTruthy();
  });

  it('turns the pager on a tab press and follows the pager back to the tab', async () => {
    fetchOverview.mockResolvedValue(OVERVIEW);
    renderScreen();
    fireEvent.press(await screen.findByTestId('stage-tab-7'));
    // The tabs are 0, 5, 7, 9, so stage 7 sits at page index 2.
    expect(setPage).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('stage-tab-7').props.accessibilityState).toEqual({ selected: true });
    // Stands in for a swipe: the handler gets a bare index, and 1 maps to stage 5. It sets state,
    // hence act.
    act(() => screen.getByTestId('world-cup-pager').props.onPageSelected(1));
    expect(screen.getByTestId('stage-tab-5').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens on the first stage when there are no groups, under the answer’s own title', async () => {
    // Without groups the tabs are 5, 7, 9, and with nothing chosen yet the first of them is
    // active.
    fetchOverview.mockResolvedValue({ ...OVERVIEW, title: 'World Cup Test', groups: undefined });
    renderScreen();
    expect(await screen.findByText('World Cup Test')).toBeTruthy();
    expect(screen.queryByTestId('stage-tab-0')).toBeNull();
    expect(screen.getByTestId('stage-tab-5').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows Coming Soon without a badge while the World Cup is off', async () => {
    fetchOverview.mockResolvedValue({ enabled: false });
    renderScreen();
    // Waiting for this text matters: the loading view does show the badge, so an earlier check for
    // its absence would fail.
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByText('Powered by on world_cup')).toBeNull();
  });
});
