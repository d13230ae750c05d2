/**
 * @jest-environment jsdom
 */
import { shareFile } from './index.web';

const CARD = {
  fileUri: 'file:///tmp/card.png',
  message: 'A vs B\nhttps://x/en/matches/1',
  title: 'A vs B',
  mimeType: 'image/png',
};

describe('shareFile in the browser', () => {
  const share = jest.fn(async () => undefined);
  // jsdom has no navigator.share, so the tests define one.
  beforeEach(() =>
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true }),
  );

  it('shares the title and message, the page never holding a file', async () => {
    await shareFile(CARD);
    // The objects are compared whole, so an extra files or url entry with a value would fail here.
    expect(share).toHaveBeenCalledWith({ title: 'A vs B', text: 'A vs B\nhttps://x/en/matches/1' });
  });

  it('ends quietly when the share is dismissed', async () => {
    // Rejects a single call; later calls resolve again.
    share.mockRejectedValueOnce(new Error('AbortError'));
    await expect(shareFile(CARD)).resolves.toBeUndefined();
  });
});
