/*
 * Checks the sentence eventSpeech builds for each type in its table, and its fallbacks.
 */
import { i18n } from '@/i18n';

import { eventSpeech } from './event-speech';
import type { MatchEvent } from './types';

/**
 * The default is a home goal, so a case names only what differs and {} tests the goal itself.
 */
const event = (overrides: Partial<MatchEvent>): MatchEvent => ({
  id: 1,
  type: 'goal',
  minute: 34,
  extraMinute: null,
  periodId: 1,
  location: 'home',
  playerName: 'Saka',
  relatedPlayerName: null,
  ...overrides,
});

describe('an event in words', () => {
  // In a substitution playerName comes on and relatedPlayerName goes off; without the second name,
  // "in" and "out" are both dropped. The type varCheck is not in the table and is read as "Event".
  it.each<[Partial<MatchEvent>, string]>([
    [{}, "34', Goal, Home: Saka"],
    [{ type: 'ownGoal', location: 'away', playerName: 'Colwill' }, "34', Own goal, Away: Colwill"],
    [{ type: 'penalty', minute: 45, extraMinute: 2 }, "45+2', Penalty goal, Home: Saka"],
    [{ type: 'missedPenalty' }, "34', Missed penalty, Home: Saka"],
    [{ type: 'yellowCard', location: 'away', playerName: 'Caicedo' }, "34', Yellow card, Away: Caicedo"],
    [{ type: 'redCard' }, "34', Red card, Home: Saka"],
    [{ type: 'yellowRedCard' }, "34', Second yellow card, sent off, Home: Saka"],
    [
      { type: 'substitution', minute: 67, playerName: 'Trossard', relatedPlayerName: 'Saka' },
      "67', Substitution, Home: Trossard in, Saka out",
    ],
    [{ type: 'substitution', relatedPlayerName: null }, "34', Substitution, Home: Saka"],
    [{ type: 'varCheck' }, "34', Event, Home: Saka"],
  ])('says %j as "%s"', (overrides, words) => {
    expect(eventSpeech(event(overrides), i18n.t)).toBe(words);
  });
});
