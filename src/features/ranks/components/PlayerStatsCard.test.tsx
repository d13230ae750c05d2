/*
 * Checks the drawn output of PlayerStatsCard: tier name and colour, the fill of each step on the
 * ladder, and the figures with their optional parts. The helpers read flattened styles by test id,
 * so the cases can state widths and colours as plain values.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { PlayerStatsCard, type PlayerStatsCardProps } from './PlayerStatsCard';

/**
 * Listed from lowest to highest. The expected fills depend on this order, since a tier's place in
 * the list decides whether it counts as passed.
 */
const TIERS = ['Rookie', 'Challenger', 'Pro', 'Elite', 'Master', 'Legend'].map((name) => ({ name }));

/**
 * Leaves out the optional props, so each case adds only the ones it is about.
 */
const base: PlayerStatsCardProps = {
  accuracy: 58,
  correct: 7,
  total: 12,
  points: 240,
  periodLabel: 'BALANCE',
};

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Maps each tier name to its width and colour. getByTestId throws when a bar is missing, so
 * comparing the result also proves that all six tiers were drawn.
 */
const fills = () =>
  Object.fromEntries(
    TIERS.map(({ name }) => [
      name,
      [drawn(`tier-fill-${name}`).width, drawn(`tier-fill-${name}`).backgroundColor],
    ]),
  );

describe('PlayerStatsCard', () => {
  // Tiers below the current one are full and in their own colours, the current one is filled by
  // its progress, and those above are at 0% in the current tier's colour. For Pro, 0.456 is
  // expected as 46%, so the width is rounded to a whole percent. Without a tier every bar stays
  // empty and grey, and a tier without progress counts as 0%.
  it.each([
    {
      what: 'Pro at 45.6 %',
      props: { rankName: 'Pro', progress: 0.456 },
      name: ['PRO', '#8b5cf6'],
      fills: {
        Rookie: ['100%', '#9ca3af'],
        Challenger: ['100%', '#3b82f6'],
        Pro: ['46%', '#8b5cf6'],
        Elite: ['0%', '#8b5cf6'],
        Master: ['0%', '#8b5cf6'],
        Legend: ['0%', '#8b5cf6'],
      },
    },
    {
      what: 'no tier',
      props: {},
      name: ['UNRANKED', '#9ca3af'],
      fills: Object.fromEntries(TIERS.map(({ name }) => [name, ['0%', '#9ca3af']])),
    },
    {
      what: 'Legend filled whole',
      props: { rankName: 'Legend', progress: 1 },
      name: ['LEGEND', '#d4a017'],
      fills: {
        Rookie: ['100%', '#9ca3af'],
        Challenger: ['100%', '#3b82f6'],
        Pro: ['100%', '#8b5cf6'],
        Elite: ['100%', '#f59e0b'],
        Master: ['100%', '#ef4444'],
        Legend: ['100%', '#d4a017'],
      },
    },
    {
      what: 'Elite without progress',
      props: { rankName: 'Elite' },
      name: ['ELITE', '#f59e0b'],
      fills: {
        Rookie: ['100%', '#9ca3af'],
        Challenger: ['100%', '#3b82f6'],
        Pro: ['100%', '#8b5cf6'],
        Elite: ['0%', '#f59e0b'],
        Master: ['0%', '#f59e0b'],
        Legend: ['0%', '#f59e0b'],
      },
    },
  ])('draws $what', ({ props, name, fills: expected }) => {
    // The case's props come last, so they can override both base and ranks.
    renderWithProviders(<PlayerStatsCard {...base} ranks={TIERS} {...props} />);
    const tier = screen.getByTestId('tier-name');
    expect([tier.props.children, StyleSheet.flatten(tier.props.style).color]).toEqual(name);
    expect(fills()).toEqual(expected);
  });

  // Mythic is second of three here. Its position alone makes Rookie full and Legend empty, while
  // its missing colour falls back to grey.
  it('places a tier outside the colour table by its position, in grey', () => {
    const ranks = [{ name: 'Rookie' }, { name: 'Mythic' }, { name: 'Legend' }];
    renderWithProviders(<PlayerStatsCard {...base} ranks={ranks} rankName="Mythic" progress={0.5} />);
    expect(StyleSheet.flatten(screen.getByTestId('tier-name').props.style).color).toBe('#9ca3af');
    expect(drawn('tier-fill-Rookie').width).toBe('100%');
    expect(drawn('tier-fill-Mythic').width).toBe('50%');
    expect(drawn('tier-fill-Legend').width).toBe('0%');
  });

  // An empty list and a missing one must both hide the section, caption included.
  it.each([
    { what: 'an empty list', ranks: [] },
    { what: 'no list', ranks: undefined },
  ])('draws no progression for $what of tiers', ({ ranks }) => {
    renderWithProviders(<PlayerStatsCard {...base} ranks={ranks} />);
    expect(screen.queryByText('RANK PROGRESSION')).toBeNull();
  });

  // Zero and absent have to look the same: no "#0" after the period and no "0 in play" under the
  // points.
  it.each([
    {
      what: 'a rank and points in play',
      props: { leaderboardRank: 12, pendingPoints: 30 },
      period: 'BALANCE · #12',
      inPlay: true,
    },
    {
      what: 'rank 0 and nothing in play',
      props: { leaderboardRank: 0, pendingPoints: 0 },
      period: 'BALANCE',
      inPlay: false,
    },
    { what: 'neither given', props: {}, period: 'BALANCE', inPlay: false },
  ])('shows the figures with $what', ({ props, period, inPlay }) => {
    renderWithProviders(<PlayerStatsCard {...base} username="kyaw" {...props} />);
    expect(screen.getByText(period)).toBeTruthy();
    expect(screen.getByText('58%')).toBeTruthy();
    expect(screen.getByText('7/12')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
    expect(screen.getByText('kyaw')).toBeTruthy();
    expect(screen.queryByText('30 in play') !== null).toBe(inPlay);
  });
});
