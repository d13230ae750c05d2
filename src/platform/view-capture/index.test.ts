/*
 * Checks the native capture and photo-saving adapter without a device. Both native libraries are
 * replaced by mocks, and the real adapter is then loaded on top of them. Each test queues one
 * result on a mock, calls the adapter, and looks at what it returned and what it asked the library
 * for.
 */
import type * as ViewCaptureModule from './index';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({})) },
}));

// The rest of the app's tests use the double from the jest set-up; this one checks the native adapter.
const { captureViewAsPng, saveImageToPhotoLibrary } = jest.requireActual<typeof ViewCaptureModule>('./index');
const { captureRef } = jest.requireMock('react-native-view-shot') as { captureRef: jest.Mock };
const mediaLibrary = jest.requireMock('expo-media-library') as {
  requestPermissionsAsync: jest.Mock;
  Asset: { create: jest.Mock };
};

const target = { current: null };

// Clears the recorded calls but keeps the mock implementations, so Asset.create still resolves
// afterwards. Without it the refused case would still see the create call made by the granted
// case.
beforeEach(() => jest.clearAllMocks());

describe('captureViewAsPng', () => {
  it.each([
    ['a bare path', '/data/cache/ReactNative-snapshot.png'],
    ['a file address', 'file:///data/cache/ReactNative-snapshot.png'],
  ])(
    'captures a full-quality PNG into a temporary file and gives a file address from %s',
    async (_case, path) => {
      captureRef.mockResolvedValueOnce(path);
      await expect(captureViewAsPng(target)).resolves.toBe('file:///data/cache/ReactNative-snapshot.png');
      expect(captureRef).toHaveBeenCalledWith(target, { format: 'png', quality: 1, result: 'tmpfile' });
    },
  );

  it('passes a failed capture on to the caller', async () => {
    captureRef.mockRejectedValueOnce(new Error('view not found'));
    await expect(captureViewAsPng(target)).rejects.toThrow('view not found');
  });
});

describe('saveImageToPhotoLibrary', () => {
  it('asks to add photos only, then saves the image', async () => {
    mediaLibrary.requestPermissionsAsync.mockResolvedValueOnce({ status: 'granted' });
    await expect(saveImageToPhotoLibrary('file:///tmp/card.png')).resolves.toBe('saved');
    // The first argument asks for write-only access, and the list narrows the request to photos,
    // so the user is not asked to let the app read the library.
    expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(mediaLibrary.Asset.create).toHaveBeenCalledWith('file:///tmp/card.png');
  });

  it('saves nothing when permission is refused', async () => {
    mediaLibrary.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    await expect(saveImageToPhotoLibrary('file:///tmp/card.png')).resolves.toBe('denied');
    expect(mediaLibrary.Asset.create).not.toHaveBeenCalled();
  });
});
