/*
 * Checks both parts of a cache file's name: the readable end of the address and the hash of the
 * whole address. The hash is what keeps names apart when the readable parts are equal.
 */
import { hashText } from '../hash-text';
import { cacheFileName } from './cache-file-name';

describe('cacheFileName', () => {
  it('keeps the last 60 characters with everything but letters and digits as "_"', () => {
    // The cut falls inside `teams`: the last 60 characters are `ams/`, the 40 x's and the 16 of
    // `/logo-85.png?v=2`.
    const url = `https://cdn.example.com/images/teams/${'x'.repeat(40)}/logo-85.png?v=2`;
    const name = cacheFileName(url);
    const readable = url.replace(/[^A-Za-z0-9]/g, '_').slice(-60);
    expect(name).toBe(`clr_${readable}_${hashText(url)}`);
    expect(name).toMatch(/^clr_[A-Za-z0-9_]+_[0-9a-f]{8}$/);
  });

  it('keeps a short address whole', () => {
    expect(cacheFileName('https://a.io/1.png')).toBe(
      `clr_https___a_io_1_png_${hashText('https://a.io/1.png')}`,
    );
  });

  // In both rows the readable part comes out equal: the first pair differs only before the cut,
  // and `x-y.png` and `x.y.png` both become `x_y_png`.
  it.each([
    {
      what: 'share their last 60 characters',
      a: `https://one.example.com/${'p'.repeat(70)}/logo.png`,
      b: `https://two.example.com/${'p'.repeat(70)}/logo.png`,
    },
    {
      what: 'differ only in characters that become "_"',
      a: 'https://a.io/x-y.png',
      b: 'https://a.io/x.y.png',
    },
  ])('gives two addresses that $what two files', ({ a, b }) => {
    expect(cacheFileName(a)).not.toBe(cacheFileName(b));
  });

  it('names one address the same way every time', () => {
    expect(cacheFileName('https://a.io/1.png')).toBe(cacheFileName('https://a.io/1.png'));
  });
});
