import type { Page } from 'playwright-core';

/** A message a test expects the page to report: a text it contains, or a pattern it matches. */
export type ExpectedMessage = string | RegExp;

interface WatchedPage {
  errors: string[];
  expected: ExpectedMessage[];
}

const watched = new Set<WatchedPage>();

const isExpected = (message: string, expected: ExpectedMessage[]) =>
  expected.some((entry) => (typeof entry === 'string' ? message.includes(entry) : entry.test(message)));

/**
 * Collects the page's uncaught errors and console errors from now on, except those `expected`
 * names; `takePageErrors` hands them over and every test fails on any (see check-page-errors.ts).
 */
export function watchPageErrors(page: Page, expected: ExpectedMessage[] = []): void {
  const entry: WatchedPage = { errors: [], expected };
  watched.add(entry);
  const record = (message: string) => {
    if (!isExpected(message, entry.expected)) entry.errors.push(message);
  };
  page.on('pageerror', (error) => record(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') record(`console.error: ${message.text()}`);
  });
}

/** Every error collected since the last call, from every watched page, and forgets them. */
export function takePageErrors(): string[] {
  const errors = [...watched].flatMap((entry) => entry.errors);
  watched.clear();
  return errors;
}

/** Throws when any watched page reported an error the test did not expect. */
export function assertNoPageErrors(): void {
  const errors = takePageErrors();
  if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
}
