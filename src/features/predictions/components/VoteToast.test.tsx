/*
 * Drives the toast through its entry and exit on fake timers and reads its animated style at
 * chosen moments. The tests switch `visible` by rendering again, advance the clock past or into an
 * animation, then check either the style or whether the toast is still in the tree.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import { VoteToast } from './VoteToast';

type Motion = { opacity: number; transform: [{ translateY: number }] };

/**
 * Reads the style afresh on each call, and throws once the toast is gone from the tree.
 */
const motion = () => getAnimatedStyle(screen.getByTestId('vote-toast')) as Motion;
/**
 * `act` lets state updates set off by the timers land before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoteToast', () => {
  it('shows nothing while hidden', () => {
    renderWithProviders(<VoteToast visible={false} />);
    expect(screen.queryByTestId('vote-toast')).toBeNull();
  });

  it('rises 20 points into view over 300 ms with the trophy and the text', () => {
    const { rerender } = renderWithProviders(<VoteToast visible={false} />);
    rerender(<VoteToast visible />);
    expect(screen.getByText('🏆 Vote recorded!')).toBeTruthy();
    expect(motion()).toMatchObject({ opacity: 0, transform: [{ translateY: 20 }] });
    advance(350);
    expect(motion()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('sinks and fades over 200 ms, then disappears', () => {
    const { rerender } = renderWithProviders(<VoteToast visible />);
    advance(350);
    rerender(<VoteToast visible={false} />);
    // Halfway through the 200 ms exit, so the opacity must lie strictly between its two ends.
    advance(100);
    expect(motion().opacity).toBeGreaterThan(0);
    expect(motion().opacity).toBeLessThan(1);
    advance(150);
    expect(screen.queryByTestId('vote-toast')).toBeNull();
  });

  // At 0 ms the entry has barely begun, so the exit has next to nothing to fade; its end must
  // still take the toast away.
  it.each([0, 100])('hidden %p ms into its entry, still plays its exit and disappears', (shownFor) => {
    const { rerender } = renderWithProviders(<VoteToast visible />);
    advance(shownFor);
    rerender(<VoteToast visible={false} />);
    expect(screen.getByTestId('vote-toast')).toBeTruthy();
    advance(250);
    expect(screen.queryByTestId('vote-toast')).toBeNull();
  });

  it('shown again during its exit stays', () => {
    const { rerender } = renderWithProviders(<VoteToast visible />);
    advance(350);
    rerender(<VoteToast visible={false} />);
    advance(100);
    rerender(<VoteToast visible />);
    // Outlasts both the 100 ms left of the old exit and the new 300 ms entry, so a late hide would
    // show.
    advance(400);
    expect(motion().opacity).toBe(1);
  });
});
