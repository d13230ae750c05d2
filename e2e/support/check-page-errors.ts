import { assertNoPageErrors } from './page-errors';

// Runs after each browser test: a page that threw or logged an error fails the test it ran in.
afterEach(() => {
  assertNoPageErrors();
});
