/*
 * Checks how a form field gets its accessible name and shows its error, and when the form-level
 * error box appears.
 */
import { render, screen } from '@testing-library/react-native';

import { FormError } from './FormError';
import { FormField } from './FormField';
import { Text } from './Text';

describe('FormField', () => {
  it('names its input by a text label and shows the failed rule under it', () => {
    // No `accessibilityLabel` is passed, so the input's name has to come from the string label.
    render(<FormField label="E-mail" icon="mail-outline" error="Enter a valid e-mail" />);
    expect(screen.getByLabelText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Enter a valid e-mail')).toBeOnTheScreen();
  });

  it('takes the given name where the label is more than a text', () => {
    // A label that is an element can't serve as a name, so the explicit one is needed. The two
    // texts differ on purpose, to show that each ends up in its own place.
    render(
      <FormField
        label={<Text>Reason (optional)</Text>}
        accessibilityLabel="Reason for leaving"
        icon="chatbox-outline"
        multiline
      />,
    );
    expect(screen.getByLabelText('Reason for leaving')).toBeOnTheScreen();
    expect(screen.getByText('Reason (optional)')).toBeOnTheScreen();
  });
});

describe('FormError', () => {
  // Both values mean there is no error, so not even an empty box may be drawn.
  it.each([null, ''])('draws nothing for %p', (message) => {
    render(<FormError message={message} />);
    expect(screen.queryByTestId('form-error')).toBeNull();
  });

  it('shows the message with the outlined alert icon', () => {
    render(<FormError message="Login failed. Please try again." />);
    // The pattern isn't anchored, so text that the icon might add to the box doesn't break the
    // match.
    expect(screen.getByTestId('form-error')).toHaveTextContent(/Login failed\. Please try again\./);
    expect(screen.getByTestId('icon-alert-circle-outline')).toBeOnTheScreen();
  });
});
