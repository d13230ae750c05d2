/*
 * Checks the walk that looks for NUL and too much nesting in a JSON body, first on plain values
 * and then through the sign-in route. The direct cases fix the place named for a NUL and the exact
 * depth that is refused. The requests show which guard answers first: the size limit with 413,
 * then the depth check with 400, then the route itself.
 */
import { appHeaders, createTestServer, post, type TestServer } from '../test-support/test-server';
import { inspectJson } from './no-nul';

const NUL = '\u0000';

/** `levels` arrays inside each other around `inner`. */
function nested(levels: number, inner: unknown = 1): unknown {
  // Wraps from the inside out in a loop, so 100 000 levels cannot overflow the call stack here
  // either.
  let value = inner;
  for (let level = 0; level < levels; level += 1) value = [value];
  return value;
}

describe('the walk over a JSON body', () => {
  // The last case sits right at the limit: 31 arrays and the object inside them make 32 levels, so
  // the NUL is still found and named.
  it.each([
    ['a NUL in a nested field', { legs: [{ pick: 'home' }, { selection: `a${NUL}` }] }, 'legs[1].selection'],
    ['a NUL at the end of a wide list', [...Array.from({ length: 50_000 }, () => 'x'), NUL], '[50000]'],
    ['a NUL in a field name', { ok: 1, [`bad${NUL}`]: 2 }, ''],
    ['a NUL in a bare text', `a${NUL}`, ''],
    ['a NUL 32 levels down', nested(31, { deep: NUL }), `${'[0]'.repeat(31)}.deep`],
  ])('names the place of %s', (_label, value, place) => {
    expect(inspectJson(value)).toEqual({ kind: 'nul', place });
  });

  // Only arrays and objects count as levels. The number inside 32 arrays adds none, so 32 passes
  // and 33 is the first depth refused.
  it.each([
    ['32 levels', nested(32), null],
    ['33 levels', nested(33), { kind: 'too deep' }],
    ['100 000 levels', nested(100_000), { kind: 'too deep' }],
    ['100 000 levels of objects', nested(100_000, {}), { kind: 'too deep' }],
    ['a wide flat list', Array.from({ length: 100_000 }, (_, index) => index), null],
    ['texts, numbers, nulls and booleans', { a: 'x', b: 2, c: null, d: true, e: [] }, null],
  ])('judges %s', (_label, value, finding) => {
    expect(inspectJson(value)).toEqual(finding);
  });
});

describe('deep bodies before sign-in', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await createTestServer();
  });
  afterAll(() => server.close());

  // 2000 levels take 4001 bytes (2000 brackets each way and the 1), just inside the 4096 that
  // sign-in takes.
  it.each([
    ['33 levels', nested(33)],
    // As deep as the sign-in's body limit allows.
    ['2 000 levels', nested(2000)],
  ])('refuses a sign-in body of %s with 400', async (_label, body) => {
    const answer = await post(server.app, '/api/v1/auth/login', { body });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: 'Bad Request', message: 'The body nests deeper than 32 levels' });
  });

  it('refuses a body of 100 000 levels for its size before reading it', async () => {
    // The text is built by hand, as JSON.stringify recurses and could overflow on this depth. Its
    // 200 000 bytes are far over the limit.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      headers: appHeaders({ 'content-type': 'application/json' }),
      payload: `${'['.repeat(100_000)}${']'.repeat(100_000)}`,
    });
    expect(answer.statusCode).toBe(413);
  });

  it('reads a body of 32 levels as the route reads it', async () => {
    const answer = await post(server.app, '/api/v1/auth/login', { body: nested(32) });
    expect(answer.statusCode).toBe(400);
    // Sign-in refuses an array with 400 as well, so only the message shows that the depth check
    // let it pass.
    expect(answer.json<{ message: string }>().message).not.toMatch(/nests deeper/);
  });
});
