/*
 * Exercises the news endpoints through a real test server and database, and checks the demo
 * articles built for seeding. Each route test starts with a fresh server, inserts the rows it
 * needs, and then looks at status codes and JSON bodies. The seed test at the end calls the
 * builder directly with a fixed clock.
 */
import { call, createTestServer, type TestServer } from '../test-support/test-server';
import { buildNewsArticles } from './news-seed-data';
import type { NewNewsArticle } from './schema';

/**
 * Overrides are spread last so that they win over the defaults. Title and date have no default,
 * since the tests tell articles apart and order them by these two.
 */
const article = (
  overrides: Partial<NewNewsArticle> & Pick<NewNewsArticle, 'title' | 'publishedAt'>,
): NewNewsArticle => ({
  excerpt: 'Short summary',
  thumbnail: 'https://img.test/cover.jpg',
  byline: null,
  body: 'First paragraph.\n\nSecond paragraph.',
  ...overrides,
});

describe('the news routes', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.close());

  const get = (url: string) => call(server.app, 'GET', url);
  // Gives back the generated ids, which tests destructure in the order they passed the rows.
  const insert = async (...rows: NewNewsArticle[]) => {
    const inserted = await server.db.insertInto('newsArticles').values(rows).returning('id').execute();
    return inserted.map((row) => row.id);
  };

  describe('GET /api/v1/news', () => {
    it('pages the articles newest first, ten to a page unless asked otherwise', async () => {
      // Story 1 to Story 12 are dated 1 to 12 March and inserted oldest first, so the expected
      // order can only come from sorting. The padding keeps the day at two digits, as an ISO date
      // needs.
      await insert(
        ...Array.from({ length: 12 }, (_, index) =>
          article({
            title: `Story ${index + 1}`,
            publishedAt: `2026-03-${String(index + 1).padStart(2, '0')}T08:00:00.000Z`,
          }),
        ),
      );

      const first = await get('/api/v1/news');
      expect(first.statusCode).toBe(200);
      expect(first.json().pagination).toEqual({ page: 1, totalPages: 2 });
      expect(first.json().articles).toHaveLength(10);
      // toEqual rejects extra keys, so this also proves that the list leaves out the body and the
      // byline.
      expect(first.json().articles[0]).toEqual({
        id: expect.any(Number),
        title: 'Story 12',
        excerpt: 'Short summary',
        thumbnail: 'https://img.test/cover.jpg',
        publishedAt: '2026-03-12T08:00:00.000Z',
      });

      const second = await get('/api/v1/news?page=2');
      expect(second.json().articles.map((item: { title: string }) => item.title)).toEqual([
        'Story 2',
        'Story 1',
      ]);

      // Twelve articles at five to a page make three pages; page 3 skips ten rows and holds the
      // last two.
      const small = await get('/api/v1/news?page=3&pageSize=5');
      expect(small.json().pagination).toEqual({ page: 3, totalPages: 3 });
      expect(small.json().articles).toHaveLength(2);
    });

    it('answers an empty archive as one empty page', async () => {
      const response = await get('/api/v1/news');
      expect(response.json()).toEqual({ articles: [], pagination: { page: 1, totalPages: 1 } });
    });

    // Page sizes run from 1 to 50, so 51 and 0 sit just outside the range.
    it.each(['page=0', 'page=abc', 'pageSize=51', 'pageSize=0'])('refuses %s with a 400', async (query) => {
      const response = await get(`/api/v1/news?${query}`);
      expect(response.statusCode).toBe(400);
      expect(response.json().message).toEqual(expect.any(String));
    });
  });

  describe('GET /api/v1/news/:id', () => {
    it('answers the article itself, with its byline only when it has one', async () => {
      const [withByline, withoutByline] = await insert(
        article({ title: 'Signed', byline: 'By Ada', publishedAt: '2026-03-02T08:00:00.000Z' }),
        article({ title: 'Unsigned', publishedAt: '2026-03-01T08:00:00.000Z' }),
      );

      const signed = await get(`/api/v1/news/${withByline}`);
      expect(signed.statusCode).toBe(200);
      expect(signed.json()).toEqual({
        id: withByline,
        title: 'Signed',
        thumbnail: 'https://img.test/cover.jpg',
        publishedAt: '2026-03-02T08:00:00.000Z',
        byline: 'By Ada',
        body: 'First paragraph.\n\nSecond paragraph.',
      });
      // The key has to be absent; a null byline would fail here.
      expect((await get(`/api/v1/news/${withoutByline}`)).json()).not.toHaveProperty('byline');
    });

    // 999 is a well-formed id that finds no row, while abc is refused before the database is read.
    it.each([
      ['an unknown id', '/api/v1/news/999', 404],
      ['an id that is not a number', '/api/v1/news/abc', 400],
    ])('answers %s with %d', async (_case, url, status) => {
      const response = await get(url);
      expect(response.statusCode).toBe(status);
      expect(response.json().message).toEqual(expect.any(String));
    });
  });

  it('seeds more than ten articles, some signed and some not, all in the past', () => {
    const clock = new Date('2026-03-15T14:00:00.000Z');
    const seeded = buildNewsArticles(clock);
    // With the default page size of ten, more than ten articles give the demo list a second page.
    expect(seeded.length).toBeGreaterThan(10);
    expect(seeded.some((item) => item.byline)).toBe(true);
    expect(seeded.some((item) => !item.byline)).toBe(true);
    // ISO timestamps in UTC with the same layout sort as text, so comparing strings compares
    // moments.
    expect(seeded.every((item) => item.publishedAt < clock.toISOString())).toBe(true);
  });
});
