/*
 * Checks what the detail sheet does with links in a body, what its head shows and how it closes.
 * Each test renders the sheet with one notification, presses something found by its visible text
 * or label, and looks at three shared mocks: `onClose`, `navigateToMatchDetail` and
 * `openExternalUrl`. The last is not mocked in these lines, so the Jest setup has to supply it as
 * a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { openExternalUrl } from '@/platform/linking';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { NotificationItem } from '../types';
import { NotificationDetailSheet } from './NotificationDetailSheet';

jest.mock('@/shared/navigation/navigate', () => ({ navigateToMatchDetail: jest.fn() }));

const announcement = (body: string): NotificationItem => ({
  id: 1,
  type: 'announcement',
  createdAt: '2026-03-15T08:00:00Z',
  title: 'Big news',
  body,
});

const onClose = jest.fn();

function renderSheet(notification: NotificationItem) {
  return renderWithProviders(<NotificationDetailSheet notification={notification} onClose={onClose} />);
}

// The mocks are shared by the tests, so calls left from an earlier press would break the
// `not.toHaveBeenCalled` checks. `mockClear` drops the recorded calls but keeps any
// implementation.
beforeEach(() => {
  onClose.mockClear();
  (navigateToMatchDetail as jest.Mock).mockClear();
  (openExternalUrl as jest.Mock).mockClear();
});

describe('NotificationDetailSheet links', () => {
  // The match id comes out of the link's path and is passed on as the string '77', not as a
  // number.
  it('closes the sheet and opens the match for a match link', () => {
    renderSheet(announcement('Go <a href="/matches/77">Watch</a> now'));
    fireEvent.press(screen.getByText('Watch'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigateToMatchDetail).toHaveBeenCalledWith('77');
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  // The label adds the host in brackets without the path, and keeps a port that is written out, as
  // in `prizes.example:8443`.
  it.each([
    ['https://goalmira.app/how-to-play', 'Read (goalmira.app)'],
    ['https://prizes.example:8443/claim', 'Read (prizes.example:8443)'],
  ])('hands the web address %s to the system, labelled %p, and stays open', (url, label) => {
    renderSheet(announcement(`<a href="${url}">Read</a>`));
    fireEvent.press(screen.getByText(label));
    expect(openExternalUrl).toHaveBeenCalledWith(url);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The anchor has no content, so `parseBody` uses the address as its label. Label and address are
  // then equal, and no host is added.
  it('labels a bare web address by itself', () => {
    renderSheet(announcement('<a href="https://goalmira.app/rules"></a>'));
    fireEvent.press(screen.getByText('https://goalmira.app/rules'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://goalmira.app/rules');
  });

  // These addresses yield a plain string inside the paragraph, not a nested link. The press
  // therefore finds no link handler, and none of the three mocks may be called.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'ftp://files.test/a', 'http://127.0.0.1:9/page'])(
    'draws %s as plain text that does nothing',
    (url) => {
      renderSheet(announcement(`<a href="${url}">Tap</a>`));
      expect(screen.queryByRole('link', { name: 'Tap' })).toBeNull();
      fireEvent.press(screen.getByText('Tap'));
      expect(openExternalUrl).not.toHaveBeenCalled();
      expect(navigateToMatchDetail).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('keeps the sheet open when the system cannot open the address', async () => {
    // Rejects the next call only, so later tests are not affected.
    (openExternalUrl as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    renderSheet(announcement('<a href="https://goalmira.app/rules">Rules</a>'));
    // The async `act` lets the rejected promise settle before the check that the sheet is still
    // open.
    await act(async () => fireEvent.press(screen.getByText('Rules (goalmira.app)')));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('NotificationDetailSheet head', () => {
  // The league is expected in capitals because the head line converts it. The title is set on
  // purpose, so its absence shows that the sheet leaves it out.
  it('shows a match notice by its sides and league, without a title', () => {
    renderSheet({
      id: 2,
      type: 'match',
      createdAt: '2026-03-15T08:00:00Z',
      title: 'Kick-off',
      body: 'Under way',
      fixtureId: 9,
      leagueName: 'Premier League',
      homeTeamName: 'Alpha FC',
      awayTeamName: 'Charlie Town',
    });
    expect(screen.getByText('PREMIER LEAGUE')).toBeTruthy();
    expect(screen.getByText('Alpha FC')).toBeTruthy();
    expect(screen.getByText('Charlie Town')).toBeTruthy();
    expect(screen.queryByText('Kick-off')).toBeNull();
  });

  // Pressing both in one render must give two calls in all, one for each way of closing.
  it('closes by its close button and by its backdrop', () => {
    renderSheet(announcement('Hello'));
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(screen.getByTestId('notification-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
