/*
 * Renders the highlight player with a hand-made route and checks what it passes to the web view,
 * what it reports to analytics and what it draws in place of an unplayable address. No page really
 * loads, so the tests read the web view's props and call its callbacks themselves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/shared/navigation/types';
import { logHighlightViewed } from '@/shared/services/analytics';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { expectHttpsOnlyNavigation } from '@/test-utils/navigation-rule';

import { HighlightPlayerScreen } from './HighlightPlayerScreen';

jest.mock('@/shared/services/analytics', () => ({
  ...jest.requireActual('@/shared/services/analytics'),
  logHighlightViewed: jest.fn(async () => undefined),
}));

type Props = NativeStackScreenProps<RootStackParamList, 'HighlightDetail'>;

const goBack = jest.fn();
/**
 * Supplies only what the screen uses, `goBack` and the route, which is why the cast goes through
 * `unknown`.
 */
const props = (params: RootStackParamList['HighlightDetail']) =>
  ({ navigation: { goBack }, route: { key: 'h', name: 'HighlightDetail', params } }) as unknown as Props;

const params = { matchviewUrl: 'https://clips.test/watch/1', title: 'Alpha 2-1 Bravo: all the goals' };

describe('HighlightPlayerScreen', () => {
  it('loads the page to play on its own and reports the view once, however often it redraws', () => {
    const view = renderWithProviders(<HighlightPlayerScreen {...props(params)} />);
    // `props` builds new navigation and route objects, so this redraw shows that the report
    // depends on the title and address values, not on object identity.
    view.rerender(<HighlightPlayerScreen {...props(params)} />);
    expect(logHighlightViewed).toHaveBeenCalledTimes(1);
    expect(logHighlightViewed).toHaveBeenCalledWith({
      title: 'Alpha 2-1 Bravo: all the goals',
      url: 'https://clips.test/watch/1',
    });
    // Checks just the listed props. The last one is what lets the clip start without a tap.
    expect(screen.getByTestId('highlight-web-view').props).toMatchObject({
      source: { uri: 'https://clips.test/watch/1' },
      javaScriptEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
    });
    expectHttpsOnlyNavigation(screen.getByTestId('highlight-web-view').props.allowNavigation);
  });

  it('covers the page with a spinner until its first load ends, and goes back', () => {
    renderWithProviders(<HighlightPlayerScreen {...props(params)} />);
    expect(screen.getByTestId('highlight-loading')).toBeTruthy();
    // Plays the part of the page finishing its load; `act` applies the state change before the
    // next query.
    act(() => screen.getByTestId('highlight-web-view').props.onLoadEnd());
    expect(screen.queryByTestId('highlight-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title on one line', () => {
    renderWithProviders(<HighlightPlayerScreen {...props({ ...params, title: 'A'.repeat(200) })} />);
    expect(screen.getByText('A'.repeat(200)).props.numberOfLines).toBe(1);
  });

  // Each address uses a scheme other than https, and each must end in the message rather than a
  // web view.
  it.each([
    'http://clips.test/watch/1',
    'javascript:alert(1)',
    'intent://watch#Intent;end',
    'file:///sdcard/x.html',
  ])('loads nothing for %s and says the highlight cannot be played', (matchviewUrl) => {
    renderWithProviders(<HighlightPlayerScreen {...props({ ...params, matchviewUrl })} />);
    expect(screen.queryByTestId('highlight-web-view')).toBeNull();
    // No web view means no load end, so a spinner shown here would never go away.
    expect(screen.queryByTestId('highlight-loading')).toBeNull();
    expect(screen.getByText('This highlight cannot be played.')).toBeTruthy();
  });
});
