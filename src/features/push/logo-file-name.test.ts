/*
 * Checks both halves of a cache file name: the readable ending taken from the address, and the
 * hash that keeps equal endings apart.
 */
import { hashText } from '@/shared/services/hash-text';

import { logoCacheFileName } from './logo-file-name';

describe('logoCacheFileName', () => {
  // The name ends in the address's last segment, cut before "?", with ".png" unless an image extension ends it.
  it.each([
    ['https://cdn.example.com/teams/123.svg?size=64', '123.svg.png'],
    ['https://cdn.example.com/teams/45.PNG', '45.PNG'],
    ['https://cdn.example.com/teams/logo.png', 'logo.png'],
    ['https://cdn.example.com/teams/a.jpg', 'a.jpg'],
    ['https://cdn.example.com/teams/a.JPEG?v=3', 'a.JPEG'],
    ['https://cdn.example.com/teams/a.gif', 'a.gif'],
    ['https://cdn.example.com/teams/a.WebP', 'a.WebP'],
    ['https://cdn.example.com/teams/crest', 'crest.png'],
    ['https://cdn.example.com/teams/png', 'png.png'],
    ['https://cdn.example.com/teams/a.png.bak', 'a.png.bak.png'],
    ['https://cdn.example.com/teams/?id=7', '.png'],
  ])('names %s "notif_<hash>_%s"', (url, ending) => {
    // The hash covers the full address, query included, while the ending drops it. For an address
    // ending in "teams/?id=7" the last segment "?id=7" is cut to nothing, which leaves just
    // ".png".
    expect(logoCacheFileName(url)).toBe(`notif_${hashText(url)}_${ending}`);
  });

  // Both addresses in a row yield the same ending, "logo.png" or "7.png", so only the hash can
  // tell them apart.
  it.each([
    ['two teams’ "logo.png"', 'https://a.example.com/7/logo.png', 'https://a.example.com/8/logo.png'],
    ['one logo in two sizes', 'https://a.example.com/7.png?size=64', 'https://a.example.com/7.png?size=128'],
  ])('gives %s two files', (_case, first, second) => {
    expect(logoCacheFileName(first)).not.toBe(logoCacheFileName(second));
  });
});
