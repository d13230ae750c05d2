/*
 * Checks the plain rules behind the tabs as tables of inputs and expected results: position
 * groups, transfer fees, chips and tags, result badges and the pairing of the squad grid. The
 * functions are called directly and nothing is rendered.
 */
import { inPairs } from './components/SquadTab';
import { getResultColors } from './result-colors';
import { getPlayerPosition, matchesSquadFilter } from './squad-positions';
import { formatFee, getTag, matchesTransferFilter } from './transfer-rules';
import { partialReply } from '@/test-utils/partial-reply';

import type { SquadPlayer, TeamTransfer } from './types';

describe('position groups', () => {
  // A known id beats the name, so 26 with "Goalkeeper" is MID. Both 0 and the unlisted 99 fall
  // through to the name. "Defender / Midfielder" is DEF because that word is tested first, while
  // "Defensive Midfielder" does not contain "defender".
  it.each([
    [24, 'Attacker', 'GK'],
    [25, null, 'DEF'],
    [26, 'Goalkeeper', 'MID'],
    [27, null, 'FWD'],
    [null, 'Goalkeeper', 'GK'],
    [0, 'Central Defender', 'DEF'],
    [null, 'Defender / Midfielder', 'DEF'],
    [null, 'Defensive Midfielder', 'MID'],
    [null, 'Forward', 'FWD'],
    [null, 'Attacker', 'FWD'],
    [99, 'Winger', 'MID'],
    [null, null, 'MID'],
  ])('id %p and name %p give %s', (positionId, positionName, group) => {
    expect(getPlayerPosition(partialReply<SquadPlayer>({ positionId, positionName }))).toBe(group);
  });

  it('lets "All" pass everyone and a group only its own', () => {
    const keeper = partialReply<SquadPlayer>({ playerId: 1, name: 'K', positionId: 24 });
    expect(matchesSquadFilter(keeper, 'All')).toBe(true);
    expect(matchesSquadFilter(keeper, 'GK')).toBe(true);
    expect(matchesSquadFilter(keeper, 'DEF')).toBe(false);
  });
});

describe('transfer fees in pounds', () => {
  // The unit follows the fee before rounding: 999,999 is below a million, so it rounds to £1000K
  // and not to £1.0M.
  it.each([
    [2_500_000, '£2.5M'],
    [2_000_000, '£2.0M'],
    [1_250_000, '£1.3M'],
    [999_999, '£1000K'],
    [250_000, '£250K'],
    [1_500, '£2K'],
    [999, '£999'],
    [0, 'Free'],
    [undefined, 'Free'],
    [null, 'Free'],
  ])('%p reads %s', (fee, text) => {
    expect(formatFee(fee)).toBe(text);
  });
});

describe('transfer chips and tags', () => {
  // The cast lets a direction such as "sideways" through, to test a value the listed ones do not
  // cover.
  const move = (direction: string, type: string) =>
    ({ playerId: 1, playerName: 'P', date: '2025-01-01', direction, type }) as TeamTransfer;

  // A loan is tagged and listed as a loan whatever its direction, so it is absent from In and Out.
  // An unknown direction is tagged OUT yet passes none of the three chips.
  it.each([
    ['in', 'transfer', 'IN', ['In']],
    ['out', 'transfer', 'OUT', ['Out']],
    ['in', 'loan', 'LOAN', ['Loan']],
    ['out', 'loan_return', 'LOAN', ['Loan']],
    ['sideways', 'transfer', 'OUT', []],
  ])('a move %s of type %s is tagged %s and listed under %p', (direction, type, tag, chips) => {
    const transfer = move(direction, type);
    expect(getTag(transfer)).toBe(tag);
    expect((['In', 'Out', 'Loan'] as const).filter((chip) => matchesTransferFilter(transfer, chip))).toEqual(
      chips,
    );
  });
});

describe('result badges', () => {
  it.each([
    ['W', { text: 'win', fill: 'win', alpha: '18' }],
    ['D', { text: 'amber500', fill: 'amber500', alpha: '20' }],
    ['L', { text: 'loss', fill: 'loss', alpha: '18' }],
    ['P', { text: 'textMuted', fill: 'surfaceSubtle', alpha: '' }],
    [undefined, { text: 'textMuted', fill: 'surfaceSubtle', alpha: '' }],
  ])('%p is drawn as %p', (result, colours) => {
    expect(getResultColors(result)).toEqual(colours);
  });
});

describe('the squad grid', () => {
  it('puts five players in three rows, the last one beside an empty filler', () => {
    // Lengths are compared as well, so a last row of [5] without its filler would fail.
    expect(inPairs([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4],
      [5, undefined],
    ]);
  });
});
