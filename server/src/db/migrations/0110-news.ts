/*
 * Creates the table of news articles and an index on their publication time. The byline is the
 * only declared column that may be null; an article without an excerpt or thumbnail still needs a
 * value there.
 */
import type { Kysely, Migration } from 'kysely';

import { addIdColumn, type SqlDialect } from './id-column';

/** Football news articles; the body is plain text with line breaks. */
export const createNews = (dialect: SqlDialect): Migration => ({
  async up(db: Kysely<unknown>) {
    await addIdColumn(db.schema.createTable('news_articles'), dialect)
      .addColumn('title', 'text', (col) => col.notNull())
      .addColumn('excerpt', 'text', (col) => col.notNull())
      .addColumn('thumbnail', 'text', (col) => col.notNull())
      .addColumn('byline', 'text')
      .addColumn('body', 'text', (col) => col.notNull())
      .addColumn('published_at', 'text', (col) => col.notNull())
      .execute();
    // Lets articles be read in order of publication without sorting the whole table.
    await db.schema
      .createIndex('news_articles_published_at_index')
      .on('news_articles')
      .column('published_at')
      .execute();
  },
  async down(db: Kysely<unknown>) {
    await db.schema.dropTable('news_articles').execute();
  },
});
