/*
 * Exercises the vote sheet against the real slip store: a test seeds the selections, opens the
 * sheet, presses rows and buttons by test ID, then reads the store and the calls to `onClose`.
 * Pick counting and the sponsor badge are mocked, so only their calls are seen. The store and the
 * mocks are shared by the whole file and reset before each test. The drag tests simulate no
 * touches; they capture the callbacks passed to `PanResponder.create` and call them directly.
 */
import '@/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, PanResponder, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';

import { trackPick } from '@/features/review-prompt';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { backgroundOf, isOpaqueColour } from '@/test-utils/opaque-colour';

import { useComboStore, type ComboSelection } from '../combo-store';
import type { VoteSheetMatch } from '../vote-options';
import { OddsSponsorBadge } from '@/features/sponsor';
import { VoteBottomSheet, type VoteBottomSheetProps } from './VoteBottomSheet';

// Has to return a promise, because the sheet chains `catch` on the result; with a bare `jest.fn()`
// that would throw before the pick is added.
jest.mock('@/features/review-prompt', () => ({ trackPick: jest.fn(async () => undefined) }));
jest.mock('@/features/sponsor', () => ({ OddsSponsorBadge: jest.fn(() => null) }));

/**
 * Written the way `toISOString` prints a date, so the text stored for `new Date(KICK_OFF)` can be
 * compared with it directly.
 */
const KICK_OFF = '2026-03-07T19:30:00.000Z';

/**
 * The five odds all differ, so a figure found in the slip tells which row it came from: 1.85 can
 * only be the away win.
 */
const match: VoteSheetMatch = {
  homeTeam: { name: 'Ajax', logo: 'ajax.png' },
  awayTeam: { name: 'FC Porto', logo: 'porto.png' },
  prediction: { predictedOutcome: 'away', confidence: 64, predictedOverUnder25: 'over' },
  odds: { home: 2.1, draw: 3.4, away: 1.85, over: 1.7, under: 2.05 },
  oddsProvider: { name: 'Bookie', logoUrl: 'bookie.png' },
  startTime: new Date(KICK_OFF),
};

/**
 * Builds a pick that is already in the slip. Its id joins match and market, so `held(123, 'goals',
 * 'under')` gets '123-goals'. The labels and the odds of 9.99 match nothing in `match`, which lets
 * a test tell a refreshed entry from one left alone.
 */
function held(
  matchId: string | number,
  type: ComboSelection['type'],
  pick: ComboSelection['pick'],
): ComboSelection {
  return {
    id: `${matchId}-${type}`,
    matchId,
    matchLabel: 'Old vs Labels',
    type,
    pick,
    pickLabel: 'old label',
    odds: 9.99,
    homeLogo: '',
    awayLogo: '',
    kickOffAt: KICK_OFF,
  };
}

const onClose = jest.fn();

/**
 * `props` is spread last, so a test can replace the match id, the match or the starting choice.
 */
function openSheet(props: Partial<VoteBottomSheetProps> = {}) {
  return renderWithProviders(<VoteBottomSheet matchId="123" match={match} onClose={onClose} {...props} />);
}

/**
 * Only a chosen row gives its radio mark a test ID ending in '-checked', so this list is the
 * choice as drawn. The `queryAll` form returns an empty list, not an error, when nothing is
 * chosen.
 */
const checked = () => screen.queryAllByTestId(/^vote-option-.*-checked$/).map((node) => node.props.testID);
const slipIds = () => useComboStore.getState().selections.map((selection) => selection.id);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// `setState` merges into the store, so its actions survive the reset.
beforeEach(() => {
  jest.clearAllMocks();
  useComboStore.setState({ selections: [], stake: 10 });
});

