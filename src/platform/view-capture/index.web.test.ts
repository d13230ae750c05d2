import type * as WebViewCaptureModule from './index.web';

// The rest of the app's tests use the double from the jest set-up; this one checks the browser's.
const web = jest.requireActual<typeof WebViewCaptureModule>('./index.web');

const target = { current: null };

describe('in the browser', () => {
  it('reports capturing and saving unavailable', async () => {
    await expect(web.captureViewAsPng(target)).resolves.toBeNull();
    await expect(web.saveImageToPhotoLibrary('file:///tmp/card.png')).resolves.toBe('unavailable');
  });
});
