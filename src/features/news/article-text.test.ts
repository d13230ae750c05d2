/*
 * Pins down which line breaks survive in an article body: a lone one stays, while a run of two or
 * more, with or without carriage returns, becomes one.
 */
import { collapseLineBreaks } from './article-text';

describe('collapseLineBreaks', () => {
  it.each([
    ['a single line break stays', 'One\nTwo', 'One\nTwo'],
    ['two line breaks become one', 'One\n\nTwo', 'One\nTwo'],
    ['three line breaks become one', 'One\n\n\nTwo', 'One\nTwo'],
    ['Windows line breaks count too', 'One\r\n\r\nTwo', 'One\nTwo'],
    ['every run closes up', 'A\n\nB\n\n\n\nC', 'A\nB\nC'],
    ['a body without breaks is untouched', 'Just one line', 'Just one line'],
  ])('%s', (_case, body, shown) => {
    expect(collapseLineBreaks(body)).toBe(shown);
  });
});
