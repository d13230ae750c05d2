/*
 * Renders one focused TabButton and checks the style and text props that make the label, and not
 * the icon, give way when space is short.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabButton } from './TabButton';

/**
 * The style prop may be a nested array, so it is merged into one object before matching.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabButton on a narrow bar', () => {
  beforeEach(() => {
    render(<TabButton routeName="Tournament" routeKey="t" isFocused onPress={jest.fn()} liveCount={0} />);
  });

  it('lets the label box shrink below its text and keeps the icon at full size', () => {
    expect(style('tab-label-Tournament')).toMatchObject({ flexShrink: 1, minWidth: 0, overflow: 'hidden' });
    expect(style('tab-icon-box-Tournament')).toMatchObject({ flexShrink: 0 });
  });

  it('ends a cut label with an ellipsis on one line', () => {
    const label = screen.getByText('Tournament');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});
