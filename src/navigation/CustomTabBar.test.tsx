/*
 * Draws the tab bar on its own, with hand-made navigation props in place of a real navigator, and
 * checks its labels, live dot, spacing, presses, animation and measured Ranks position.
 * `tabBarProps` builds the props, and `renderBar` adds a query client whose live count can be set
 * beforehand. The i18n instance, the tutorial store and the mocks are shared by all tests here, so
 * the hooks put them back between tests. Suites that depend on animation or frame timing use fake
 * timers.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useTutorialStore } from '@/features/tutorial';
import { i18n, switchLanguage } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { apiClient } from '@/shared/services/api-client';
import { createTestQueryClient } from '@/test-utils/query-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { CustomTabBar } from './CustomTabBar';
import { liveCountKeys } from './live-count';
import type { AppTabName } from '@/shared/navigation/types';

// Only `apiClient` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/shared/services/api-client', () => ({
  ...jest.requireActual('@/shared/services/api-client'),
  apiClient: { get: jest.fn() },
}));

const get = apiClient.get as jest.Mock;

const TABS: AppTabName[] = ['Home', 'Live', 'Favorites', 'Tournament', 'Leagues', 'Leaderboard'];
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * `focused` must be among `tabs`, or the index becomes -1 and points at no route.
 */
function tabBarProps(focused: AppTabName, { tabs = TABS, prevented = false, bottomInset = 0 } = {}) {
  const routes = tabs.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const state = {
    key: 'tabs-key',
    index: tabs.indexOf(focused),
    routeNames: tabs,
    routes,
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  };
  // `emit` hands back `defaultPrevented`, the way a navigator reports that a `tabPress` listener
  // cancelled the press.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), dispatch: jest.fn() };
  const insets = { ...NO_INSETS, bottom: bottomInset };
  const props = { state, navigation, descriptors: {}, insets } as unknown as BottomTabBarProps;
  return { props, navigation };
}

let client: QueryClient;

function renderBar(
  focused: AppTabName,
  options: { liveCount?: number; tabs?: AppTabName[]; prevented?: boolean; bottomInset?: number } = {},
) {
  client = createTestQueryClient();
  // Checks against undefined, so that a count of 0 is seeded too. Without a seed the count has to
  // come from the mocked `get`.
  if (options.liveCount !== undefined) client.setQueryData(liveCountKeys.count, options.liveCount);
  const draw = (tab: AppTabName) => {
    const { props, navigation } = tabBarProps(tab, options);
    return {
      navigation,
      element: <CustomTabBar {...props} />,
    };
  };
  // The `navigation` returned belongs to this first drawing; after `focus` the bar holds a new
  // mock, so later presses would not show up on the returned one.
  const { element, navigation } = draw(focused);
  const view = renderWithProviders(element, { client });
  /** Draws the bar again with another tab focused, as the navigator does after a tab change. */
  const focus = (tab: AppTabName) => view.rerender(draw(tab).element);
  return { ...view, navigation, focus };
}

const liveDot = () => within(screen.getByTestId('tab-Live')).queryByTestId('pulsing-dot');
/**
 * The icon's child is compared with glyph names such as 'podium', which relies on the icon being
 * rendered with its name as the child.
 */
const glyph = (tab: AppTabName) => screen.getByTestId(`tab-icon-${tab}`).props.children;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the rejection set by the retry
  // test needs this reset to go away.
  get.mockReset();
  // A promise that never settles keeps any request pending, so no answer can replace a seeded
  // count or update the bar in mid-test.
  get.mockReturnValue(new Promise(() => undefined));
  useTutorialStore.setState({ leaderboardTabRect: null });
});

// The count keeps its own retention, whose timer would outlive the test.
afterEach(() => client?.clear());

describe('CustomTabBar read by a screen reader in each language', () => {
  // The language belongs to the app-wide instance, and the suites below find tabs by their English
  // labels. `void` makes the callback return nothing, so `act` runs synchronously.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it.each([
    ['en', 'Live tab, 2 live', 'Home tab'],
    ['my', 'တိုက်ရိုက် တဘ်၊ တိုက်ရိုက် 2 ပွဲ', 'ပင်မ တဘ်'],
    ['th', 'แท็บสด, ถ่ายทอดสด 2 นัด', 'แท็บหน้าแรก'],
    ['zh', '直播标签，2 场直播', '首页标签'],
  ])('names the tabs in %s: %s, %s', async (language, live, home) => {
    // Awaited before drawing, because the tables other than English are loaded on demand.
    await act(() => switchLanguage(language));
    renderBar('Home', { liveCount: 2 });
    expect(screen.getByRole('tab', { name: live })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: home })).toBeOnTheScreen();
  });
});

