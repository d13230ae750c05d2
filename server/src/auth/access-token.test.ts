/*
 * Runs the token verifier against real signed tokens with the clock held at a fixed time. The
 * tests sign CLAIMS, present the token once so that the verifier remembers it, then move the clock
 * or change the token and present it again. A remembered token must still expire, and remembering
 * the genuine one must not let in a variant that shares its payload.
 */
import { fakeDateOnly } from '../test-support/fake-date';
import { createAccessTokenVerifier, signAccessToken } from './access-token';

/**
 * With a lifetime of 60 seconds, a token issued at ISSUED_MS runs out at ISSUED_MS + 60,000. At
 * exactly that moment it is already refused, because the verifier asks for an expiry later than
 * now.
 */
const SETTINGS = { accessTokenSecret: 'a-test-secret-of-enough-length-000', accessTokenTtlSeconds: 60 };
const ISSUED_MS = Date.parse('2026-03-11T12:00:00.000Z');
const CLAIMS = { userId: 7, sessionId: 'session-7' };

describe('the access-token verifier that remembers tokens', () => {
  beforeEach(() => fakeDateOnly('2026-03-11T12:00:00.000Z'));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['just issued', 0, CLAIMS],
    ['a second before it runs out', 59_000, CLAIMS],
    ['when it runs out', 60_000, null],
    ['after it ran out', 3_600_000, null],
  ])('reads a token seen before %s', async (_label, laterMs, expected) => {
    const verify = createAccessTokenVerifier(SETTINGS);
    const token = await signAccessToken(CLAIMS, SETTINGS, ISSUED_MS);
    // This first look fills the verifier's memory, so the second call below takes the remembered
    // path, where only the expiry is compared.
    expect(await verify(token)).toEqual(CLAIMS);
    jest.setSystemTime(ISSUED_MS + laterMs);
    expect(await verify(token)).toEqual(expected);
  });

  it('refuses a token signed with another secret or altered, also on a second look', async () => {
    const verify = createAccessTokenVerifier(SETTINGS);
    const foreign = await signAccessToken(CLAIMS, {
      ...SETTINGS,
      accessTokenSecret: 'another-secret-of-enough-length-11',
    });
    const [head, body, signature = ''] = (await signAccessToken(CLAIMS, SETTINGS)).split('.');
    // The first signature character is swapped because its bits all count. The last character of
    // an HS256 signature in base64url carries two spare bits, so changing that one might decode to
    // the same bytes.
    const altered = `${head}.${body}.${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
    for (const token of [foreign, altered, 'not-a-token']) {
      expect(await verify(token)).toBeNull();
      expect(await verify(token)).toBeNull();
    }
  });

  it.each([
    [
      'one character of the signature changed',
      (signature: string) => `${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`,
    ],
    ['the signature cut short', (signature: string) => signature.slice(0, -2)],
    ['no signature', () => ''],
  ])(
    'refuses the payload of a token it has accepted with %s, and still takes the genuine one',
    async (_label, forge) => {
      const verify = createAccessTokenVerifier(SETTINGS);
      const genuine = await signAccessToken(CLAIMS, SETTINGS, ISSUED_MS);
      expect(await verify(genuine)).toEqual(CLAIMS);
      const [head, body, signature = ''] = genuine.split('.');
      // Memory is keyed by the whole token string, so a changed signature misses it and goes
      // through the full check.
      expect(await verify(`${head}.${body}.${forge(signature)}`)).toBeNull();
      expect(await verify(genuine)).toEqual(CLAIMS);
    },
  );

  it('refuses the same payload signed with another secret after the genuine token was accepted', async () => {
    const verify = createAccessTokenVerifier(SETTINGS);
    const genuine = await signAccessToken(CLAIMS, SETTINGS, ISSUED_MS);
    const foreign = await signAccessToken(
      CLAIMS,
      { ...SETTINGS, accessTokenSecret: 'another-secret-of-enough-length-11' },
      ISSUED_MS,
    );
    // Confirms that the two tokens differ in the signature alone. Without this, the refusal below
    // could come from a different payload.
    expect(foreign.split('.').slice(0, 2)).toEqual(genuine.split('.').slice(0, 2));
    expect(await verify(genuine)).toEqual(CLAIMS);
    expect(await verify(foreign)).toBeNull();
  });
});
