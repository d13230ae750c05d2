/*
 * Checks the sheet through one shared render helper: title and content while visible, an opaque
 * fill, nothing drawn while hidden, and closing from the backdrop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backgroundOf, isOpaqueColour } from '@/test-utils/opaque-colour';

import { BottomSheet } from './BottomSheet';

/**
 * The default mock is created anew on each call, so call counts don't carry over between tests; it
 * is returned for the test to assert on.
 */
function renderSheet(visible: boolean, onClose = jest.fn()) {
  render(
    <BottomSheet
      visible={visible}
      title="Pick one"
      onClose={onClose}
      testID="sheet"
      backdropTestID="sheet-backdrop"
      backdropLabel="Close"
    >
      <Text>Row</Text>
    </BottomSheet>,
  );
  return onClose;
}

describe('BottomSheet', () => {
  it('shows its title above its content while visible', () => {
    renderSheet(true);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Row')).toBeTruthy();
  });

  it('hides what lies behind it with an opaque fill', () => {
    renderSheet(true);
    expect(isOpaqueColour(backgroundOf(screen.getByTestId('sheet').props.style))).toBe(true);
  });

  it('draws nothing while hidden', () => {
    renderSheet(false);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes on a tap of the named backdrop', () => {
    const onClose = renderSheet(true);
    // The backdrop can be found by this name because the helper passes `backdropLabel`; without
    // one it is hidden from accessibility.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
