/*
 * Renders a two-segment switch with the first segment chosen, then checks its colours and the key
 * it reports. The tests share one helper that fixes the segments, the selection and the testID
 * prefix, so only the tone and the callback vary. Colours are read from flattened styles because
 * the component passes arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SegmentSwitch, type SegmentSwitchTone } from './SegmentSwitch';

const SEGMENTS = [
  { key: 'week', label: 'This Week' },
  { key: 'month', label: 'This Month' },
] as const;

/**
 * Hands back the callback so that a test can inspect it after a press.
 */
function renderSwitch(tone: SegmentSwitchTone, onSelect = jest.fn()) {
  render(
    <SegmentSwitch
      segments={SEGMENTS}
      selected="week"
      onSelect={onSelect}
      testIDPrefix="period-"
      tone={tone}
    />,
  );
  return onSelect;
}

// The light palette's accent and muted text.
describe('SegmentSwitch', () => {
  it.each([
    ['light', '#ffffff', '#000000'],
    ['accent', '#7e22ce', '#ffffff'],
  ] as const)('fills the chosen segment in the %s tone and mutes the other', (tone, fill, label) => {
    renderSwitch(tone);
    const chosen = screen.getByTestId('period-week');
    expect(chosen).toBeSelected();
    expect(StyleSheet.flatten(chosen.props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('This Week').props.style).color).toBe(label);

    expect(screen.getByTestId('period-month')).not.toBeSelected();
    // An inactive segment puts `false` in its style array, which flattening skips, so no
    // background key is left.
    expect(
      StyleSheet.flatten(screen.getByTestId('period-month').props.style).backgroundColor,
    ).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('This Month').props.style).color).toBe('#9ca3af');
  });

  it('reports the pressed segment by its key', () => {
    const onSelect = renderSwitch('light');
    fireEvent.press(screen.getByText('This Month'));
    expect(onSelect).toHaveBeenCalledWith('month');
  });
});
