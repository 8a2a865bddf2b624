/*
 * Pins the rules of the sign-in and profile forms with tables of inputs and expected results. A
 * check answers undefined for an accepted value and the message text itself for a refused one, so
 * the expected strings are the English texts and a reworded translation shows up here. The
 * functions are plain and keep no state between rows.
 */
import { checkFormInputs, errorMessage, isEmail, removeWhitespace } from './formRules';

describe('isEmail', () => {
  // The check is about form, not existence: a bracketed address passes even with 999 in it, while
  // a one-letter ending, two dots in a row, a closing dot or a leading space fail.
  it.each([
    ['ann@example.co', true],
    ['ann@example.c', false],
    ['ann@[999.1.2.3]', true],
    ['"ann smith"@example.com', true],
    ['ann..smith@example.com', false],
    ['.ann@example.com', false],
    ['ann@exa_mple.com', false],
    ['jösé@example.com', true],
    ['ann@example.com.', false],
    ['ann@sub.example.org', true],
    [' ann@example.com', false],
    ['ann@', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  // Letter case survives: only the space, tab, line break, no-break space and byte-order mark go.
  it('is used on the text without any whitespace, the byte-order mark included', () => {
    expect(removeWhitespace(' An n@Ex\tample.com\n\uFEFF\u00A0')).toBe('Ann@Example.com');
  });
});

describe('checkFormInputs', () => {
  const NAME = 'The name must have more than two letters';
  const AGE = 'Age should be a valid value';
  const WEIGHT = 'The weight must be a valid value';
  const HEIGHT = 'Height must be a valid value';
  const HIDDEN = 'The name cannot have invisible or control characters';

  // Names are measured without their outer spaces: "Al" padded to six characters still counts two
  // and fails, and 25 letters between two spaces pass. The limits are inclusive, so age 100 and
  // weight 300 pass while 300.5 does not. A kind without a rule, such as nickname, gives undefined
  // even for an empty value.
  it.each([
    ['name', 'Al', undefined, NAME],
    ['name', 'Ala', undefined, undefined],
    ['name', '   ', undefined, NAME],
    ['name', '  Al  ', undefined, NAME],
    ['name', ` ${'x'.repeat(25)} `, undefined, undefined],
    ['name', 'x'.repeat(26), undefined, 'The name can have at most 25 characters'],
    ['name', '\u200B\u200B\u200B', undefined, HIDDEN],
    ['name', 'Laura\u200BCoach', undefined, HIDDEN],
    ['name', '\u202EhcaoC aruaL', undefined, HIDDEN],
    ['name', 'Ana\u2066 Li', undefined, HIDDEN],
    ['name', 'Ana\nLi', undefined, HIDDEN],
    ['name', '123', undefined, 'The name must have at least one letter'],
    ['name', '李小龍', undefined, undefined],
    ['name', 'José Ñúñez', undefined, undefined],
    ['email', 'ann@example.com', undefined, undefined],
    ['email', ' ann@example.com', undefined, 'Please enter a valid email address.'],
    ['password', '12345', undefined, 'The password must be at least 6 letters'],
    ['password', '123456', undefined, undefined],
    ['password2', 'secret1', 'secret2', 'Passwords are different'],
    ['password2', 'secret1', 'secret1', undefined],
    ['age', '12', undefined, AGE],
    ['age', '', undefined, AGE],
    ['age', ' 13 ', undefined, undefined],
    ['age', '100', undefined, undefined],
    ['age', 'abc', undefined, undefined],
    ['weight', '300', undefined, undefined],
    ['weight', '300.5', undefined, WEIGHT],
    ['weight', 'heavy', undefined, undefined],
    ['height', '1,75', undefined, HEIGHT],
    ['height', '175.5', undefined, undefined],
    ['height', '134', undefined, HEIGHT],
    ['nickname', '', undefined, undefined],
  ])('%s %j (%j) → %j', (kind, value, second, expected) => {
    expect(checkFormInputs(kind, value, second)).toBe(expected);
  });
});

describe('errorMessage', () => {
  // The prefix is cut right after its colon, so the space that follows it stays in the result.
  it.each([
    ['GraphQL error: This e-mail is already registered', ' This e-mail is already registered'],
    ['Network request failed', 'Network request failed'],
  ])('%j → %j', (message, expected) => {
    expect(errorMessage(new Error(message))).toBe(expected);
  });
});
