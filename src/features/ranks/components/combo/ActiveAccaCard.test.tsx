/*
 * Checks the card of a running combo: the count of won legs, when the cancel control is offered,
 * and the question asked before cancelling. The alert is a mock, so no dialog opens. The tests
 * read the buttons handed to it and press them by calling their handlers.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { Accumulator, AccumulatorLeg } from '../../types';
import { ActiveAccaCard } from './ActiveAccaCard';

/**
 * The match number also goes into the team names, which tells the legs of one combo apart. The
 * card builds its row keys from it too.
 */
const leg = (matchId: number, result: string): AccumulatorLeg => ({
  matchId,
  legType: 'prediction',
  selection: 'home',
  homeTeamName: `Home ${matchId}`,
  awayTeamName: `Away ${matchId}`,
  homeTeamLogo: '',
  awayTeamLogo: '',
  odds: 2,
  result,
});

/**
 * Makes one leg for each result, with match numbers from 1: acca('won', 'pending') has matches 1
 * and 2.
 */
const acca = (...results: string[]): Accumulator => ({
  id: 7,
  legs: results.map((result, index) => leg(index + 1, result)),
  pointsUsed: 10,
  combinedOdds: 8,
  potentialPayout: 80,
  status: 'pending',
  pointsWon: 0,
  createdAt: '2026-03-02T09:00:00Z',
  settledAt: null,
});

type AlertButton = { text: string; onPress?: () => void };
/**
 * The buttons are the third argument of the latest alert. With no alert yet, the list is empty.
 */
const alertButtons = () => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

// Without this, the latest call could be an alert left by an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('ActiveAccaCard', () => {
  // In the second row one leg is won and the voided one drops out of the total, which leaves 1/2
  // and not 1/3.
  it.each([
    [['pending', 'pending', 'pending'], '0/3'],
    [['won', 'pending', 'voided'], '1/2'],
    [['won', 'won', 'pending'], '2/3'],
  ])('counts the won legs of %j out of those not voided: %s', (results, count) => {
    renderWithProviders(<ActiveAccaCard acca={acca(...results)} />);
    expect(screen.getByText(count)).toBeTruthy();
  });

  // The last row passes no handler, so the control stays away although both legs are still
  // pending.
  it.each([
    ['every leg is pending', ['pending', 'pending'], true, true],
    ['a leg is decided', ['won', 'pending'], true, false],
    ['a leg is voided', ['voided', 'pending'], true, false],
    ['the host offers no cancel', ['pending', 'pending'], false, false],
  ])('offers the cancel control when %s: %s', (_case, results, offered, shown) => {
    renderWithProviders(
      <ActiveAccaCard acca={acca(...results)} onCancel={offered ? jest.fn() : undefined} />,
    );
    expect(screen.queryByTestId('combo-cancel') !== null).toBe(shown);
  });

  it('asks before cancelling, and cancels the combo only on "Yes, cancel"', () => {
    const onCancel = jest.fn();
    renderWithProviders(<ActiveAccaCard acca={acca('pending', 'pending')} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('combo-cancel'));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Cancel Combo?',
      'This will cancel your combo and refund your points.',
    ]);
    expect(alertButtons().map((button) => button.text)).toEqual(['No', 'Yes, cancel']);
    expect(onCancel).not.toHaveBeenCalled();

    // "No" has no handler of its own, so the optional call does nothing. The second button passes
    // on the combo's id, 7.
    alertButtons()[0]?.onPress?.();
    expect(onCancel).not.toHaveBeenCalled();
    alertButtons()[1]?.onPress?.();
    expect(onCancel).toHaveBeenCalledWith(7);
  });
});
