/*
 * Checks the notice in its three looks and its extra line while the backend cannot be reached. The
 * first group compares frame, icon size and full text, then presses to retry. The second feeds
 * request outcomes into the app's reachability state and expects the mounted notice to follow, in
 * each language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { i18n, switchLanguage } from '@/i18n';
import { noteRequestOutcome } from '@/shared/services/api-client/reachability';

import { RetryNotice, type RetryNoticeProps } from './RetryNotice';

type Variant = Partial<RetryNoticeProps> & {
  name: string;
  glassCard: boolean;
  iconSize: number | null;
  /** Everything the notice reads out, icon name first (the test icon draws its name). */
  content: string;
};

/**
 * `icon: null` removes the icon, while leaving the key out falls back to the default one. The
 * explicit `message: undefined` is needed because it overwrites the message the test passes before
 * spreading the variant.
 */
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
      // `deep: false` stops the search below the first match on a branch, so an icon whose inner
      // elements carry the same name and size is counted once.
      const sizes = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.name === 'string' && typeof node.props.size === 'number',
        { deep: false },
      );
      expect(sizes.map((icon) => icon.props.size as number)).toEqual(iconSize === null ? [] : [iconSize]);
      expect(screen.getByTestId('thing-retry')).toHaveTextContent(content, { exact: true });

      fireEvent.press(screen.getByText('Tap to retry'));
      fireEvent.press(screen.getByTestId('thing-retry'));
      // One press lands on the label and one on the notice itself; both must reach the same
      // handler, which makes two calls.
      expect(onRetry).toHaveBeenCalledTimes(2);
    },
  );
});

describe('RetryNotice while the backend cannot be reached', () => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  // An error built without a response, as when a connection is refused; `answered` is its
  // counterpart and marks the backend as reachable again.
  const refused = new AxiosError('connect ECONNREFUSED', 'ERR_NETWORK', config);
  const answered = { data: {}, status: 200, statusText: 'OK', headers: {}, config };

  // Reachability and language live outside the component, so both are put back after each case or
  // they would leak into the next test.
  afterEach(async () => {
    await act(async () => {
      noteRequestOutcome(answered);
      await i18n.changeLanguage('en');
    });
  });

  it.each([
    ['en', 'Waiting for a connection…'],
    ['my', 'ချိတ်ဆက်မှုကို စောင့်နေသည်…'],
    ['th', 'กำลังรอการเชื่อมต่อ…'],
    ['zh', '正在等待网络连接…'],
  ])('says in %s that it waits for a connection, until the backend answers', async (language, waiting) => {
    // The language is switched before rendering, so the first draw already uses it.
    await switchLanguage(language);
    render(<RetryNotice testID="ranks-retry" message="Failed" retryLabel="Retry" onRetry={jest.fn()} />);
    expect(screen.queryByText(waiting)).toBeNull();

    act(() => noteRequestOutcome(refused));
    // The exact match also fixes the order: icon, message, waiting line, then the retry label.
    expect(screen.getByTestId('ranks-retry')).toHaveTextContent(
      `cloud-offline-outlineFailed${waiting}Retry`,
      {
        exact: true,
      },
    );

    act(() => noteRequestOutcome(answered));
    expect(screen.queryByText(waiting)).toBeNull();
  });
});
