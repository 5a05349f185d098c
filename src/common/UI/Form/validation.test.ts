/*
 * Checks the validation rules and the text patterns beneath them. Rules are not called directly:
 * errorFor registers each one with a real react-hook-form control, so the order of checks and the
 * resulting message are tested too. The patterns are tested as plain regular expressions, and the
 * emoji one also against every range of its own table.
 */
import { createFormControl } from 'react-hook-form';

import { containsEmojis, EMOJI_RANGES, fullName, noSpecialCharacters, validName } from './patterns';
import { ruleFor, standardValidation, type ValidationTable } from './validation';

/** The error message the form state gives a value under a name's rule, or null when it passes. */
const errorFor = async (name: string, value: unknown, validation?: ValidationTable) => {
  // A new control for each call, so no rule, value or error carries over between cases.
  const form = createFormControl();
  form.register(name, ruleFor(name, validation) ?? undefined);
  form.setValue(name, value);
  await form.trigger(name);
  // Null means the value passed, while an empty text means it failed without a message; the
  // short-password cases rely on the difference.
  const error = form.getFieldState(name).error;
  return error ? (error.message ?? '') : null;
};

/**
 * The rules take their messages from the translations, so these must equal the texts of the
 * language the tests run in.
 */
const REQUIRED = 'This field is required.';
const INVALID = 'Contains invalid characters.';

describe('standardValidation', () => {
  // Where several checks would fail, the first decides: "Jo@n" lacks a last name too, but the
  // pattern runs before validate. "A 👍" counts as two words and passes the pattern, so the emoji
  // check rejects it. A lone surrogate also counts as a word but is no emoji, so it passes.
  // "abcdef👍" is 6 + 2 = 8 units, just long enough.
  it.each([
    // email
    ['email', '', REQUIRED],
    ['email', 'traveller@example.com', null],
    ['email', 'traveller@example', 'Provide a valid email.'],
    ['email', 'Tra Veller <traveller@example.com>', 'Provide a valid email.'],
    ['email', 'traveller@[192.168.0.1]', 'Provide a valid email.'],
    // fullName
    ['fullName', '', REQUIRED],
    ['fullName', 'John', 'Missing last name.'],
    ['fullName', '  John Smith', null],
    ['fullName', 'John Smith Jr.', INVALID],
    ['fullName', 'Jo@n', INVALID],
    ['fullName', 'John\nSmith', INVALID],
    ['fullName', 'A 👍', INVALID],
    ['fullName', 'John Smith 🇺🇸', INVALID],
    ['fullName', 'John \uD83D', null],
    // firstName and lastName reject emoji only
    ['firstName', '', null],
    ['firstName', 'Ann-Marie', null],
    ['firstName', 'Ann ❤️', INVALID],
    ['lastName', '', null],
    ['lastName', 'Smith 👋🏽', INVALID],
    // newPassword counts UTF-16 units and fails short with an empty message
    ['newPassword', '', REQUIRED],
    ['newPassword', 'abc', ''],
    ['newPassword', 'abcdefg', ''],
    ['newPassword', 'abcdefgh', null],
    ['newPassword', 'abcdef👍', null],
    // any other name is required
    ['code', '', REQUIRED],
    ['code', undefined, REQUIRED],
    ['code', '123456', null],
  ])('%s %p gives %p', async (name, value, message) => {
    await expect(errorFor(name, value)).resolves.toBe(message);
  });

  it('lets a screen replace a standard rule whole, or clear it with an empty entry', async () => {
    const onlyDigits = { pattern: { value: /^\d+$/, message: 'Digits only.' } };
    // The replacement has no required, and the form state skips a pattern for an empty text, so
    // nothing is left to fail.
    await expect(errorFor('email', '', { email: onlyDigits })).resolves.toBeNull();
    await expect(errorFor('email', 'abc', { email: onlyDigits })).resolves.toBe('Digits only.');
    await expect(errorFor('email', 'abc', { email: null })).resolves.toBeNull();
    // A key that is present but undefined still counts as an entry, so the default required rule
    // does not apply.
    await expect(errorFor('namePrefix', '', { namePrefix: undefined })).resolves.toBeNull();
    await expect(
      errorFor('password', 'short', { password: standardValidation.newPassword }),
    ).resolves.toBe('');
  });
});

describe('patterns', () => {
  // The curly apostrophe is not among the excluded characters; U+2028 is, as a line break.
  it.each([
    ['', true],
    ['John Smith', true],
    ['O’Brien', true],
    ['Smith, John', false],
    ['line\u2028break', false],
    ['<b>', false],
  ])('noSpecialCharacters on %p is %p', (text, matches) => {
    expect(noSpecialCharacters.test(text)).toBe(matches);
  });

  it.each([
    ['Mary-Jane Smith', true],
    ['', false],
    ['José', false],
    ['Smith2', false],
  ])('validName on %p is %p', (text, matches) => {
    expect(validName.test(text)).toBe(matches);
  });

  // Here \s covers the no-break space, the ideographic space and U+FEFF, but not the zero-width
  // space, which leaves one word.
  it.each([
    ['\u00A0John\u3000Smith', true],
    ['\uFEFFJohn\tSmith', true],
    ['John ', false],
    ['John\u200BSmith', false],
  ])('fullName on %p is %p', (text, matches) => {
    expect(fullName.test(text)).toBe(matches);
  });

  it.each([
    ['the first and last code points of a range', '\u2194\u2199', true],
    ['a code point just outside a range', '\u2193', false],
    ['a regional indicator pair', '🇯🇵', true],
    ['a skin-tone modifier alone', '\u{1F3FB}', true],
    ['the last code point of the table', '\u{1FFFD}', true],
    ['a code point past the table', '\u{1FFFE}', false],
    ['a gap between astral ranges', '\u{1F100}', false],
    ['a lone high surrogate', '\uD83D', false],
    ['a lone low surrogate', '\uDC4D', false],
  ])('containsEmojis on %s is %p', (_, text, matches) => {
    expect(containsEmojis.test(text)).toBe(matches);
  });

  it('containsEmojis matches every range of its table at both ends, and nothing just outside', () => {
    const inTable = (code: number) =>
      EMOJI_RANGES.some(([low, high]) => code >= low && code <= high);
    // Pins the size of the table, so an entry lost or split by an edit shows up.
    expect(EMOJI_RANGES).toHaveLength(77);
    for (const [low, high] of EMOJI_RANGES) {
      for (const code of [low, Math.floor((low + high) / 2), high]) {
        // The code point is compared along with the result, so a failure names it.
        expect([code, containsEmojis.test(`a${String.fromCodePoint(code)}b`)]).toEqual([
          code,
          true,
        ]);
      }
      // A neighbour that lies in another entry would rightly match, so it is left out.
      for (const code of [low - 1, high + 1].filter((neighbour) => !inTable(neighbour))) {
        expect([code, containsEmojis.test(String.fromCodePoint(code))]).toEqual([code, false]);
      }
    }
  });

  // A global or sticky flag would make test() remember its last index, and repeated calls on these
  // shared patterns could then differ.
  it('carry no flags', () => {
    expect([noSpecialCharacters, validName, fullName, containsEmojis].map((r) => r.flags)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
