/*
 * Checks where a page may go by running the real wrapper together with the library's real
 * navigation step. The native view is replaced by a stub that records its props; those props are
 * fed to the library's function, which reports its verdict through a load callback. Spies on
 * Linking show whether an address was handed to the system instead.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebViewProps } from './types';

jest.unmock('@/platform/web-view');
/**
 * Collects the props of each render of the stubbed native view, newest last.
 */
const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));

const { WebView } = jest.requireActual<typeof import('./index')>('./index');
// The library's own step between the page and the app: it decides what loads and what goes to the system.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
  createOnShouldStartLoadWithRequest: (
    load: (start: boolean, url: string) => void,
    originWhitelist: string[] | undefined,
    decide: ((request: { url: string }) => boolean) | undefined,
  ) => (event: { nativeEvent: { url: string } }) => void;
}>('react-native-webview/lib/WebViewShared');

/**
 * Stands in for an owner's rule. It looks at the scheme alone, so another https host passes while
 * plain http on the sponsor's own host does not.
 */
const httpsOnly = (url: string) => url.startsWith('https://');

/** Renders a view and runs one navigation of its page through the library, as the native view would. */
function navigate(url: string, source: WebViewProps['source'] = { uri: 'https://sponsor.test/page' }) {
  // Empties the array in place, because the stub keeps pushing to this same array; the last entry
  // then belongs to the render below.
  shown.splice(0);
  render(<WebView source={source} allowNavigation={httpsOnly} />);
  const props = shown.at(-1) as {
    originWhitelist: string[];
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };
  const load = jest.fn();
  createOnShouldStartLoadWithRequest(
    load,
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  )({
    nativeEvent: { url },
  });
  // The first argument of the first load call is the verdict. If the library never called load
  // this would be undefined, which fails both the true and the false expectations.
  return load.mock.calls[0]?.[0] as boolean;
}

describe('WebView navigation', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  beforeEach(() => {
    // Each test starts with no recorded calls and with stubbed answers, so no real system call is
    // made. canOpenURL answers true so that an address leaving the view would not be stopped
    // there.
    openURL.mockReset().mockResolvedValue(undefined);
    canOpenURL.mockReset().mockResolvedValue(true);
  });

  it.each([
    'market://details?id=com.evil',
    'tel:+15550100',
    'sms:+15550100?body=hi',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///sdcard/Download/x.html',
    'javascript:alert(1)',
    'goalmira://matches/1',
    'http://sponsor.test/plain',
    'mailto:a@b.test',
  ])('loads nothing and hands nothing to the system for %s', (url) => {
    // A false verdict alone is not enough: the library also answers false for an address outside
    // its origin list, but then offers it to the system, which the two checks below rule out.
    expect(navigate(url)).toBe(false);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://sponsor.test/next', 'https://other.test/landing?x=1'])(
    'loads %s inside the view',
    (url) => {
      expect(navigate(url)).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['its page', 'https://sponsor.test/page', { uri: 'https://sponsor.test/page' }],
    ['an inline page', 'about:blank', { html: '<p>hi</p>' }],
  ] as const)('lets the view load %s first', (_name, url, source) => {
    // The inline case has no baseUrl, so its first address is "about:blank". httpsOnly refuses
    // that, so it loads only because it equals the view's initial address.
    expect(navigate(url, source)).toBe(true);
  });

  it('opens no new windows', () => {
    render(<WebView source={{ uri: 'https://sponsor.test/page' }} allowNavigation={httpsOnly} />);
    expect(shown.at(-1)).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });
});