describe('CustomTabBar live dot', () => {
  it('shows the pulsing dot on Live while two matches are live, and says so', () => {
    renderBar('Home', { liveCount: 2 });

    expect(liveDot()).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Live tab, 2 live' })).toBeOnTheScreen();
    // Searches the whole bar, so a dot on any tab besides Live would fail here.
    expect(screen.getAllByTestId('pulsing-dot')).toHaveLength(1);
  });

  it('has no dot and a plain label with no match live', () => {
    renderBar('Home', { liveCount: 0 });

    expect(liveDot()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Live tab' })).toBeOnTheScreen();
  });

  it('has no dot when the backend cannot be reached from the start, through all retries', async () => {
    jest.useFakeTimers();
    get.mockRejectedValue(new Error('Network Error'));
    renderBar('Home');
    await act(async () => {
      // Has to outlast the pauses between tries, so that the three calls expected below, the first
      // request and two retries, have all been made.
      await jest.advanceTimersByTimeAsync(5000);
    });

    expect(get).toHaveBeenCalledTimes(3);
    expect(get).toHaveBeenCalledWith('/api/v1/matches/live');
    expect(liveDot()).toBeNull();
    expect(screen.getByRole('tab', { name: 'Live tab' })).toBeOnTheScreen();
    jest.useRealTimers();
  });
});

describe('CustomTabBar placement', () => {
  // The middle row tells a maximum from a sum: an inset of 8 must leave 12, not 20. In the last
  // row the inset of 34 wins over 12.
  it.each([
    [0, 12],
    [8, 12],
    [34, 34],
  ])('leaves below the pill the larger of the bottom inset %p and 12: %p', (bottomInset, space) => {
    renderBar('Home', { liveCount: 0, bottomInset });

    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingBottom: space,
    });
  });
});

describe('CustomTabBar buttons', () => {
  it('marks only the focused tab as selected', () => {
    renderBar('Leagues', { liveCount: 0 });

    expect(screen.getByRole('tab', { name: 'Leagues tab' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home tab' })).not.toBeSelected();
  });

  it.each([
    ['World Cup', 'WorldCup', 'trophy', 'trophy-outline'],
    ['Tournament', 'Tournament', 'git-network', 'git-network-outline'],
  ] as const)('shows the fourth tab as "%s" with its glyphs', (label, tab, focusedGlyph, glyphOff) => {
    const tabs: AppTabName[] = ['Home', 'Live', 'Favorites', tab, 'Leagues', 'Leaderboard'];
    // Starts on Home so the fourth tab is first seen unfocused with its outline glyph, then moves
    // the focus there to see the filled one.
    const { focus } = renderBar('Home', { liveCount: 0, tabs });
    expect(screen.getByRole('tab', { name: `${label} tab` })).toBeOnTheScreen();
    expect(glyph(tab)).toBe(glyphOff);

    focus(tab);
    expect(glyph(tab)).toBe(focusedGlyph);
  });

  // One row has Ranks focused and the other does not; unlike the fourth tab, its glyph is the same
  // in both.
  it.each(['Leaderboard', 'Home'] as const)(
    'shows the podium glyph on Ranks while %s is focused',
    (focused) => {
      renderBar(focused, { liveCount: 0 });

      expect(screen.getByRole('tab', { name: 'Ranks tab' })).toBeOnTheScreen();
      expect(glyph('Leaderboard')).toBe('podium');
    },
  );

  // Live is focused in all three rows. The last two values say whether a listener cancels the
  // press and whether navigation must follow: only an uncancelled press on another tab navigates.
  it.each([
    ['the focused tab', 'Live', false, false],
    ['another tab', 'Favorites', false, true],
    ['another tab whose press a listener cancels', 'Favorites', true, false],
  ] as const)(
    'pressing %s gives a light haptic and navigates only when it should',
    (_case, tab, prevented, navigates) => {
      const { navigation } = renderBar('Live', { liveCount: 0, prevented });

      fireEvent.press(screen.getByTestId(`tab-${tab}`));

      // Expected in every row, even when nothing is navigated to. The count of one relies on the
      // calls being cleared before each test.
      expect(haptics.impactLight).toHaveBeenCalledTimes(1);
      expect(navigation.emit).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'tabPress', target: `${tab}-key`, canPreventDefault: true }),
      );
      if (navigates) {
        // The target is the key of the tab state built in `tabBarProps`, so the action is
        // addressed to this navigator and not to a route.
        expect(navigation.dispatch).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'NAVIGATE',
            payload: expect.objectContaining({ name: tab }),
            target: 'tabs-key',
          }),
        );
      } else {
        expect(navigation.dispatch).not.toHaveBeenCalled();
      }
    },
  );
});

