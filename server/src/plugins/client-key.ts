import { isIP } from 'node:net';

const GROUPS = 8;

/** The eight 16-bit groups of a valid IPv6 address, which may end in a dotted IPv4 part. */
function ipv6Groups(address: string): number[] {
  let text = address;
  const tailStart = text.lastIndexOf(':') + 1;
  const tail = text.slice(tailStart);
  if (tail.includes('.')) {
    const [a, b, c, d] = tail.split('.').map(Number);
    text = `${text.slice(0, tailStart)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, rest] = text.split('::');
  const headGroups = head ? head.split(':') : [];
  const restGroups = rest ? rest.split(':') : [];
  const zeros = Array<string>(GROUPS - headGroups.length - restGroups.length).fill('0');
  return [...headGroups, ...zeros, ...restGroups].map((group) => parseInt(group, 16));
}

const isIpv4Mapped = (groups: number[]) =>
  groups.slice(0, 5).every((group) => group === 0) && groups[5] === 0xffff;

/**
 * The key one client is counted under by the rate limits. An IPv6 subscriber is handed a whole /64, so
 * counting single addresses would let one client step through billions of them; an IPv4 client reached
 * through a dual-stack socket shows up IPv4-mapped and must share its plain IPv4 count.
 */
export function clientKey(ip: string): string {
  const address = ip.split('%')[0].toLowerCase();
  if (isIP(address) !== 6) return ip;
  const groups = ipv6Groups(address);
  if (isIpv4Mapped(groups)) {
    return [groups[6] >> 8, groups[6] & 0xff, groups[7] >> 8, groups[7] & 0xff].join('.');
  }
  return `${groups
    .slice(0, 4)
    .map((group) => group.toString(16))
    .join(':')}::/64`;
}
