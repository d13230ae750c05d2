/*
 * Checks the helpers behind the account screens: the body of a delete request, the text shown for
 * a failed request, and the display values of a profile. The Axios errors are built by hand, one
 * kind with a response and one without, and that difference decides between the server's message,
 * the fallback and the network text.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { deleteAccountBody } from './delete-body';
import { deleteFailureText } from './delete-failure';
import { failureText } from './failure-text';
import { formatDate, profileValues } from './profile-values';

/**
 * AxiosError takes the response as its fifth argument, after message, code, config and request;
 * `unanswered` stops after the code and so has none.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
const unanswered = new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED');

const texts = {
  fallback: 'Failed to change password. Please try again.',
  networkError: 'Network error. Check your connection and try again.',
};

describe('deleteAccountBody', () => {
  // Only the reason is trimmed. A password of spaces goes out unchanged, since trimming would send
  // a different password.
  it.each([
    ['an empty reason', 'secret', '', { password: 'secret' }],
    ['a reason of spaces only', 'secret', '   ', { password: 'secret' }],
    [
      'a reason with outer spaces',
      'secret',
      '  Too many alerts  ',
      { password: 'secret', reason: 'Too many alerts' },
    ],
    ['a password of spaces', '   ', '', { password: '   ' }],
  ])('sends %s as %p', (_case, password, reason, body) => {
    expect(deleteAccountBody(password, reason)).toEqual(body);
  });

  it('leaves the field out of the JSON when the reason is empty', () => {
    // A `reason` of null or an empty text would appear in this JSON as a field.
    expect(JSON.stringify(deleteAccountBody('secret', ' '))).toBe('{"password":"secret"}');
  });
});

describe('failureText', () => {
  // An answer without a readable message gets the fallback, be it an object or plain HTML. An
  // ordinary Error carries no response and is therefore shown as a network failure.
  it.each([
    [
      'an answer with a message',
      answered(400, { message: 'Current password is incorrect' }),
      'Current password is incorrect',
    ],
    ['an answer without a message', answered(500, { error: 'Internal Server Error' }), texts.fallback],
    ['an answer that is no JSON object', answered(502, '<html>'), texts.fallback],
    ['no answer at all', unanswered, texts.networkError],
    ['a failure that is no request failure', new Error('boom'), texts.networkError],
  ])('shows for %s: %p', (_case, error, shown) => {
    expect(failureText(error, texts)).toBe(shown);
  });
});

describe('deleteFailureText', () => {
  const deleteTexts = {
    incorrectPassword: 'Incorrect password. Please try again.',
    fallback: 'Failed to delete account. Please try again.',
    networkError: 'Network error. Check your connection and try again.',
  };
  // The 401 shows the app's own text even though the server sent one, while the 429 passes the
  // server's message through.
  it.each([
    [
      'a 401 with a message',
      answered(401, { message: 'Incorrect password' }),
      'Incorrect password. Please try again.',
    ],
    ['a 429 with a message', answered(429, { message: 'Too many attempts' }), 'Too many attempts'],
    ['a 500 without one', answered(500, {}), 'Failed to delete account. Please try again.'],
    ['no answer', unanswered, 'Network error. Check your connection and try again.'],
  ])('shows for %s: %p', (_case, error, shown) => {
    expect(deleteFailureText(error, deleteTexts)).toBe(shown);
  });
});

describe('the profile values', () => {
  it('fills what a record with only a username lacks', () => {
    expect(profileValues({ id: 1, username: 'kofi' })).toEqual({
      fullName: null,
      username: '@kofi',
      email: '---',
      phone: '---',
      birthday: '---',
      memberSince: '---',
    });
  });

  it('stands in for a missing record', () => {
    expect(profileValues(null)).toMatchObject({ fullName: null, username: '@user', email: '---' });
  });

  it('shows empty texts as empty, but empty dates as ---', () => {
    expect(profileValues({ id: 1, fullName: '', email: '', phone: '', birthday: '', createdAt: '' })).toEqual(
      {
        fullName: '',
        username: '@user',
        email: '',
        phone: '',
        birthday: '---',
        memberSince: '---',
      },
    );
  });

  // 10:00 UTC is still 15 December in zones from UTC-10 to UTC+13, which keeps the expected day
  // steady across most machines.
  it.each([
    ['2026-12-15T10:00:00Z', 'Dec 15, 2026'],
    ['not a date', '---'],
    [undefined, '---'],
  ])('formats %p as %p', (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });
});
