import { isSafeWebAddress, webAddressHost } from './web-address';

jest.mock('./settings', () => ({ APP_SETTINGS: { apiBaseUrl: 'http://127.0.0.1:4000' } }));

describe('isSafeWebAddress', () => {
  it.each([
    ['https://acme.example/promo?ref=app#top', true],
    ['HTTPS://ACME.EXAMPLE/PROMO', true],
    ['https://acme.example:8443/clip', true],
    ['https://xn--mnchen-3ya.example/', true],
    ['https://acme.example/ยิงประตู', true],
    ['http://127.0.0.1:4000/demo/sponsor-clip', true],
    ['http://acme.example', false],
    ['http://127.0.0.1:4001/other', false],
    ['http://127.0.0.1:40001/', false],
    ['http://127.0.0.1:4000.evil.example/', false],
    ['http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4000?clip=1', true],
    ['http://127.0.0.10:4000/', false],
    ['http://127.0.0.1/', false],
    ['http://127.0.0.1:4000@evil.example/', false],
    ['https://goalmira.app@evil.example/', false],
    ['javascript:alert(1)', false],
    ['javascript://acme.example/%0Aalert(1)', false],
    ['intent://promo#Intent;scheme=acme;end', false],
    ['market://details?id=com.evil', false],
    ['tel:123', false],
    ['sms:123', false],
    ['file:///sdcard/promo.html', false],
    ['goalmira://matches/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['mailto:fan@example.test', false],
    ['acme.example/promo', false],
    ['https://', false],
    [' https://acme.example', false],
    ['https://acme.example/ promo', false],
    ['https://acme.example/\u202Efdp.exe', false],
    ['https://acme.example/a\nb', false],
    ['https://ａｃｍｅ.example/', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
  ])('%p passes: %p', (url, expected) => {
    expect(isSafeWebAddress(url)).toBe(expected);
  });

  it.each([
    ['https://Prizes.Example:8443/claim?x=1', 'prizes.example:8443'],
    ['https://goalmira.app/news', 'goalmira.app'],
    ['javascript:alert(1)', undefined],
  ])('names the host of %s', (url, host) => {
    expect(webAddressHost(url)).toBe(host);
  });
});
