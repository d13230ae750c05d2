/** Addresses a page inside one of the app's web views may try to go to, and whether it may. */
const PAGE_ADDRESSES: [string, boolean][] = [
  ['https://sponsor.example/next', true],
  ['http://sponsor.example/next', false],
  ['market://details?id=com.evil', false],
  ['tel:+15550100', false],
  ['sms:+15550100', false],
  ['intent://x#Intent;end', false],
  ['file:///sdcard/x.html', false],
  ['javascript:alert(1)', false],
  ['goalmira://matches/1', false],
];

/** Checks that a web view lets its page go to https addresses only. */
export function expectHttpsOnlyNavigation(allowNavigation: unknown): void {
  const allow = allowNavigation as (url: string) => boolean;
  expect(PAGE_ADDRESSES.map(([url]) => [url, allow(url)])).toEqual(PAGE_ADDRESSES);
}
