/*
 * Cuts the script out of the hidden page's HTML and runs it in a separate vm context, so the
 * embedded text itself is tested, dominantColor included. Tests fire the image's load or error
 * handler by hand and look at what the page posted.
 */
import vm from 'node:vm';

import { EXTRACTOR_PAGE_HTML } from './extractor-page';

type Rgba = [number, number, number, number];

const script = () => /<script>([\s\S]*)<\/script>/.exec(EXTRACTOR_PAGE_HTML)![1];

/** Loads the page's script over a stand-in canvas that reads back `canvasPixels()`. */
function loadPage(canvasPixels: () => number[]) {
  // Messages in posting order. The ready announcement comes first, so tests of answers skip it
  // with slice(1).
  const posted: unknown[] = [];
  const images: { onload?: () => void; onerror?: () => void; src?: string }[] = [];
  const context = {
    clearRect: () => undefined,
    drawImage: () => undefined,
    getImageData: () => ({ data: Uint8ClampedArray.from(canvasPixels()) }),
  };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // The script sees only these globals and the language's built-ins. If dominantColor used an
  // import, it would throw inside onload and the answer would be a null colour.
  vm.runInNewContext(script(), {
    window,
    document: { createElement: () => ({ getContext: () => context }) },
    Image: function Image(this: (typeof images)[number]) {
      images.push(this);
    },
  });
  const processImage = (url: string) => {
    (window.__processImage as (url: string, dataUri: string) => void)(url, 'data:image/png;base64,AAAA');
    return images[images.length - 1];
  };
  return { posted, processImage };
}

/**
 * 64 × 64 pixels of four channels make 16384 numbers. Cutting at 4000 in the mixed case below
 * leaves 1000 red pixels against 3096 green ones.
 */
const filled = (pixel: Rgba) => Array.from({ length: 64 * 64 }, () => pixel).flat();

describe('colour page', () => {
  it('announces itself once loaded', () => {
    expect(loadPage(() => []).posted).toEqual([{ ready: true }]);
  });

  // Channels round to steps of 32: 250 becomes 256, capped at 255, 10 becomes 0, and 160 stays
  // 160, which is a0.
  it.each([
    { what: 'a red image', pixels: filled([250, 10, 10, 255]), color: '#ff0000' },
    { what: 'a white image', pixels: filled([255, 255, 255, 255]), color: null },
    {
      what: 'more green than red',
      pixels: [...filled([255, 0, 0, 255]).slice(0, 4000), ...filled([0, 160, 0, 255]).slice(4000)],
      color: '#00a000',
    },
  ])('answers only the address and the colour for $what', ({ pixels, color }) => {
    const { posted, processImage } = loadPage(() => pixels);
    processImage('https://img.example.com/a.png').onload!();
    expect(posted.slice(1)).toEqual([{ url: 'https://img.example.com/a.png', color }]);
  });

  it.each([
    ['the image does not load', (image: { onerror?: () => void }) => image.onerror!()],
    ['the canvas cannot be read', (image: { onload?: () => void }) => image.onload!()],
  ])('answers no colour when %s', (_what, finish) => {
    const { posted, processImage } = loadPage(() => {
      throw new Error('tainted canvas');
    });
    finish(processImage('https://img.example.com/b.png'));
    expect(posted.slice(1)).toEqual([{ url: 'https://img.example.com/b.png', color: null }]);
  });
});
