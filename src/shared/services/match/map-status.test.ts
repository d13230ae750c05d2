/*
 * Pins down how mapStatus sorts a feed's state texts into four statuses, with "upcoming" for
 * whatever it does not recognise.
 */
import { mapStatus } from './map-status';

describe('mapStatus', () => {
  // Letter case is ignored but spaces are not trimmed. "constructor" would expose a lookup that
  // finds names inherited by plain objects.
  it.each([
    ['live', 'live'],
    ['LIVE', 'live'],
    ['InProgress', 'live'],
    ['in_progress', 'live'],
    ['FT', 'ft'],
    ['finished', 'ft'],
    ['Ended', 'ft'],
    ['complete', 'ft'],
    ['completed', 'ft'],
    ['full_time', 'ft'],
    ['FullTime', 'ft'],
    ['played', 'ft'],
    ['AET', 'ft'],
    ['Match_Over', 'ft'],
    ['postponed', 'postponed'],
    ['Cancelled', 'postponed'],
    ['SUSPENDED', 'postponed'],
    ['HT', 'upcoming'],
    ['NS', 'upcoming'],
    ['', 'upcoming'],
    [' live', 'upcoming'],
    ['ft ', 'upcoming'],
    ['in progress', 'upcoming'],
    ['constructor', 'upcoming'],
  ])('maps %p to %p', (status, expected) => {
    expect(mapStatus(status)).toBe(expected);
  });

  it('lets the state text alone decide, whatever the phase code', () => {
    // Codes 2 and 3 belong to running phases, yet the text wins.
    expect(mapStatus('NS', 2)).toBe('upcoming');
    expect(mapStatus('FT', 3)).toBe('ft');
  });
});
