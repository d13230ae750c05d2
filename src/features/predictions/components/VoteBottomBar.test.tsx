/*
 * Checks the vote bar while voting is closed, while it is open, and when it sits inside a
 * pressable card. The sponsor badge is mocked to render nothing, so the tests look at the props it
 * was called with instead of at its output.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { OddsSponsorBadge } from '@/features/sponsor';
import { VoteBottomBar } from './VoteBottomBar';

jest.mock('@/features/sponsor', () => ({ OddsSponsorBadge: jest.fn(() => null) }));

const provider = { name: 'Bookie', logoUrl: 'bookie.png' };
const onPress = jest.fn();

// The mocks are shared by all tests here. Clearing drops their recorded calls but keeps the
// badge's null-rendering implementation.
beforeEach(() => jest.clearAllMocks());

describe('VoteBottomBar', () => {
  it('shows nothing while voting is closed', () => {
    renderWithProviders(
      <VoteBottomBar match={{ oddsProvider: provider }} canVote={false} onPress={onPress} />,
    );
    expect(screen.queryByText('Make Your Pick')).toBeNull();
    expect(OddsSponsorBadge).not.toHaveBeenCalled();
  });

  it('offers "Make Your Pick" with the disclaimer and the odds sponsor', () => {
    renderWithProviders(<VoteBottomBar match={{ oddsProvider: provider }} canVote onPress={onPress} />);
    fireEvent.press(screen.getByText('Make Your Pick'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('For entertainment purposes only')).toBeTruthy();
    // The first argument of the first call is the props object React handed to the badge.
    expect(jest.mocked(OddsSponsorBadge).mock.calls[0]?.[0]).toEqual({
      provider,
      label: 'Voting powered by',
      size: 'md',
      screen: 'vote_sheet',
    });
  });

  it('keeps a tap on the sponsor from reaching the card around the bar', () => {
    const onCardPress = jest.fn();
    renderWithProviders(
      <Pressable testID="card" onPress={onCardPress}>
        <VoteBottomBar match={{}} canVote onPress={onPress} />
      </Pressable>,
    );
    // `fireEvent` climbs from the element to the nearest press handler, so without the bar's own
    // handler this press would reach the card.
    fireEvent.press(screen.getByTestId('vote-bar-sponsor'));
    expect(onCardPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
