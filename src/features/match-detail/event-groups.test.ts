/*
 * Pins down how match events are ordered, grouped by period, labelled and given their minute text.
 * The event helper fills in whatever a case does not care about, while minutes and periodIds cut
 * the results down to short lists that are easy to compare. Labels are compared in English, after
 * translation.
 */
import type { Lenient } from '@contract/received';
import { i18n } from '@/i18n';

import { formatEventMinute, getPeriodLabel, groupEventsByPeriod, sortEvents } from './event-groups';
import type { MatchEvent, MatchPeriod } from './types';

const t = i18n.t.bind(i18n);

/**
 * Shared by all tests in the file, so ids are unique but depend on which tests ran before; no case
 * should expect a certain id.
 */
let nextId = 1;
/**
 * The extra fields are spread last and win over the defaults, even when undefined. The cast lets a
 * case hold values that MatchEvent does not allow.
 */
const event = (minute: number, extra: Partial<Lenient<MatchEvent>> = {}): MatchEvent =>
  ({
    id: nextId++,
    type: 'goal',
    minute,
    extraMinute: null,
    periodId: 1,
    location: 'home',
    playerName: `Player ${minute}`,
    relatedPlayerName: null,
    ...extra,
  }) as MatchEvent;

const minutes = (events: MatchEvent[]) => events.map(formatEventMinute);

describe('event order', () => {
  // A null added time counts as 0, which puts both plain 45s ahead of 45+2 although they come
  // later in the input.
  it('orders by minute, then added time, keeping the server order on ties', () => {
    const first = event(45, { playerName: 'first' });
    const second = event(45, { playerName: 'second' });
    const sorted = sortEvents([event(46), event(45, { extraMinute: 2 }), first, second]);
    expect(minutes(sorted)).toEqual(["45'", "45'", "45+2'", "46'"]);
    expect(sorted.slice(0, 2).map((e) => e.playerName)).toEqual(['first', 'second']);
  });

  // An added time of 0 reads like a missing one, so neither writes a plus sign.
  it.each([
    [event(90, { extraMinute: 0 }), "90'"],
    [event(67), "67'"],
    [event(90, { extraMinute: 4 }), "90+4'"],
    [event(12, { extraMinute: undefined }), "12'"],
  ])('writes the minute as %#: %s', (e, text) => {
    expect(formatEventMinute(e)).toBe(text);
  });

  // The result has no group at all, since groups are made only from the events left after
  // filtering.
  it('leaves out events of the type "unknown"', () => {
    expect(groupEventsByPeriod([event(10, { type: 'unknown' })], [])).toEqual([]);
  });
});

describe('grouping by period', () => {
  const periods: MatchPeriod[] = [
    { id: 1, description: '1st Half', sortOrder: 1 },
    { id: 2, description: '2nd Half', sortOrder: 2 },
  ];
  const periodIds = (events: MatchEvent[], list = periods) =>
    groupEventsByPeriod(events, list).map((group) => group.periodId);

  // Events are sorted before they are grouped: 70, 20, 50 becomes 20, 50, 70, which also puts 50
  // ahead of 70 in the second half.
  it('puts each half under its own header in sort order, even when its events come first', () => {
    const groups = groupEventsByPeriod(
      [event(70, { periodId: 2 }), event(20, { periodId: 1 }), event(50, { periodId: 2 })],
      [
        { id: 2, description: '2nd Half', sortOrder: 2 },
        { id: 1, description: '1st Half', sortOrder: 1 },
      ],
    );
    expect(groups.map((group) => [group.periodId, minutes(group.events)])).toEqual([
      [1, ["20'"]],
      [2, ["50'", "70'"]],
    ]);
  });

  // Period 2 leads because its event at 10 is seen first; the order of the period list plays no
  // part in a tie.
  it('keeps first-seen order for periods of equal sort order', () => {
    const even = [
      { id: 1, description: 'A', sortOrder: 1 },
      { id: 2, description: 'B', sortOrder: 1 },
    ];
    expect(periodIds([event(10, { periodId: 2 }), event(20, { periodId: 1 })], even)).toEqual([2, 1]);
  });

  // Period 99 is not in the list, so 0 against 1 puts it first, though its event at 80 is the
  // later one.
  it('sorts a group of an unknown period as 0, ahead of every known one', () => {
    expect(periodIds([event(10, { periodId: 1 }), event(80, { periodId: 99 })])).toEqual([99, 1]);
  });

  it('keeps the number 1 and the text "1" apart, and events without a period together', () => {
    const groups = groupEventsByPeriod(
      [
        event(10, { periodId: 1 }),
        event(20, { periodId: '1' } as unknown as Partial<MatchEvent>),
        event(30, { periodId: null }),
        event(40, { periodId: null }),
      ],
      periods,
    );
    // The text "1" and null match no period and count as 0, keeping their order of 20 before 30;
    // the number 1 has sort order 1 and comes last despite its event at 10.
    expect(groups.map((group) => [group.periodId, group.events.length])).toEqual([
      ['1', 1],
      [null, 2],
      [1, 1],
    ]);
  });

  it('reads a missing sort order as 0', () => {
    const list = [
      { id: 1, description: 'First', sortOrder: 1 },
      { id: 2, description: 'Warm-up' },
    ] as MatchPeriod[];
    expect(periodIds([event(10, { periodId: 1 }), event(20, { periodId: 2 })], list)).toEqual([2, 1]);
  });
});

describe('period labels', () => {
  // The order of the word tests matters: "Extra time 1st half" contains both "1st" and "extra",
  // and "1st" is tried first. "Half Time" contains none of the words and comes back unchanged.
  it.each([
    ['First Half', '1st Half'],
    ['2nd half', '2nd Half'],
    ['SECOND HALF', '2nd Half'],
    ['Extra Time', 'Extra Time'],
    ['Penalties', 'Penalty Shootout'],
    ['Extra time 1st half', '1st Half'],
    ['Half Time', 'Half Time'],
  ])('labels %s as %s', (description, label) => {
    expect(getPeriodLabel(7, [{ id: 7, description, sortOrder: 1 }], t)).toBe(label);
  });

  // Ids are compared strictly, so the text "7" does not find the period with the number 7.
  it('says "Period" for an id that no period has', () => {
    expect(getPeriodLabel('7', [{ id: 7, description: 'First Half', sortOrder: 1 }], t)).toBe('Period');
  });
});
