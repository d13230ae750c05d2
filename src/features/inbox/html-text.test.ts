/*
 * Pins down the two readings of a notification body: the one-line preview and the segments of the
 * full text. They differ on purpose in these tables: the preview turns breaks into spaces and
 * shows encoded tags as text, while the segments keep line breaks and treat encoded tags as real
 * ones.
 */
import { parseBody } from './body-segments';
import { stripHtml } from './html-text';

describe('stripHtml', () => {
  // In the first case each paragraph end becomes a space, the entities are decoded, and the trim
  // drops the space left by the last paragraph.
  it.each([
    [
      'two paragraphs, a non-breaking space and an encoded ampersand',
      '<p>Kick-off</p><p>Line-ups&nbsp;&amp; odds</p>',
      'Kick-off Line-ups & odds',
    ],
    ['line-break tags of every form', 'A<br>B<BR/>C<br />D', 'A B C D'],
    ['an encoded tag, which stays visible', '&lt;b&gt;Hi&lt;/b&gt;', '<b>Hi</b>'],
    ['quotes and apostrophes', '&quot;Go&quot; &#39;on&#039;', '"Go" \'on\''],
    ['runs of white space', '  Hello \t  world  ', 'Hello world'],
    ['a literal backslash-n, which stays', 'One\\nTwo', 'One\\nTwo'],
    ['an anchor, which keeps its content', 'See <a href="/matches/7">the match</a>', 'See the match'],
  ])('previews %s', (_case, body, preview) => {
    expect(stripHtml(body)).toBe(preview);
  });
});

describe('parseBody', () => {
  // Runs of line breaks shrink to two, so four leave one empty line, yet a single trailing break
  // stays. A link's label is its content without tags and outer spaces, or the address when
  // nothing is left, as with the image. An anchor without a quoted address counts as plain text.
  it.each([
    ['a self-closing line break', 'A<br/>B', [{ type: 'text', value: 'A\nB' }]],
    ['two paragraphs', '<p>A</p><p>B</p>', [{ type: 'text', value: 'A\nB\n' }]],
    ['four line breaks, leaving one empty line', 'A<br><br><br><br>B', [{ type: 'text', value: 'A\n\nB' }]],
    ['a literal backslash-n', 'One\\nTwo', [{ type: 'text', value: 'One\nTwo' }]],
    ['an encoded bold tag', '&lt;b&gt;Hi&lt;/b&gt;', [{ type: 'text', value: 'Hi' }]],
    ['spaces, which stay untrimmed', '  Hi  ', [{ type: 'text', value: '  Hi  ' }]],
    ['an empty body', '', []],
    [
      'an anchor between texts',
      'Go <a href="/matches/77">Watch</a> now',
      [
        { type: 'text', value: 'Go ' },
        { type: 'link', url: '/matches/77', label: 'Watch' },
        { type: 'text', value: ' now' },
      ],
    ],
    [
      'an anchor whose content is only an image',
      '<a class="x" href=\'/matches/77\' target="_blank"><img src="x.png"/></a>',
      [{ type: 'link', url: '/matches/77', label: '/matches/77' }],
    ],
    [
      'an anchor with tags and spaces in its content, over two lines',
      '<A HREF="https://x.test/a"> <b>Read</b>\nmore </A>',
      [{ type: 'link', url: 'https://x.test/a', label: 'Read\nmore' }],
    ],
    [
      'an anchor without quotes, which is no link',
      '<a href=/matches/77>Watch</a>',
      [{ type: 'text', value: 'Watch' }],
    ],
    [
      'an encoded anchor, which acts as one',
      '&lt;a href=&quot;/matches/5&quot;&gt;Five&lt;/a&gt;',
      [{ type: 'link', url: '/matches/5', label: 'Five' }],
    ],
  ])('splits %s', (_case, body, segments) => {
    expect(parseBody(body)).toEqual(segments);
  });
});