describe('CustomTabBar focus animation', () => {
  // Fake timers go in before the bar is drawn, so the animation's progress is driven by the
  // advances in the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const labelBox = (tab: AppTabName) =>
    getAnimatedStyle(screen.getByTestId(`tab-label-${tab}`)) as { opacity: number; maxWidth: number };
  // Flex share of a tab's slot: the focused tab is expected at 2 and one that has lost the focus
  // at 1.
  const share = (tab: AppTabName) =>
    (getAnimatedStyle(screen.getByTestId(`tab-slot-${tab}`)) as { flex: number }).flex;

  it('grows the new tab and shrinks the old one in 250 ms', () => {
    const { focus } = renderBar('Home', { liveCount: 0 });
    expect(share('Home')).toBe(2);
    expect(labelBox('Home')).toMatchObject({ opacity: 1, maxWidth: 100 });
    expect(labelBox('Live')).toMatchObject({ opacity: 0, maxWidth: 0 });

    focus('Live');
    // Advances by the full duration, so the values below are the end state; a longer animation
    // would still be on its way.
    act(() => jest.advanceTimersByTime(250));

    expect(share('Live')).toBe(2);
    expect(share('Home')).toBe(1);
    expect(labelBox('Live')).toMatchObject({ opacity: 1, maxWidth: 100 });
    expect(labelBox('Home')).toMatchObject({ opacity: 0, maxWidth: 0 });
  });
});

describe('CustomTabBar Ranks tab position', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lays the Ranks button out at the given window rectangle and lets the next frame run. */
  function layOutRanks(rect: [number, number, number, number]) {
    // Tests have no real layout, so the native instance behind the button gets a `measureInWindow`
    // that answers with `rect`. It must be in place before the layout event, which sets off the
    // measuring.
    const button = screen.getByTestId('tab-Leaderboard');
    const host = button.parent?.instance as { measureInWindow: unknown } | undefined;
    if (!host) throw new Error('The Ranks button has no native view');
    host.measureInWindow = (callback: (...values: number[]) => void) => callback(...rect);
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: rect[2], height: rect[3] } } });
    // A frame at 60 Hz lasts about 16.7 ms, so 20 ms is enough for the measurement put off to the
    // next frame.
    act(() => jest.advanceTimersByTime(20));
  }

  it('stores the measured rectangle after the next frame', () => {
    renderBar('Home', { liveCount: 0 });

    layOutRanks([280, 760, 52, 48]);

    expect(useTutorialStore.getState().leaderboardTabRect).toEqual({ x: 280, y: 760, width: 52, height: 48 });
  });

  // A side of zero means there is no usable area yet, so the rectangle must stay at the null set
  // before each test. One side is zero per row, which shows that either alone is enough.
  it.each([
    ['width', [280, 760, 0, 48]],
    ['height', [280, 760, 52, 0]],
  ] as const)('keeps nothing while the %s is zero', (_side, rect) => {
    renderBar('Home', { liveCount: 0 });

    // The spread makes a mutable copy, as the rows are readonly tuples under `as const`.
    layOutRanks([...rect]);

    expect(useTutorialStore.getState().leaderboardTabRect).toBeNull();
  });

  it('forgets the rectangle when the bar goes away', () => {
    const { unmount } = renderBar('Home', { liveCount: 0 });
    // Stores a rectangle first; without it the null expected after unmounting would prove nothing.
    layOutRanks([280, 760, 52, 48]);

    unmount();

    expect(useTutorialStore.getState().leaderboardTabRect).toBeNull();
  });
});
