/*
 * Renders the hidden page with a mocked web view and plays the page's part by hand: `postFromPage`
 * sends what the page would post, and `injectJavaScript` records the scripts sent to it. Requests
 * enter through `extractColor`, as they do from the app, so the tests cover the path from a
 * request to the mounted component and back. A request waits until the page has posted `ready`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorExtractorWebView } from './ColorExtractorWebView';
import { extractColor } from './extract-color';
import { EXTRACTOR_PAGE_HTML } from './extractor-page';

const injectJavaScript = (jest.requireMock('@/platform/web-view') as { __injectJavaScript: jest.Mock })
  .__injectJavaScript;

/** Lets the download and file reads finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The page's messages arrive as JSON text in `nativeEvent.data`, so the object is serialised
 * before the event is fired.
 */
const postFromPage = (message: object) =>
  fireEvent(screen.getByTestId('color-extractor-page'), 'message', {
    nativeEvent: { data: JSON.stringify(message) },
  });

// Requests left unanswered keep their time limit; fake clocks end with the test instead of holding the run open.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

// The mock is shared by all tests in the file, so its calls are cleared for the checks that
// nothing was sent.
beforeEach(() => injectJavaScript.mockClear());

describe('ColorExtractorWebView', () => {
  it('renders the page hidden off screen, ignoring touches', () => {
    render(<ColorExtractorWebView />);
    const view = screen.getByTestId('color-extractor-page');
    expect(view.props.source).toEqual({ html: EXTRACTOR_PAGE_HTML });
    expect(view.props.pointerEvents).toBe('none');
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.domStorageEnabled).toBe(true);
    // Refuses even an image address: the page has no reason to leave its own HTML, and leaving it
    // would lose the extractor script.
    expect(view.props.allowNavigation('https://img.test/logo.png')).toBe(false);
    expect(view.props.style).toMatchObject({
      position: 'absolute',
      left: -500,
      top: -500,
      width: 100,
      height: 100,
      opacity: 0,
    });
  });

  it('sends a request made before the page loaded once it announces itself, and delivers the answer', async () => {
    render(<ColorExtractorWebView />);
    const url = 'https://img.example.com/early.png';
    const request = extractColor(url, '#111111');
    // This wait ends because `setImmediate` is left out of the fake clock; a faked one would hang
    // here.
    await settle();
    expect(injectJavaScript).not.toHaveBeenCalled();

    postFromPage({ ready: true });
    expect(injectJavaScript).toHaveBeenCalledTimes(1);
    // The address goes into the script as a JSON string literal, so quotes in it cannot break the
    // script.
    expect(injectJavaScript.mock.calls[0][0]).toContain(JSON.stringify(url));

    postFromPage({ url, color: '#ff0000' });
    // The answer differs from the fallback `#111111`, so this shows that the page's colour was
    // delivered and not the fallback.
    await expect(request).resolves.toBe('#ff0000');
  });

  it('stops sending once unmounted', async () => {
    const { unmount } = render(<ColorExtractorWebView />);
    // The page is made ready first; otherwise the missing script could be due to a page that never
    // announced itself, not to the unmount.
    postFromPage({ ready: true });
    unmount();

    void extractColor('https://img.example.com/after.png', '#111111');
    await settle();
    expect(injectJavaScript).not.toHaveBeenCalled();
  });
});
