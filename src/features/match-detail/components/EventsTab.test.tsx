/*
 * Renders the events tab with made-up matches and checks what a user sees or hears: spoken labels,
 * grouping and order, sides, names and symbols. Each case builds its events with a small factory
 * and passes them through a real match record, so the grouping, label and row code run together
 * without mocks. Importing i18n for its side effect loads the texts that the expected strings rely
 * on.
 */
import type { Lenient } from '@contract/received';
import '@/i18n';

import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { matchRecord } from '../test-support/match-record';
import type { MatchEvent, MatchPeriod } from '../types';
import { EventsTab } from './EventsTab';

/**
 * Rows are keyed by event id, so each made event takes a fresh one; the count runs on across tests
 * and no case depends on its value.
 */
let nextId = 1;
/**
 * The defaults describe a home goal in period 1. The loose override type and the cast let cases
 * pass values outside MatchEvent, such as a null location or a type the app does not know.
 */
const event = (minute: number, overrides: Partial<Lenient<MatchEvent>> = {}): MatchEvent =>
  ({
    id: nextId++,
    type: 'goal',
    minute,
    extraMinute: null,
    periodId: 1,
    location: 'home',
    playerName: 'Ode',
    relatedPlayerName: null,
    ...overrides,
  }) as MatchEvent;

/**
 * The second half is listed first on purpose for the order check: only sorting by sortOrder gives
 * the expected result. The descriptions also differ from the expected headers, "First Half"
 * against "1st Half", so echoing them would fail.
 */
const PERIODS: MatchPeriod[] = [
  { id: 2, description: '2nd half', sortOrder: 2 },
  { id: 1, description: 'First Half', sortOrder: 1 },
];

const renderTab = (events: MatchEvent[], periods = PERIODS) =>
  renderWithProviders(<EventsTab match={matchRecord({ status: 'FT', events, periods })} />);

describe('EventsTab', () => {
  it('names each event in words: minute, kind, side and who went in and out', () => {
    renderTab([
      event(12, { type: 'yellowCard', location: 'away', playerName: 'Mara' }),
      event(60, { type: 'substitution', playerName: 'Lenz', relatedPlayerName: 'Ode' }),
    ]);
    expect(screen.getByLabelText("12', Yellow card, Away: Mara")).toBeTruthy();
    expect(screen.getByLabelText("60', Substitution, Home: Lenz in, Ode out")).toBeTruthy();
  });

  // Events of type "unknown" are left out by the grouping, so a list holding nothing else must end
  // in the same message as an empty one.
  it.each([
    ['no events', []],
    ['only unknown events', [event(10, { type: 'unknown' })]],
  ])('says "No events available" with %s', (_case, events) => {
    renderTab(events);
    expect(screen.getByText('No events available')).toBeTruthy();
    expect(screen.queryAllByTestId('event-group')).toEqual([]);
  });

  // Within a half the minute decides first and added time second: 45, 45+2, 46. Adding the two up
  // would make 47 of 45+2 and put it after 46.
  it('groups the events by half in period order, each in time order', () => {
    renderTab([
      event(70, { periodId: 2, playerName: 'Late' }),
      event(46, { periodId: 1, playerName: 'B' }),
      event(45, { periodId: 1, extraMinute: 2, playerName: 'C' }),
      event(45, { periodId: 1, playerName: 'A' }),
    ]);
    // The header is the first text in a group that ends in "Half", hence the index 0.
    const groups = screen.getAllByTestId('event-group');
    expect(groups.map((group) => within(group).getAllByText(/Half$/)[0].props.children)).toEqual([
      '1st Half',
      '2nd Half',
    ]);
    expect(
      within(groups[0])
        .getAllByText(/'$/)
        .map((minute) => minute.props.children),
    ).toEqual(["45'", "45+2'", "46'"]);
    expect(within(groups[1]).getByText("70'")).toBeTruthy();
  });

  // Period 7 is not in PERIODS, so its group gets the general label and precedes the known half,
  // although its event is later in the match.
  it('labels a group of an unknown period "Period" and puts it first', () => {
    renderTab([event(10, { periodId: 1 }), event(80, { periodId: 7 })]);
    const headers = screen.getAllByTestId('event-group').map((group) => within(group).getAllByText(/.+/)[0]);
    expect(headers.map((header) => header.props.children)).toEqual(['Period', '1st Half']);
  });

  it('draws a home event on the home half and any other location on the away half', () => {
    renderTab([
      event(10, { location: 'home' }),
      event(20, { location: null }),
      event(30, { location: 'away' }),
    ]);
    expect(screen.getAllByTestId(/^event-row-/).map((row) => row.props.testID)).toEqual([
      'event-row-home',
      'event-row-away',
      'event-row-away',
    ]);
  });

  // The pattern wants a capital followed by small letters, which picks out the names and skips the
  // minute and the lone "G" of the goal icon. The order matters too: the player comes before the
  // related one.
  it.each([
    [{ type: 'substitution', relatedPlayerName: 'Bench' }, ['Ode', 'Bench']],
    [{ type: 'substitution', relatedPlayerName: null }, ['Ode']],
    [{ type: 'goal', relatedPlayerName: 'Assist' }, ['Ode']],
  ])('an event %p names %p', (overrides, names) => {
    renderTab([event(10, overrides)]);
    const row = screen.getByTestId('event-row-home');
    expect(
      within(row)
        .getAllByText(/^[A-Z][a-z]+$/)
        .map((name) => name.props.children),
    ).toEqual(names);
  });

  // "varCheck" is a type without a symbol of its own. Unlike "unknown" it still gets a row, marked
  // with the fallback circle.
  it.each([
    ['goal', 'event-icon-goal', 'G'],
    ['ownGoal', 'event-icon-ownGoal', 'OG'],
    ['penalty', 'event-icon-penalty', 'P'],
    ['missedPenalty', 'event-icon-missedPenalty', 'MP'],
    ['yellowCard', 'event-icon-yellowCard', null],
    ['yellowRedCard', 'event-icon-yellowRedCard', null],
    ['substitution', 'event-icon-substitution', null],
    ['varCheck', 'event-icon-other', null],
  ])('marks a %s with its symbol', (type, icon, letters) => {
    renderTab([event(10, { type })]);
    const symbol = screen.getByTestId(icon);
    if (letters) expect(within(symbol).getByText(letters)).toBeTruthy();
  });
});
