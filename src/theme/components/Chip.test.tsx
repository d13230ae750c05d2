/*
 * Checks a chip's outlined look in both states, and how its role decides whether it reports being
 * selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';
import { Text } from './Text';

// The light palette's chip fills and outlines.
describe('Chip', () => {
  it.each([
    ['chosen', true, 'rgba(255, 255, 255, 0.8)', 'rgba(0, 0, 0, 0.08)'],
    ['not chosen', false, 'rgba(0, 0, 0, 0.04)', 'rgba(0, 0, 0, 0.04)'],
  ] as const)('draws a %s tab in the chip colours', (_case, active, fill, outline) => {
    render(
      <Chip testID="chip" look="outlined" active={active} accessibilityRole="tab" onPress={jest.fn()}>
        <Text>Week 1</Text>
      </Chip>,
    );
    const chip = screen.getByTestId('chip');
    expect(chip).toHaveStyle({ backgroundColor: fill, borderColor: outline, borderWidth: 1 });
    // The chip sets `aria-selected`, which Pressable turns into `accessibilityState.selected`. An
    // unchosen tab must report false, not leave the state out.
    expect(chip.props.accessibilityState?.selected).toBe(active);
  });

  it('leaves a link chip without a selected state and passes its press on', () => {
    const onPress = jest.fn();
    render(
      <Chip testID="chip" look="outlined" active={false} accessibilityRole="button" onPress={onPress}>
        <Text>Premier League</Text>
      </Chip>,
    );
    // `active` is false here as well, yet a button has to report nothing: a plain link is not an
    // unselected choice.
    expect(screen.getByTestId('chip').props.accessibilityState?.selected).toBeUndefined();
    // The press is fired on the inner text and has to travel up to the chip's own handler.
    fireEvent.press(screen.getByText('Premier League'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
