/*
 * Checks the line-ups tab through the rendered screen, with the API client replaced so that each
 * squad comes from the `squads` table. `entry` builds one player and `renderTab` puts a list of
 * them into a match record. The cases then look at which view is drawn, in what order the rows
 * stand, and what changes when the other side is pressed. Team 11 plays at home and team 22 away.
 */
import '@/i18n';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/shared/services/api-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { matchRecord } from '../test-support/match-record';
import type { LineupEntry } from '../types';
import { LineupsTab } from './LineupsTab';

// The squads come through the teams feature, whose sign-in pieces register with the client on load.
jest.mock('@/shared/services/api-client', () => ({
  apiClient: { get: jest.fn() },
  registerSessionLogout: jest.fn(),
  registerLoginScreen: jest.fn(),
}));

/**
 * Jest lifts `jest.mock` above the imports, so this is the factory's `jest.fn()`; the cast only
 * opens its mock methods to the type checker.
 */
const get = apiClient.get as jest.Mock;
const squads: Record<string, unknown[]> = {};

/**
 * A starter without position fields by default, which leads to the list view; tests override just
 * what matters to them.
 */
const entry = (
  playerId: number | string,
  location: LineupEntry['location'],
  overrides: Partial<LineupEntry> = {},
): LineupEntry =>
  ({
    playerId,
    playerName: `Ann Player${playerId}`,
    jerseyNumber: Number(playerId),
    location,
    isStarting: true,
    formationField: null,
    formationPosition: null,
    ...overrides,
  }) as LineupEntry;

/**
 * The default away formation is null, so the away heading has no formation after it.
 */
const renderTab = (lineups: LineupEntry[], formation = { home: '4-3-3', away: null }) =>
  renderWithProviders(<LineupsTab match={matchRecord({ lineups, formation })} />);

/**
 * The digit in the pattern keeps out ids such as `lineup-row-photo`, which belong to parts inside
 * a row. A missing card throws rather than giving an empty list.
 */
const rowIds = (cardId: string) =>
  within(screen.getByTestId(cardId))
    .queryAllByTestId(/^lineup-row-\d/)
    .map((node) => node.props.testID);

beforeEach(() => {
  // The table is emptied in place because it is shared by all tests, and a squad left behind would
  // give photos to the next one.
  for (const id of Object.keys(squads)) delete squads[id];
  get.mockReset();
  // Answers by the team id in the path: `/api/v1/teams/11/squad` picks `squads['11']`. A team
  // without an entry gets an empty squad.
  get.mockImplementation(async (path: string) => ({
    data: { squad: squads[/teams\/(\d+)\/squad/.exec(path)?.[1] ?? ''] ?? [] },
  }));
});

describe('LineupsTab', () => {
  it('shows only the empty card for an empty line-up, and still asks for both squads', async () => {
    renderTab([]);
    expect(screen.getByText('No lineup data available')).toBeTruthy();
    expect(screen.queryByTestId('lineup-side-home')).toBeNull();
    // The exact list also fixes the order, home first, and rules out a third request.
    await waitFor(() =>
      expect(get.mock.calls.map(([path]) => path)).toEqual([
        '/api/v1/teams/11/squad',
        '/api/v1/teams/22/squad',
      ]),
    );
  });

  it.each([
    [
      'list',
      [
        entry(4, 'home'),
        entry(4, 'home'),
        entry(5, 'home', { isStarting: false }),
        entry(5, 'home', { isStarting: false }),
      ],
    ],
    [
      'pitch',
      [
        entry(4, 'home', { formationField: '1:1' }),
        entry(4, 'home', { formationField: '2:1' }),
        entry(6, 'away', { formationField: '1:1' }),
      ],
    ],
  ])('draws a %s with a repeated player id once per row, without a key clash', (_case, lineups) => {
    // React reports clashing keys through `console.error`, so the spy both silences and collects
    // that output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderTab(lineups);
      expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // Restored even when the expectation fails, or later tests would lose their error output.
      errors.mockRestore();
    }
  });

  it('lists both sides when only the home eleven has position fields', () => {
    // Player 2 has no position field, and that alone sends the home side to the list as well.
    renderTab([entry(1, 'home', { formationField: '1:1' }), entry(2, 'away')]);
    expect(screen.queryByTestId('pitch')).toBeNull();
    expect(screen.getByTestId('lineup-starting-title')).toHaveTextContent('STARTING XI · 4-3-3');
  });

  it('draws the pitch when both elevens have position fields, and a new one for the other side', () => {
    renderTab([
      entry(1, 'home', { formationField: '1:1' }),
      entry(2, 'away', { formationField: '1:1' }),
      entry(3, 'away', { formationField: '2:1' }),
    ]);
    expect(screen.getByTestId('pitch-player-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineup-side-away'));
    expect(screen.queryByTestId('pitch-player-1')).toBeNull();
    expect(screen.getByTestId('pitch-player-2')).toBeTruthy();
    expect(screen.getByTestId('pitch-player-3')).toBeTruthy();
  });

  it('orders the starting list by position number, unnumbered last', () => {
    // Given as 3, none, 1 and expected as 1, 3, 9; the bench keeps its given order.
    renderTab([
      entry(3, 'home', { formationPosition: 3 }),
      entry(9, 'home'),
      entry(1, 'home', { formationPosition: 1 }),
      entry(4, 'home', { isStarting: false }),
      entry(5, 'home', { isStarting: false }),
    ]);
    expect(rowIds('lineup-starting')).toEqual(['lineup-row-1', 'lineup-row-3', 'lineup-row-9']);
    expect(rowIds('lineup-bench')).toEqual(['lineup-row-4', 'lineup-row-5']);
  });

  it('shows substitutes without starters, and no bench card without substitutes', () => {
    // `rowIds` needs the card to exist, so the empty result also shows that the starting card is
    // drawn without any rows.
    renderTab([entry(4, 'home', { isStarting: false }), entry(7, 'away')]);
    expect(rowIds('lineup-starting')).toEqual([]);
    expect(rowIds('lineup-bench')).toEqual(['lineup-row-4']);
    fireEvent.press(screen.getByTestId('lineup-side-away'));
    expect(screen.getByTestId('lineup-starting-title')).toHaveTextContent('STARTING XI');
    expect(screen.queryByTestId('lineup-bench')).toBeNull();
  });

  it('finds photos by id whether sent as number or text, and shows initials without one', async () => {
    // One id is text and the other a number, while both line-up entries use numbers.
    squads['11'] = [
      { playerId: '10', imageUrl: 'https://cdn.example/10.png' },
      { playerId: 12, imageUrl: '' },
    ];
    renderTab([entry(10, 'home'), entry(12, 'home')]);
    // Waiting for the first photo shows that the squad has arrived; before that, the missing photo
    // of player 12 would prove nothing.
    await waitFor(() =>
      expect(within(screen.getByTestId('lineup-row-10')).getByTestId('lineup-row-photo')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('lineup-row-12')).queryByTestId('lineup-row-photo')).toBeNull();
    expect(within(screen.getByTestId('lineup-row-12')).getByText('A')).toBeTruthy();
  });
});
