/*
 * Draws the two-tab row with each tab active in turn and compares label colours with the light
 * palette, then checks that presses reach the callback. Labels are passed in by the test, so text
 * lookups do not depend on any translation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../palettes';
import { TabSwitcher, type SwitcherTab } from './TabSwitcher';

describe('TabSwitcher', () => {
  it.each<[SwitcherTab, SwitcherTab]>([
    ['week', 'month'],
    ['month', 'week'],
  ])('with %s active draws it strong and the other muted', (active, other) => {
    render(<TabSwitcher activeTab={active} onTabChange={jest.fn()} weekLabel="Week" monthLabel="Month" />);
    const label = (tab: SwitcherTab) => screen.getByText(tab === 'week' ? 'Week' : 'Month');

    expect(StyleSheet.flatten(label(active).props.style).color).toBe(lightColors.textPrimary);
    expect(StyleSheet.flatten(label(other).props.style).color).toBe(lightColors.textMuted);
    expect(screen.getByTestId(`tab-switcher-${active}`).props.accessibilityState).toEqual({ selected: true });
  });

  it('reports every press, the active tab included', () => {
    const onTabChange = jest.fn();
    render(<TabSwitcher activeTab="week" onTabChange={onTabChange} weekLabel="Week" monthLabel="Month" />);

    fireEvent.press(screen.getByText('Month'));
    fireEvent.press(screen.getByText('Week'));

    // `activeTab` stays "week" throughout, since nothing rerenders with a new value; the second
    // press therefore lands on the tab already active.
    expect(onTabChange.mock.calls).toEqual([['month'], ['week']]);
  });
});
