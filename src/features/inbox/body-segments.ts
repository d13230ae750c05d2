import { decodeEntities, removeTags, replaceBreaks } from './html-text';

export type BodySegment = { type: 'text'; value: string } | { type: 'link'; url: string; label: string };

// An opening `a` tag with a quoted href, then the shortest content up to its closing tag.
const ANCHOR = /<a\s[^>]*?href=["']([^"']+)["'][^>]*>([\s\S]*?)<\/a>/gi;

function textSegment(raw: string): BodySegment | null {
  if (raw === '') return null;
  const value = removeTags(raw)
    .replace(/\\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n');
  return { type: 'text', value };
}

/**
 * A notification body as text and link pieces. Entities are decoded first, so encoded tags act as
 * tags; breaks become newlines and at most one empty line stands between texts.
 */
export function parseBody(body: string): BodySegment[] {
  const html = replaceBreaks(decodeEntities(body), '\n');
  const segments: BodySegment[] = [];
  const pushText = (raw: string) => {
    const segment = textSegment(raw);
    if (segment) segments.push(segment);
  };
  let rest = 0;
  for (const match of html.matchAll(ANCHOR)) {
    pushText(html.slice(rest, match.index));
    const url = match[1] ?? '';
    const label = removeTags(match[2] ?? '').trim();
    segments.push({ type: 'link', url, label: label || url });
    rest = match.index + match[0].length;
  }
  pushText(html.slice(rest));
  return segments;
}