describe('VoteBottomSheet', () => {
  describe('starting choice and action area', () => {
    // The columns are the case name, the slip, `votedFor`, `userGoalForecast`, the row expected to
    // be checked and the text of the action area. Together they fix the precedence: a pick in the
    // slip beats a tapped winner pill, which beats a goals forecast. With 'draw' and 'over' both
    // given, only the draw row is checked.
    it.each([
      [
        'the slip pick over a tapped pill',
        [held('123', 'winner', 'home')],
        'away',
        undefined,
        'vote-option-winner-home-checked',
        'Update Pick',
      ],
      [
        'the slip pick found by the numeric id',
        [held(123, 'goals', 'under')],
        'away',
        undefined,
        'vote-option-goals-under-checked',
        'Update Pick',
      ],
      ['the tapped pill', [], 'draw', 'over', 'vote-option-winner-draw-checked', 'Add Pick'],
      [
        'the goals pick without a winner pick',
        [],
        undefined,
        'over',
        'vote-option-goals-over-checked',
        'Add Pick',
      ],
      [
        'a pick of another match left aside',
        [held('12', 'winner', 'home')],
        undefined,
        undefined,
        undefined,
        'Choose your prediction',
      ],
    ] as const)('starts from %s', (_case, slip, votedFor, userGoalForecast, chosen, action) => {
      // `as const` makes the slip a readonly tuple, so it is copied into a plain array for the
      // store.
      useComboStore.setState({ selections: [...slip] });
      openSheet({ votedFor, userGoalForecast });
      expect(checked()).toEqual(chosen ? [chosen] : []);
      expect(screen.getByText(action)).toBeTruthy();
    });

    it('keeps one choice across both markets and clears it on a second tap', () => {
      openSheet({ votedFor: 'home' });
      press('vote-option-goals-under');
      // The goals row replaces the winner choice instead of joining it; the sheet holds one choice
      // for both markets.
      expect(checked()).toEqual(['vote-option-goals-under-checked']);
      press('vote-option-goals-under');
      expect(checked()).toEqual([]);
      expect(screen.getByTestId('vote-sheet-choose')).toHaveTextContent('Choose your prediction');
    });

    it('turns into "Remove Pick" once the chosen row of a match in the slip is cleared, and back', () => {
      useComboStore.setState({ selections: [held('123', 'winner', 'away')] });
      openSheet();
      press('vote-option-winner-away');
      // The action depends on two facts: whether a row is chosen and whether the match is in the
      // slip. Held without a choice offers removal; held with any choice, even on the other
      // market, offers an update.
      expect(screen.getByTestId('vote-sheet-remove')).toHaveTextContent('Remove Pick');
      press('vote-option-goals-over');
      expect(screen.getByTestId('vote-sheet-add')).toHaveTextContent('Update Pick');
    });
  });

  describe('adding to the slip', () => {
    it('puts the choice in the slip with its label and odds, counts a pick and closes as added', () => {
      openSheet({ votedFor: 'away' });
      press('vote-sheet-add');
      // Comparing the whole list also shows that nothing else was added. The ' vs ' in
      // `matchLabel` matters beyond this sheet, as the slip row splits on it to get the team
      // names.
      expect(useComboStore.getState().selections).toEqual([
        {
          id: '123-winner',
          matchId: '123',
          matchLabel: 'Ajax vs FC Porto',
          type: 'winner',
          pick: 'away',
          pickLabel: 'FC Porto',
          odds: 1.85,
          homeLogo: 'ajax.png',
          awayLogo: 'porto.png',
          kickOffAt: KICK_OFF,
        },
      ]);
      expect(trackPick).toHaveBeenCalledTimes(1);
      // True tells the host that a pick went in, and comparing the full call list shows that the
      // sheet closed once only.
      expect(onClose.mock.calls).toEqual([[true]]);
    });

    it.each([
      ['draw', 'winner', 'Draw', 3.4],
      ['over', 'goals', '3+ Goals', 1.7],
      ['under', 'goals', 'Under 3', 2.05],
    ] as const)('labels the pick %p as the slip shows it', (pick, type, pickLabel, odds) => {
      openSheet();
      press(`vote-option-${type}-${pick}`);
      press('vote-sheet-add');
      expect(useComboStore.getState().selections[0]).toMatchObject({
        id: `123-${type}`,
        type,
        pick,
        pickLabel,
        odds,
      });
    });

    it('"Update Pick" on an unchanged choice takes the figures afresh and moves the pick last', () => {
      // The slip goes from [123, 8] to [8, 123] and the odds from 9.99 to 2.1, so the entry is
      // replaced by a new one at the end, not edited in place.
      useComboStore.setState({ selections: [held(123, 'winner', 'home'), held('8', 'winner', 'draw')] });
      openSheet({ matchId: 123 });
      press('vote-sheet-add');
      expect(slipIds()).toEqual(['8-winner', '123-winner']);
      expect(useComboStore.getState().selections[1]).toMatchObject({
        matchId: 123,
        odds: 2.1,
        pickLabel: 'Ajax',
      });
      expect(trackPick).toHaveBeenCalledTimes(1);
    });

    it('replaces a pick on the other market', () => {
      useComboStore.setState({ selections: [held('123', 'winner', 'home')] });
      openSheet();
      press('vote-option-goals-under');
      press('vote-sheet-add');
      // The old id was '123-winner' and the new one is '123-goals', so the old entry has to be
      // found by its match, not by an equal id.
      expect(slipIds()).toEqual(['123-goals']);
    });

    it('with six other matches in the slip ignores "Add Pick", but still updates a match already in it', () => {
      // Six picks fill the slip. A seventh match must change neither the store nor the sheet,
      // while a match already held takes no extra place.
      const others = ['1', '2', '3', '4', '5', '6'].map((id) => held(id, 'winner', 'home'));
      useComboStore.setState({ selections: others });
      openSheet({ votedFor: 'home' });
      press('vote-sheet-add');
      expect(slipIds()).toHaveLength(6);
      expect(slipIds()).not.toContain('123-winner');
      expect(onClose).not.toHaveBeenCalled();

      // The starting choice is fixed at mount, so match '3' needs a sheet of its own.
      screen.unmount();
      openSheet({ matchId: '3', votedFor: 'away' });
      press('vote-option-goals-over');
      press('vote-sheet-add');
      expect(slipIds()).toEqual(['1-winner', '2-winner', '4-winner', '5-winner', '6-winner', '3-goals']);
    });

    // A missing figure is judged one by one: the second case has winner odds but none for goals.
    // The row then shows no odds, while the stored pick still needs a number and gets 1.
    it.each([
      ['no odds at all', { ...match, odds: undefined }, 'winner', 'home'],
      ['winner odds only', { ...match, odds: { home: 2.1, draw: 3.4, away: 1.85 } }, 'goals', 'over'],
    ] as const)('with %s shows no figure and gives the pick odds 1', (_case, shown, type, pick) => {
      openSheet({ match: shown });
      expect(screen.queryByTestId(`vote-option-${type}-${pick}-odds`)).toBeNull();
      press(`vote-option-${type}-${pick}`);
      press('vote-sheet-add');
      expect(useComboStore.getState().selections[0]?.odds).toBe(1);
    });

    // `new Date('soon')` is a real Date object without a valid time, and `toISOString` throws on
    // it. Checking only that `startTime` is present would therefore not cover the first case.
    it.each([
      ['an unreadable kick-off', new Date('soon')],
      ['no kick-off', undefined],
    ])('stores an empty kick-off for %s', (_case, startTime) => {
      openSheet({ match: { ...match, startTime }, votedFor: 'home' });
      press('vote-sheet-add');
      expect(useComboStore.getState().selections[0]?.kickOffAt).toBe('');
    });

    it('shows each figure with two decimals and an "x"', () => {
      openSheet();
      expect(screen.getByTestId('vote-option-winner-away-odds')).toHaveTextContent('1.85x');
      expect(screen.getByTestId('vote-option-goals-under-odds')).toHaveTextContent('2.05x');
    });
  });

  describe('removing and closing', () => {
    it('"Remove Pick" takes the match out of the slip and closes as not added', () => {
      useComboStore.setState({ selections: [held('8', 'winner', 'draw'), held('123', 'goals', 'over')] });
      openSheet();
      // This tap clears the row that was chosen from the slip, which brings up the remove button.
      press('vote-option-goals-over');
      press('vote-sheet-remove');
      expect(slipIds()).toEqual(['8-winner']);
      expect(onClose.mock.calls).toEqual([[false]]);
    });

    // The backdrop is `aria-hidden`, so the query finds it only with hidden elements included. The
    // back action has no element to press, so the modal's own callback is called.
    it.each([
      ['the close button', () => press('vote-sheet-close')],
      [
        'the backdrop',
        () => fireEvent.press(screen.getByTestId('vote-sheet-backdrop', { includeHiddenElements: true })),
      ],
      ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ])('closes as not added from %s, once, leaving the slip alone', (_case, leave) => {
      useComboStore.setState({ selections: [held('123', 'winner', 'home')] });
      openSheet();
      press('vote-option-winner-draw');
      // The mocked `onClose` leaves the sheet mounted, so a second attempt reaches it and has to
      // be dropped there.
      leave();
      leave();
      expect(onClose.mock.calls).toEqual([[false]]);
      // The tapped draw stayed inside the sheet: the slip still holds the home pick it started
      // with.
      expect(slipIds()).toEqual(['123-winner']);
      expect(useComboStore.getState().selections[0]?.pick).toBe('home');
    });
  });

  describe('dragging the handle', () => {
    // Refilled whenever `PanResponder.create` runs, so a test has to open the sheet before using
    // it.
    let handle: PanResponderCallbacks = {};
    beforeEach(() => {
      jest.useFakeTimers();
      // Taken before the spy is in place. Calling `PanResponder.create` from inside the mock would
      // call the mock again without end.
      const create = PanResponder.create.bind(PanResponder);
      jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
        handle = config;
        return create(config);
      });
    });
    afterEach(() => {
      // Restoring puts the real `create` back; merely clearing the mocks would leave the spy
      // installed.
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const noEvent = {} as never;
    // The speed is zero, so a release is decided by distance and not by a fling.
    const moved = (dy: number) => ({ dx: 0, dy, vy: 0 }) as PanResponderGestureState;
    // Plays a drag in two steps: `drag(81)` checks that the gesture is claimed at 40.5 points,
    // moves to 40.5 and then 81, and releases there.
    const drag = (distance: number) => {
      expect(handle.onMoveShouldSetPanResponder?.(noEvent, moved(distance / 2))).toBe(true);
      act(() => {
        handle.onPanResponderMove?.(noEvent, moved(distance / 2));
        handle.onPanResponderMove?.(noEvent, moved(distance));
        handle.onPanResponderRelease?.(noEvent, moved(distance));
      });
    };

    it('leaves a tap or a jitter of 10 points to the sheet', () => {
      openSheet();
      expect(handle.onMoveShouldSetPanResponder?.(noEvent, moved(10))).toBe(false);
    });

    // 80 and 81 mark the limit: a release at exactly 80 points leaves the sheet open, one point
    // more closes it.
    it.each([
      [60, []],
      [80, []],
      [81, [[false]]],
      [100, [[false]]],
    ])('released %p points down, closes as not added: %p', (distance, closes) => {
      openSheet();
      drag(distance);
      // Runs out any animation timers before the calls are counted, so a late close is caught for
      // the short drags as well.
      act(() => jest.runAllTimers());
      expect(onClose.mock.calls).toEqual(closes);
    });
  });

  describe('what it shows', () => {
    it('gives the AI line its winner, confidence and goals side', () => {
      openSheet();
      expect(within(screen.getByTestId('vote-sheet-ai')).getByText('FC Porto 64% · Goal: 3+')).toBeTruthy();
    });

    it('leaves the AI line out for a match the AI made no forecast on', () => {
      // The outcome and the goals side are still filled in; a confidence of 0 is what marks a
      // match without a forecast.
      openSheet({
        match: {
          ...match,
          prediction: { predictedOutcome: 'draw', confidence: 0, predictedOverUnder25: 'under' },
        },
      });
      expect(screen.queryByTestId('vote-sheet-ai')).toBeNull();
    });

    it.each([
      ['draw', 'under', 'Draw 40% · Goal: Under 3'],
      ['home', 'under', 'Ajax 40% · Goal: Under 3'],
    ] as const)('reads the AI outcome %p with goals %p', (predictedOutcome, predictedOverUnder25, text) => {
      openSheet({
        match: { ...match, prediction: { predictedOutcome, confidence: 40, predictedOverUnder25 } },
      });
      expect(screen.getByText(text)).toBeTruthy();
    });

    it('titles the markets in capitals', () => {
      openSheet();
      // The capitals are in the text itself and not in a style, so the query has to use them too.
      expect(screen.getByText('WINNER')).toBeTruthy();
      expect(screen.getByText('TOTAL GOALS')).toBeTruthy();
    });

    it("places the odds sponsor's badge with the match's provider", () => {
      openSheet();
      expect(jest.mocked(OddsSponsorBadge).mock.calls[0]?.[0]).toEqual({
        provider: { name: 'Bookie', logoUrl: 'bookie.png' },
        label: 'Voting powered by',
        size: 'md',
        screen: 'vote_sheet',
      });
    });

    it('hides the feed behind it with an opaque fill', () => {
      openSheet();
      // The modal is transparent, so the sheet's own background is what keeps the feed from
      // showing through.
      const fill = backgroundOf(screen.getByTestId('vote-sheet').props.style);
      expect(isOpaqueColour(fill)).toBe(true);
    });

    it('keeps the sheet within 85% of the window height', () => {
      openSheet();
      // Wrapping and flattening copes with a single style object as well as with nested arrays.
      const style = [screen.getByTestId('vote-sheet').props.style].flat(3);
      // Checked first, so a missing limit fails here with a clear message and not in the
      // destructuring below.
      expect(style).toContainEqual(expect.objectContaining({ maxHeight: expect.any(Number) }));
      const { maxHeight } = style.find((part) => part && 'maxHeight' in part);
      expect(maxHeight).toBeCloseTo(require('react-native').Dimensions.get('window').height * 0.85);
    });
  });
});
