/*
 * Tables the addresses isWebAddress accepts and refuses.
 */
import { isWebAddress } from './web-address';

describe('isWebAddress', () => {
  it.each([
    ['https://acme.example/promo?ref=app#top', true],
    ['http://acme.example', true],
    ['HTTPS://ACME.EXAMPLE/PROMO', true],
    ['javascript:alert(1)', false],
    ['javascript://acme.example/%0Aalert(1)', false],
    ['intent://promo#Intent;scheme=acme;end', false],
    ['file:///sdcard/promo.html', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['acme.example/promo', false],
    ['https://', false],
    [' https://acme.example', false],
    ['https://acme.example/ promo', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
