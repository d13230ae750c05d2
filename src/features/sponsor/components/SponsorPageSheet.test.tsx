/*
 * Checks the sponsor page sheet with the web view replaced by a plain view that carries the same
 * props. The tests play the web view's part by calling its load and navigation callbacks by hand,
 * then look at the header buttons, the loading indicator and the reported events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { analytics } from '@/platform/analytics';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { expectHttpsOnlyNavigation } from '@/test-utils/navigation-rule';

import { SponsorPageSheet } from './SponsorPageSheet';

/**
 * Kept outside the factory so that a test can see whether the Back button reached the web view.
 */
const mockGoBack = jest.fn();
jest.mock('@/platform/web-view', () => {
  // Loaded inside the factory because Jest moves the mock above the imports, where they cannot be
  // used yet.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // Gives the sheet's ref a goBack to call, as a plain view has none.
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), goBack: mockGoBack }), []);
    return createElement(View, props);
  }
  return { WebView };
});

const PAGE = 'https://acme.example/promo';
const onClose = jest.fn();

function openSheet() {
  renderWithProviders(<SponsorPageSheet visible url={PAGE} sponsorName="Acme Bet" onClose={onClose} />);
  return screen.getByTestId('sponsor-page');
}

beforeEach(() => jest.clearAllMocks());

describe('SponsorPageSheet', () => {
  it('loads the page with a loading indicator until the first page has loaded', () => {
    const page = openSheet();
    expect(page).toHaveProp('source', { uri: PAGE });
    expectHttpsOnlyNavigation(page.props.allowNavigation);
    expect(screen.getByTestId('football-loading-indicator')).toBeOnTheScreen();

    // The callback sets state from outside React's own events, so it has to run inside act.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByTestId('football-loading-indicator')).toBeNull();
  });

  it('shows the back chevron only while the page can go back, and steps one page back', () => {
    const page = openSheet();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    act(() => page.props.onNavigationStateChange({ canGoBack: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Back must move within the page and leave the sheet open.
    expect(onClose).not.toHaveBeenCalled();

    act(() => page.props.onNavigationStateChange({ canGoBack: false }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // Both ways out run the same handler, so each must call onClose once and report one closing.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s and reports the closing', (_name, close) => {
    openSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual([
      ['sponsor_popup_closed', { sponsor_name: 'Acme Bet' }],
    ]);
  });

  it('draws nothing while closed', () => {
    renderWithProviders(
      <SponsorPageSheet visible={false} url={PAGE} sponsorName="Acme Bet" onClose={onClose} />,
    );
    expect(screen.queryByTestId('sponsor-page')).toBeNull();
  });
});
