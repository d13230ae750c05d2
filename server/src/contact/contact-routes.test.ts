/*
 * Drives the contact route through a whole test server and checks both the answer and the rows
 * left in contactMessages. Each case starts with a server of its own, and the cases that need a
 * sign-in register a user and post with that user's token. Both sides of the length limits are
 * covered: 255 and 2000 characters pass, 256 and 2001 do not.
 */
import { registerUser } from '../test-support/accounts';
import { createTestServer, post, type TestServer } from '../test-support/test-server';

describe('contact messages', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await createTestServer();
  });
  afterEach(() => server.close());

  // The body is typed loosely so that a case can leave a field out, and an undefined token stands
  // for a caller who is not signed in.
  const send = (token: string | undefined, body: Record<string, unknown>) =>
    post(server.app, '/api/v1/contact', { token, body });

  it('keeps the message as sent but for surrounding white space, with its author', async () => {
    const { user, accessToken } = await registerUser(server.app);
    const response = await send(accessToken, { subject: ' Hi\t', message: '  Line one\nLine two \n ' });
    expect(response.statusCode).toBe(201);
    const rows = await server.db
      .selectFrom('contactMessages')
      .select(['userId', 'subject', 'message'])
      .execute();
    expect(rows).toEqual([{ userId: user.id, subject: 'Hi', message: 'Line one\nLine two' }]);
  });

  it('takes the longest subject and message allowed', async () => {
    const { accessToken } = await registerUser(server.app);
    const response = await send(accessToken, { subject: 's'.repeat(255), message: 'm'.repeat(2000) });
    expect(response.statusCode).toBe(201);
  });

  // Each row holds a case name, the body and the exact message expected. U+3000, the ideographic
  // space, counts as white space when trimmed, so that message ends up empty.
  it.each([
    ['an empty subject', { subject: '', message: 'm' }, 'Subject is required'],
    ['no subject', { message: 'm' }, 'Subject is required'],
    [
      'a subject of 256 characters',
      { subject: 's'.repeat(256), message: 'm' },
      'Subject must be at most 255 characters',
    ],
    ['a subject of white space only', { subject: ' \t\n ', message: 'm' }, 'Subject is required'],
    ['an empty message', { subject: 's', message: '' }, 'Message is required'],
    ['a message of white space only', { subject: 's', message: '\u3000 \n' }, 'Message is required'],
    ['a subject with NUL', { subject: 'a\u0000b', message: 'm' }, 'subject cannot contain a NUL character'],
    ['a message with NUL', { subject: 's', message: 'hi\u0000' }, 'message cannot contain a NUL character'],
    [
      'a message of 2001 characters',
      { subject: 's', message: 'm'.repeat(2001) },
      'Message must be at most 2000 characters',
    ],
  ])('refuses %s with 400', async (_case, body, message) => {
    const { accessToken } = await registerUser(server.app);
    const response = await send(accessToken, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
    // The whole table can be compared with an empty list because the server was created for this
    // case alone.
    expect(await server.db.selectFrom('contactMessages').selectAll().execute()).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await send(undefined, { subject: 's', message: 'm' })).statusCode).toBe(401);
  });
});
