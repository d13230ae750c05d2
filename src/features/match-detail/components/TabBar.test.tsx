/*
 * Checks TabBar by role, label, tap and colour: which chip counts as selected, that a tap hands
 * back the tab's key, and the selected tint in both themes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useThemeStore } from '@/theme';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { TabBar } from './TabBar';

const TABS = [
  { key: 'overview', label: 'Analysis' },
  { key: 'form', label: 'Form' },
  { key: 'h2h', label: 'H2H' },
];

const onTabChange = jest.fn();

// The mock is shared by the tests here, so a call left over from one could satisfy the next one's
// expectation.
beforeEach(() => jest.clearAllMocks());

describe('TabBar', () => {
  it('marks only the active chip as selected, in the given order', () => {
    renderWithProviders(<TabBar tabs={TABS} activeTab="form" onTabChange={onTabChange} />);
    const chips = screen.getAllByRole('tab');
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getAllByText(/Analysis|Form|H2H/).map((label) => label.props.children)).toEqual([
      'Analysis',
      'Form',
      'H2H',
    ]);
  });

  // The active tab is "form", so the second case shows that a press on the tab already open is not
  // swallowed.
  it.each(['h2h', 'form'])('reports a tap on %s, the selected chip included', (key) => {
    renderWithProviders(<TabBar tabs={TABS} activeTab="form" onTabChange={onTabChange} />);
    fireEvent.press(screen.getByTestId(`match-tab-${key}`));
    expect(onTabChange).toHaveBeenCalledWith(key);
  });

  it.each([
    ['dark', 'rgba(255,255,255,0.12)'],
    ['light', 'rgba(0,0,0,0.08)'],
  ] as const)('tints the selected chip in the %s theme', (mode, tint) => {
    // Set before rendering, so the first render already uses this mode; each case sets its own
    // rather than rely on the one before.
    useThemeStore.setState({ mode });
    renderWithProviders(<TabBar tabs={TABS} activeTab="h2h" onTabChange={onTabChange} />);
    expect(screen.getByTestId('match-tab-h2h')).toHaveStyle({ backgroundColor: tint });
    expect(screen.getByTestId('match-tab-form')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
