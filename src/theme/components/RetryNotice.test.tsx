import { fireEvent, render, screen } from '@testing-library/react-native';

import { RetryNotice, type RetryNoticeProps } from './RetryNotice';

type Variant = Partial<RetryNoticeProps> & {
  name: string;
  glassCard: boolean;
  iconSize: number | null;
  /** Everything the notice reads out, icon name first (the test icon draws its name). */
  content: string;
};

const VARIANTS: Variant[] = [
  {
    name: 'card with the default icon',
    glassCard: true,
    iconSize: 40,
    content: 'cloud-offline-outlineFailed to load thingsTap to retry',
  },
  {
    name: 'compact without an icon',
    look: 'compact',
    icon: null,
    glassCard: false,
    iconSize: null,
    content: 'Failed to load thingsTap to retry',
  },
  {
    name: 'full page without a message',
    look: 'full',
    icon: 'alert-circle-outline',
    message: undefined,
    glassCard: false,
    iconSize: 48,
    content: 'alert-circle-outlineTap to retry',
  },
];

describe('RetryNotice', () => {
  it.each(VARIANTS)(
    'draws the $name, and a press reads again',
    ({ name: _name, glassCard, iconSize, content, ...props }) => {
      const onRetry = jest.fn();
      render(
        <RetryNotice
          testID="thing-retry"
          message="Failed to load things"
          retryLabel="Tap to retry"
          onRetry={onRetry}
          {...props}
        />,
      );
      expect(screen.queryByTestId('glass-card') !== null).toBe(glassCard);
      const sizes = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.name === 'string' && typeof node.props.size === 'number',
        { deep: false },
      );
      expect(sizes.map((icon) => icon.props.size as number)).toEqual(iconSize === null ? [] : [iconSize]);
      expect(screen.getByTestId('thing-retry')).toHaveTextContent(content, { exact: true });

      fireEvent.press(screen.getByText('Tap to retry'));
      fireEvent.press(screen.getByTestId('thing-retry'));
      expect(onRetry).toHaveBeenCalledTimes(2);
    },
  );
});
