/*
 * Renders the day strip once for each place and expects the same behaviour from both, apart from
 * the test id prefix. The bare `@/i18n` import is there for its side effect, as the cases compare
 * translated labels.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { HistoryDayChips } from './HistoryDayChips';

// One strip in two places: the Home header's and the match history screen's.
describe.each([
  ['header', 'home-history-day'],
  ['screen', 'history-day'],
] as const)('the history day chips in the %s', (place, id) => {
  it('names the three days back, counts the chosen one and chooses by index', () => {
    const onSelect = jest.fn();
    renderWithProviders(<HistoryDayChips place={place} activeIndex={1} matchCount={7} onSelect={onSelect} />);
    const chips = screen.getAllByRole('tab');
    expect(chips.map((chip) => chip.props.testID)).toEqual([`${id}-1`, `${id}-2`, `${id}-3`]);
    expect(chips.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Yesterday',
      '2 days ago, 7',
      '3 days ago',
    ]);
    // Selection may surface as `accessibilityState.selected` or as `aria-selected`, so either one
    // is accepted.
    expect(
      chips.map((chip) => chip.props.accessibilityState?.selected ?? chip.props['aria-selected']),
    ).toEqual([false, true, false]);
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}-3`));
    // The test ids count days from 1 while `onSelect` gets a zero-based position, so pressing day
    // 3 reports 2.
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('shows no count for a day without matches', () => {
    renderWithProviders(
      <HistoryDayChips place={place} activeIndex={0} matchCount={0} onSelect={jest.fn()} />,
    );
    expect(screen.queryByText('0')).toBeNull();
  });
});
