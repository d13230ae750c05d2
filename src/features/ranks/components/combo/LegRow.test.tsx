/*
 * Checks how a leg row draws its two overlapping club discs, with and without logos. Missing logos
 * must give plain discs, because initials on overlapping discs would read as one word.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { AccumulatorLeg } from '../../types';
import { LegRow } from './LegRow';

/**
 * The logos default to empty strings, which the row treats as no logo.
 */
const leg = (home: string, away: string, homeLogo = '', awayLogo = ''): AccumulatorLeg => ({
  matchId: 1,
  legType: 'prediction',
  selection: 'home',
  homeTeamName: home,
  awayTeamName: away,
  homeTeamLogo: homeLogo,
  awayTeamLogo: awayLogo,
  odds: 2,
  result: 'pending',
});

describe("a combo leg's two club discs", () => {
  // The third text in each list is both pairs of initials joined, as in "TO" and "NE" giving
  // "TONE".
  it.each([
    ['Tottenham Hotspur', 'Newcastle United', ['TO', 'NE', 'TONE']],
    ['FC Porto', 'Real Madrid', ['FC', 'RE', 'FCRE']],
  ])('for %s v %s without logos are plain discs, no initials run together', (home, away, initials) => {
    renderWithProviders(<LegRow leg={leg(home, away)} isLast t={i18n.t} />);
    const discs = screen.getAllByTestId('round-logo-placeholder');
    expect(discs).toHaveLength(2);
    for (const disc of discs) {
      expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
    }
    // A string query matches a whole text, so "FC" is not found in "FC Porto vs Real Madrid" and
    // the check concerns the discs alone.
    for (const text of initials) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(`${home} vs ${away}`)).toBeTruthy();
    // The away disc overlaps the home disc by 8.
    expect(StyleSheet.flatten(screen.getByTestId('leg-away-logo').props.style)).toMatchObject({
      marginLeft: -8,
    });
  });

  it('draws the logos that the leg has', () => {
    renderWithProviders(
      <LegRow leg={leg('Ajax', 'PSV', 'https://cdn.example/ajax.png', '')} isLast t={i18n.t} />,
    );
    // getByTestId throws when it finds more than one match, so this also shows that only one club
    // has an image.
    expect(screen.getByTestId('team-logo-image').props.source).toEqual({
      uri: 'https://cdn.example/ajax.png',
    });
    // Searching inside the away wrapper proves that the plain disc belongs to PSV and not to Ajax.
    expect(within(screen.getByTestId('leg-away-logo')).getByTestId('round-logo-placeholder')).toBeTruthy();
  });
});
