/*
 * Puts withScreenBoundary around screens in a small tab navigator nested in a stack, and checks
 * what happens when one of them throws while drawing. The module-level flag broken decides whether
 * FragileScreen throws, so a test can mend the screen between the failure and the retry. The same
 * screen serves as a tab and as a card, which differ in whether Back is offered.
 */
import '@/i18n';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/theme/components';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { withScreenBoundary } from './ScreenBoundary';

/**
 * Read at each draw, so changing it has no effect until the screen is drawn again.
 */
let broken = true;

function FragileScreen() {
  if (broken) throw new RangeError('Invalid time value');
  return <View testID="fragile-drawn" />;
}

function SoundScreen() {
  return <Text testID="sound-drawn">fine</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Fragile" component={withScreenBoundary(FragileScreen)} />
      <Tabs.Screen name="Sound" component={withScreenBoundary(SoundScreen)} />
    </Tabs.Navigator>
  );
}

const navigation = createNavigationContainerRef<{ Tabs: undefined; Card: undefined }>();

function renderApp() {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Tabs">
        <Stack.Screen name="Tabs" component={TabsScreen} />
        <Stack.Screen name="Card" component={withScreenBoundary(FragileScreen)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen that throws while drawing', () => {
  beforeEach(() => {
    broken = true;
    // React logs caught errors and the boundary warns about them; both are expected here and would
    // only fill the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the translated failure in its own place, and the tabs still lead elsewhere', () => {
    renderApp();
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // A tab has no screen behind it to go back to.
    expect(screen.queryByTestId('back-button')).toBeNull();

    fireEvent.press(screen.getByText('Sound'));
    expect(screen.getByTestId('sound-drawn')).toBeTruthy();
  });

  it('draws the screen again on "Try again"', () => {
    renderApp();
    // Must come before the press, since retrying draws the screen at once and a second throw would
    // bring the failure view back.
    broken = false;
    fireEvent.press(screen.getByTestId('screen-failure-retry'));
    expect(screen.getByTestId('fragile-drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('keeps Back working on a card screen', () => {
    renderApp();
    // Moves off the first tab, so that landing on Sound afterwards proves Back returned to the tab
    // that was left.
    fireEvent.press(screen.getByText('Sound'));
    act(() => navigation.navigate('Card'));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('Sound');
  });
});
