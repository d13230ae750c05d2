/*
 * Pins down which addresses share one rate-limit key: IPv4 in each of its spellings, IPv6 by its
 * /64, and other text unchanged.
 */
import { clientKey } from './client-key';

describe('clientKey', () => {
  // In the hex spelling, cb00 splits into 203 and 0, and 7107 into 113 and 7. In 2001:db8::1 the
  // gap stands for five zero groups, two of which fall inside the prefix.
  it.each([
    ['an IPv4 address as it is', '203.0.113.7', '203.0.113.7'],
    ['an IPv4-mapped IPv6 address as its IPv4 address', '::ffff:203.0.113.7', '203.0.113.7'],
    ['a mapped address in capitals', '::FFFF:203.0.113.7', '203.0.113.7'],
    ['a mapped address written in hex', '::ffff:cb00:7107', '203.0.113.7'],
    ['a full IPv6 address as its /64', '2001:0db8:0001:0002:0003:0004:0005:0006', '2001:db8:1:2::/64'],
    ['a compressed IPv6 address as its /64', '2001:db8:1:2::42', '2001:db8:1:2::/64'],
    ['an address compressed inside the prefix', '2001:db8::1', '2001:db8:0:0::/64'],
    ['an address with a zone', 'fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['loopback', '::1', '0:0:0:0::/64'],
    ['text that is no address as it is', 'not-an-ip', 'not-an-ip'],
  ])('keys %s', (_case, ip, key) => {
    expect(clientKey(ip)).toBe(key);
  });

  // The second pair differs only in the fourth group, the last one the key keeps.
  it('gives every address of one /64 the same key and the next /64 another', () => {
    expect(clientKey('2001:db8:1:2:aaaa::1')).toBe(clientKey('2001:db8:1:2:ffff:ffff:ffff:ffff'));
    expect(clientKey('2001:db8:1:3::1')).not.toBe(clientKey('2001:db8:1:2::1'));
  });
});
