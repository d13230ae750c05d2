/** The article body as shown: a run of blank lines between paragraphs closes up to one line break. */
export function collapseLineBreaks(body: string): string {
  return body.replace(/(?:\r?\n){2,}/g, '\n');
}
