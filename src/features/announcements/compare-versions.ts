const COMPARED_PARTS = 3;

/** A dotted part as a number; "", "x" and "1a" are unreadable. */
function readPart(part: string | undefined): number | null {
  if (part === undefined) return 0;
  return /^\d+$/.test(part.trim()) ? Number(part) : null;
}

/**
 * Whether `version` is at least `minimum`, over the first three dotted parts (a missing part is 0).
 * An unreadable part of the version never counts as reaching a readable minimum part, so "1.x" stays
 * below 1.4; an unreadable part of the minimum asks nothing of the version.
 */
export function compareVersions(version: string, minimum: string): boolean {
  const have = version.split('.');
  const need = minimum.split('.');
  for (let index = 0; index < COMPARED_PARTS; index += 1) {
    const wanted = readPart(need[index]);
    if (wanted === null) continue;
    const held = readPart(have[index]);
    if (held === null) return false;
    if (held > wanted) return true;
    if (held < wanted) return false;
  }
  return true;
}
