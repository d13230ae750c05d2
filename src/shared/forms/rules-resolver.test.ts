/*
 * Tests the form helpers from the single rule up: firstBroken picks a message, rulesResolver turns
 * messages into a form result, and isEmailAddress judges raw text. The sample resolver trims the
 * name and leaves the note alone, so the results show which values were checked and which were
 * submitted.
 */
import { isEmailAddress } from './email-address';
import { firstBroken, rulesResolver } from './rules-resolver';

const OPTIONS = { fields: {}, shouldUseNativeValidation: false } as const;

describe('firstBroken', () => {
  it.each([
    [[true, true], undefined],
    [[false, true], 'first'],
    [[true, false], 'second'],
    [[false, false], 'first'],
  ])('with rules holding %p gives %p', ([first, second], expected) => {
    expect(firstBroken([first, 'first'], [second, 'second'])).toBe(expected);
  });
});

describe('rulesResolver', () => {
  type Values = { name: string; note: string };
  const resolve = rulesResolver<Values>(
    ({ name }) => ({ name: firstBroken([name.length >= 3, 'Too short']), note: undefined }),
    ({ name, note }) => ({ name: name.trim(), note }),
  );

  it('submits the prepared values when every rule holds', async () => {
    expect(await resolve({ name: '  Ann  ', note: ' x ' }, undefined, OPTIONS)).toEqual({
      values: { name: 'Ann', note: ' x ' },
      errors: {},
    });
  });

  it('gives each failing field its message, checked on the prepared values, and submits nothing', async () => {
    // ' Al ' has four characters and would pass untrimmed; trimmed to 'Al' it has two and breaks
    // the minimum of three.
    expect(await resolve({ name: ' Al ', note: '' }, undefined, OPTIONS)).toEqual({
      values: {},
      errors: { name: { type: 'rule', message: 'Too short' } },
    });
  });
});

describe('isEmailAddress', () => {
  // Surrounding spaces fail because the text is matched whole and untrimmed, and each dot before
  // the "@" needs a character ahead of it, which rules out a leading or doubled dot.
  it.each([
    ['fan@goalmira.app', true],
    ['first.last+tag@mail.example.co', true],
    ["o'neil@example.com", true],
    ['fan@goalmira.app ', false],
    [' fan@goalmira.app', false],
    ['fan@goalmira', false],
    ['fan@goalmira.a', false],
    ['.fan@goalmira.app', false],
    ['fan..x@goalmira.app', false],
    ['fan@-goalmira.app', false],
    ['fan', false],
    ['', false],
  ])('%p: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
