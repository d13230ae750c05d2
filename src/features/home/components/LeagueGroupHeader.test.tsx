/*
 * Checks that the league header turns into a button only when it is given a handler, by rendering
 * it with and without `onPress`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { LeagueGroupHeader } from './LeagueGroupHeader';

const league = { id: '39', name: 'Premier League', logo: 'pl.png' };

describe('LeagueGroupHeader', () => {
  it('shows the name and count and answers a tap with a chevron when given onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<LeagueGroupHeader league={league} matchCount={4} onPress={onPress} />);
    expect(screen.getByText('Premier League')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-forward')).toBeTruthy();
    // The test id ends in the league's id, here 39.
    fireEvent.press(screen.getByTestId('league-header-39'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no chevron and no button role without onPress', () => {
    renderWithProviders(<LeagueGroupHeader league={league} matchCount={1} />);
    // Both signs of a button must go together, as a chevron on a dead line would invite a useless
    // tap.
    expect(screen.queryByTestId('icon-chevron-forward')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
