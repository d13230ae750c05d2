/*
 * Holds the demo news stories and turns them into rows ready to insert. Each story stores its age
 * in hours instead of a date, and the builder subtracts that age from the clock it is given, so
 * the demo news looks equally fresh whenever it is seeded. The builder neither sorts nor touches
 * the database: the order of the result is the order of the list, and the caller does the insert.
 */
import { minutesFrom } from '../football/seed/fixture-play';
import type { NewNewsArticle } from './schema';

/**
 * Counted in minutes, the unit that minutesFrom is given.
 */
const HOUR = 60;
/**
 * Ends with a slash because the image's file name is appended directly.
 */
const IMAGE_HOST = 'https://images.goalmira.app/news/';

/**
 * An article before it has a date or an image. Leave `byline` out for an unsigned story; the
 * builder stores null for it. `hoursAgo` must be positive, or the article would not lie in the
 * past.
 */
type Story = { title: string; excerpt: string; byline?: string; paragraphs: string[]; hoursAgo: number };

/**
 * Keep the entries in rising order of `hoursAgo`, here from 2 to 170, because that alone makes the
 * built list newest first. The position also decides the image number, so a story inserted in the
 * middle shifts the images of all those after it. The tests need more than ten stories, with both
 * signed and unsigned ones among them; the twelve here alternate between the two.
 */
const STORIES: Story[] = [
  {
    title: 'Late winner sends the leaders five points clear',
    excerpt: 'A stoppage-time header settled a tense derby and stretched the gap at the top.',
    byline: 'By Dana Whitfield',
    paragraphs: [
      'The leaders left it late again, scoring in the 94th minute to beat their neighbours 2-1.',
      'Their coach called it the kind of win that decides titles.',
      'The result puts them five points clear with eight rounds to play.',
    ],
    hoursAgo: 2,
  },
  {
    title: 'Young keeper keeps a third clean sheet in a row',
    excerpt: 'The nineteen-year-old made six saves as his side ground out a goalless draw away.',
    paragraphs: [
      'Six saves, one of them from the penalty spot, kept the visitors level.',
      'He has not conceded for 270 minutes since taking the gloves.',
    ],
    hoursAgo: 5,
  },
  {
    title: 'Striker ruled out for a month with a hamstring strain',
    excerpt: 'The club confirmed the top scorer will miss the next six matches.',
    byline: 'By Marco Ellison',
    paragraphs: [
      'Scans on Monday showed a grade-two strain.',
      'The medical staff expect him back before the cup semi-final.',
    ],
    hoursAgo: 9,
  },
  {
    title: 'Promoted side stun the champions at home',
    excerpt: 'Two goals in three second-half minutes earned a famous win.',
    paragraphs: [
      'Nobody gave them a chance before kick-off.',
      'By the final whistle the home fans were singing about Europe.',
    ],
    hoursAgo: 20,
  },
  {
    title: 'Cup draw pairs two old rivals in the quarter-finals',
    excerpt: 'The tie of the round will be played in front of a sold-out crowd next month.',
    byline: 'By Priya Natarajan',
    paragraphs: [
      'The last time these two met in the cup, the tie went to penalties.',
      'Tickets sold out within an hour of the draw.',
    ],
    hoursAgo: 26,
  },
  {
    title: 'Coach signs a two-year extension',
    excerpt: 'The club rewarded a strong first season with a new contract.',
    paragraphs: ['The new deal runs until the summer after next.', 'His staff stay on with him.'],
    hoursAgo: 32,
  },
  {
    title: 'Record crowd watches the women’s derby',
    excerpt: 'More than forty thousand fans filled the stadium for the first time.',
    byline: 'By Hannah Osei',
    paragraphs: [
      'The attendance beat the old record by almost ten thousand.',
      'The home side won 3-0 in front of them.',
    ],
    hoursAgo: 50,
  },
  {
    title: 'Referee chief explains the new handball guidance',
    excerpt: 'Officials will judge arm position against body movement from next week.',
    paragraphs: [
      'The guidance follows a month of disputed penalties.',
      'Clubs received a video briefing on Tuesday.',
    ],
    hoursAgo: 74,
  },
  {
    title: 'Midfielder earns a first international call-up',
    excerpt: 'Eight goals from midfield this season caught the national coach’s eye.',
    byline: 'By Luis Carvalho',
    paragraphs: ['He joins the squad for two qualifiers.', 'His club coach called it richly deserved.'],
    hoursAgo: 98,
  },
  {
    title: 'Relegation battle tightens after a weekend of draws',
    excerpt: 'Only three points now separate the bottom five clubs.',
    paragraphs: [
      'Every one of the bottom five drew on Saturday.',
      'The run-in starts with two of them meeting next weekend.',
    ],
    hoursAgo: 122,
  },
  {
    title: 'Stadium expansion plans approved',
    excerpt: 'The new stand will add eight thousand seats by the start of next season.',
    byline: 'By Dana Whitfield',
    paragraphs: ['Work starts in the summer break.', 'The club will play its early home games as normal.'],
    hoursAgo: 150,
  },
  {
    title: 'Academy graduates star in a youth cup win',
    excerpt: 'Four players from the under-18s scored in a 5-1 final victory.',
    paragraphs: [
      'The final was played at the first team’s ground.',
      'Two of the scorers have already trained with the senior squad.',
    ],
    hoursAgo: 170,
  },
];

/** The demo news, newest first, published in the days before `clock`. */
export function buildNewsArticles(clock: Date): NewNewsArticle[] {
  // With a clock of 14:00, the third story is 9 hours old, so it is published 540 minutes earlier,
  // at 05:00 the same day, and gets image 3, since the index starts at zero and the file numbers
  // at one. Paragraphs are joined by a blank line, the separator that the body column is
  // documented to use. The id is left out because the table generates it.
  return STORIES.map((story, index) => ({
    title: story.title,
    excerpt: story.excerpt,
    thumbnail: `${IMAGE_HOST}${index + 1}.jpg`,
    byline: story.byline ?? null,
    body: story.paragraphs.join('\n\n'),
    publishedAt: minutesFrom(clock, -story.hoursAgo * HOUR),
  }));
}
