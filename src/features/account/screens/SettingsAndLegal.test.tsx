/*
 * Tests the settings screen against the real language and theme stores, and the legal screen with
 * hand-made route props. The stores outlive a single test, so each settings test either starts
 * from a reset value or puts back what it changed. The legal tests count sections and look for the
 * contact details taken from mocked settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useLanguageStore } from '@/i18n';
import type { RootStackParamList } from '@/shared/navigation/types';
import { useThemeStore } from '@/theme';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { LegalScreen } from './LegalScreen';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists this above the imports. That order is needed because LegalScreen builds its texts
// when its module loads, so settings replaced later would come too late.
jest.mock('@/shared/services/settings', () => ({
  APP_SETTINGS: { webOrigin: 'https://www.example.test', contactEmail: 'help@example.test' },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('SettingsScreen', () => {
  // The language test leaves the shared store on 'th'; without this reset the next test would
  // start in Thai.
  beforeEach(() => useLanguageStore.getState().setLanguage('en'));

  it('switches the language at the tap once its table is there, title and checkmark with it', async () => {
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByTestId('language-en')).toBeChecked();
    fireEvent.press(screen.getByTestId('language-th'));
    // The language changes only after its table has loaded, not within the press, so the store has
    // to be polled before the checkmark and title are checked.
    await waitFor(() => expect(useLanguageStore.getState().language).toBe('th'));
    expect(screen.getByTestId('language-th')).toBeChecked();
    expect(screen.queryByText('Settings')).toBeNull();
    // The English names stay English whatever the interface language.
    expect(screen.getAllByText('Thai').length).toBeGreaterThan(0);
    expect(screen.getByText('Myanmar')).toBeTruthy();
  });

  it('keeps the chosen appearance', () => {
    renderWithProviders(<SettingsScreen />);
    fireEvent.press(screen.getByTestId('theme-dark'));
    expect(useThemeStore.getState().mode).toBe('dark');
    expect(screen.getByTestId('theme-dark')).toBeChecked();
    // Puts the shared theme store on light again, so dark doesn't carry over into later tests.
    fireEvent.press(screen.getByTestId('theme-light'));
  });
});

describe('LegalScreen', () => {
  type Props = NativeStackScreenProps<RootStackParamList, 'Legal'>;
  // Only goBack and the type parameter are supplied, as the screen uses nothing else from its
  // props; the cast through unknown also lets a test pass a type the route doesn't declare.
  const renderLegal = (type: string) =>
    renderWithProviders(
      <LegalScreen
        {...({ navigation: { goBack: jest.fn() }, route: { params: { type } } } as unknown as Props)}
      />,
    );

  // The 'cookies' row covers the fallback: an unknown type gives the same title, icon and 13
  // sections as 'terms'.
  it.each([
    ['privacy', 'Privacy Policy', 'legal-icon-shield-checkmark', 17],
    ['terms', 'Terms & Conditions', 'legal-icon-document-text', 13],
    ['cookies', 'Terms & Conditions', 'legal-icon-document-text', 13],
  ])('%s shows %s in %i sections', (type, title, icon, count) => {
    renderLegal(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getAllByTestId('legal-section')).toHaveLength(count);
  });

  it('names the maker’s contact address and web host from the settings', () => {
    renderLegal('privacy');
    // The mocked origin includes its scheme, but the sentence shows the host alone, so this also
    // checks that the scheme is removed.
    expect(
      screen.getByText('Questions about this policy: help@example.test, or visit www.example.test.'),
    ).toBeTruthy();
  });
});
