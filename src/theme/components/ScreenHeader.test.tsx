import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';
import { Text } from './Text';

describe('ScreenHeader', () => {
  it('shows the title as a header, without a back button when none is asked for', () => {
    render(<ScreenHeader title="Match History" />);
    expect(screen.getByRole('header', { name: 'Match History' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back through the button named "Back"', () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="News" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the right-hand slot', () => {
    render(<ScreenHeader title="Inbox" right={<Text>Mark all read</Text>} />);
    expect(screen.getByText('Mark all read')).toBeOnTheScreen();
  });
});
