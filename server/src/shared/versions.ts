/**
 * Orders version strings by precedence. Both texts are parsed into three core numbers and a list
 * of pre-release identifiers; the first differing core number decides, and the pre-release lists
 * are compared only when the cores are equal. Build metadata is matched but not captured, so it
 * has no effect on the order.
 */
type ParsedVersion = { core: [number, number, number]; prerelease: string[] };

const VERSION_PATTERN = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

const ZERO: ParsedVersion = { core: [0, 0, 0], prerelease: [] };

/** Reads "1.2.3", "1.2", "v1.2.3-beta.1+45"; anything unreadable counts as 0.0.0, the oldest version. */
function parseVersion(text: string | null | undefined): ParsedVersion {
  const match = VERSION_PATTERN.exec((text ?? '').trim());
  if (!match) return ZERO;
  return {
    core: [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)],
    prerelease: match[4] ? match[4].split('.') : [],
  };
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  // Compared as numbers, so alpha.10 is newer than alpha.2, although "10" sorts before "2" as
  // text.
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePrerelease(a: string[], b: string[]): number {
  // A release outranks its own pre-releases: 1.0.0-beta < 1.0.0.
  if (a.length === 0 || b.length === 0) return Math.sign(b.length - a.length);
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const order = compareIdentifiers(a[i], b[i]);
    if (order !== 0) return order;
  }
  // The shared identifiers were all equal, so the longer list is newer: alpha.1 (two identifiers)
  // against alpha (one) gives 1.
  return Math.sign(a.length - b.length);
}

/** Semantic-version order: -1 when `a` is older than `b`, 0 when equal, 1 when newer. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  for (let i = 0; i < 3; i += 1) {
    const order = Math.sign(left.core[i] - right.core[i]);
    if (order !== 0) return order;
  }
  return comparePrerelease(left.prerelease, right.prerelease);
}
