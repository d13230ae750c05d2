/*
 * Checks the order in which a screen reader meets the frame's buttons, with and without a back
 * handler.
 */
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/theme/components';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { AuthScreenLayout } from './AuthScreenLayout';

describe('the sign-in screens’ frame', () => {
  it.each<[string, (() => void) | undefined, string[]]>([
    ['with a way back', () => undefined, ['Back', 'Sign In']],
    ['without one', undefined, ['Sign In']],
  ])('%s, reads the back button before the form', (_case, onBack, buttons) => {
    renderWithProviders(
      <AuthScreenLayout onBack={onBack}>
        <Pressable role="button" aria-label="Sign In">
          <Text>Sign In</Text>
        </Pressable>
      </AuthScreenLayout>,
    );
    // Buttons come back in tree order. The frame names its button with accessibilityLabel while
    // the child here uses aria-label, so both are read.
    expect(
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']),
    ).toEqual(buttons);
  });
});
