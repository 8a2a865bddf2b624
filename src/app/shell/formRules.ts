import { t } from '@/app/shell/i18n/I18n';
import { checkName, type NameProblem } from '@/app/shell/limits';

// JavaScript's \s covers the Unicode spaces and the byte-order mark.
const WHITESPACE = /\s/g;

// Local part: dot-separated atoms or one quoted string; domain: a bracketed IPv4 literal or
// labels ending in one of two or more ASCII letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function removeWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

/** True when the whole text is an e-mail address; callers strip whitespace first if they want. */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

const NAME_TEXTS: Record<NameProblem, string> = {
  tooShort: 'utilities.formValidation.name_must_more_two_letters',
  tooLong: 'utilities.formValidation.name_too_long',
  badCharacters: 'utilities.formValidation.name_hidden_characters',
  noLetter: 'utilities.formValidation.name_needs_letter',
};

/** The message for a name the shared name rule refuses, or undefined when it may be used. */
export function nameMessage(text: string): string | undefined {
  const problem = checkName(text);
  return problem ? t(NAME_TEXTS[problem]) : undefined;
}

/** Reads a form number: blanks ignored, empty as 0, NaN for a text that is not a number. */
function readNumber(value: string): number {
  const trimmed = value.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}

const outside = (value: string, min: number, max: number): boolean => {
  const n = readNumber(value);
  // A text that is not a number breaks no bound.
  return !Number.isNaN(n) && (n < min || n > max);
};

/** The message for a value that breaks its field's rule, or undefined when it passes. */
export function checkFormInputs(kind: string, value: string, second?: string): string | undefined {
  switch (kind) {
    case 'name':
      return nameMessage(value);
    case 'email':
      return isEmail(value) ? undefined : t('utilities.formValidation.mail_not_valid');
    case 'password':
      return value.length < 6 ? t('utilities.formValidation.pass_must_least_6_letters') : undefined;
    case 'password2':
      return value !== second ? t('utilities.formValidation.pass_are_different') : undefined;
    case 'age':
      return outside(value, 13, 100) ? t('utilities.formValidation.age_should_be_valid') : undefined;
    case 'weight':
      return outside(value, 30, 300) ? t('utilities.formValidation.weight_must_be_valid') : undefined;
    case 'height':
      // A comma is a decimal mark here as everywhere: "175,5" is 175.5.
      return outside(value.replace(',', '.'), 135, 250)
        ? t('utilities.formValidation.height_must_be_valid')
        : undefined;
    default:
      return undefined;
  }
}

/** The server's or the client's error text without the transport's "GraphQL error:" prefix. */
export function errorMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message.replace('GraphQL error:', '');
}
