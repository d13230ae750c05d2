/** Timestamps are ISO-8601 UTC texts: they sort and compare as text on SQLite and PostgreSQL alike. */
export type IsoTimestamp = string;
