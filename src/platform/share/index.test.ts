/*
 * Checks that the native shareFile makes the expected react-native-share call and still resolves
 * when that call rejects. The adapter is loaded past any module mock, while the library under it
 * stays mocked.
 */
import type * as ShareModule from './index';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({})) } }));

// The rest of the app's tests use the double from the jest set-up; this one checks the native adapter.
const { shareFile } = jest.requireActual<typeof ShareModule>('./index');
/**
 * The same mock function the adapter calls, so a test can read its calls or change its next
 * result.
 */
const { open } = (jest.requireMock('react-native-share') as { default: { open: jest.Mock } }).default;

const CARD = {
  fileUri: 'file:///tmp/card.png',
  message: 'A vs B\nhttps://x/en/matches/1',
  title: 'A vs B',
  mimeType: 'image/png',
};

// Clearing forgets the calls but keeps the resolving implementation.
beforeEach(() => jest.clearAllMocks());

describe('shareFile', () => {
  it('opens the share sheet with the file, message, title and type, a dismissal being no failure', async () => {
    await shareFile(CARD);
    expect(open).toHaveBeenCalledWith({
      url: 'file:///tmp/card.png',
      message: 'A vs B\nhttps://x/en/matches/1',
      title: 'A vs B',
      type: 'image/png',
      failOnCancel: false,
    });
  });

  it('ends quietly when the sheet fails to open', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFile(CARD)).resolves.toBeUndefined();
  });
});
