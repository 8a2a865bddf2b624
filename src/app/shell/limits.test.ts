/*
 * Pins the rules for typed numbers, time texts and names at their edges. The tables of cases
 * mostly compare just the problem found, while one test carries real faults through both wordings,
 * the server's English and the app's translated text. That test switches the shared locale and has
 * to restore it.
 */
import {
  checkBodyFat,
  checkBodyWeight,
  checkGirth,
  checkMeasurement,
  checkName,
  checkReps,
  checkRest,
  checkSeconds,
  checkTimeText,
  checkWeight,
  limitFaultMessage,
  parseDecimal,
  readChecked,
  type LimitFault,
} from './limits';
import { limitFaultText } from './limitTexts';
import { I18n } from './i18n/I18n';

/**
 * Reduces a fault to its problem, so the rows need not repeat the range and unit.
 */
const verdict = (fault: LimitFault | null) => (fault ? fault.problem : 'ok');

describe('the limits table', () => {
  // A separator may open or close the number: ',5' becomes '.5' and reads as 0.5. `Number` alone
  // would accept '1e3' and '-5'; the pattern refuses them first.
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 80 ', 80],
    ['0', 0],
    [',5', 0.5],
    ['7.', 7],
    ['', NaN],
    ['1e3', NaN],
    ['1.2.3', NaN],
    ['-5', NaN],
    ['12,5,1', NaN],
  ])('reads %j as %p', (text, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(parseDecimal(text)).toBe(value);
  });

  // Each check is wrapped in a function so that it runs inside its own test. The rows sit on both
  // sides of a limit: 998 reps is the top count, 999 passes as MAX before any range is looked at,
  // and 1000 is refused. For time, 99 × 3600 + 59 × 60 + 59 = 359999 is the last second allowed.
  // WAIST is checked as a girth, so 300 cm is over 250.
  it.each<[string, () => LimitFault | null, string]>([
    ['1000 kg', () => checkWeight(1000, 'kg'), 'ok'],
    ['1000.5 kg', () => checkWeight(1000.5, 'kg'), 'outOfRange'],
    ['100 000 kg', () => checkWeight(100000, 'kg'), 'outOfRange'],
    ['2200 lbs', () => checkWeight(2200, 'lbs'), 'ok'],
    ['2201 lbs', () => checkWeight(2201, 'lbs'), 'outOfRange'],
    ['0 kg', () => checkWeight(0, 'kg'), 'ok'],
    ['NaN kg', () => checkWeight(NaN, 'kg'), 'notNumber'],
    ['998 reps', () => checkReps(998), 'ok'],
    ['MAX reps', () => checkReps(999), 'ok'],
    ['1000 reps', () => checkReps(1000), 'outOfRange'],
    ['3.7 reps', () => checkReps(3.7), 'notWhole'],
    ['0 reps', () => checkReps(0), 'ok'],
    ['99:59:59', () => checkSeconds(359999), 'ok'],
    ['100 hours', () => checkSeconds(360000), 'outOfRange'],
    ['rest 90.5 s', () => checkRest(90.5), 'notWhole'],
    ['rest 3600 s', () => checkRest(3600), 'ok'],
    ['rest 3601 s', () => checkRest(3601), 'outOfRange'],
    ['body 19.9 kg', () => checkBodyWeight(19.9, 'kg'), 'outOfRange'],
    ['body 400 kg', () => checkBodyWeight(400, 'kg'), 'ok'],
    ['body 882 lbs', () => checkBodyWeight(882, 'lbs'), 'ok'],
    ['girth 9 cm', () => checkGirth(9, 'cm'), 'outOfRange'],
    ['girth 250 cm', () => checkGirth(250, 'cm'), 'ok'],
    ['fat 1.9 %', () => checkBodyFat(1.9), 'outOfRange'],
    ['fat 75 %', () => checkBodyFat(75), 'ok'],
    ['waist 300 cm', () => checkMeasurement('WAIST', 300, { weight: 'kg', length: 'cm' }), 'outOfRange'],
    [
      'body weight 300 lbs',
      () => checkMeasurement('BODY_WEIGHT', 300, { weight: 'lbs', length: 'in' }),
      'ok',
    ],
  ])('%s: %s', (_, check, expected) => {
    expect(verdict(check())).toBe(expected);
  });

  // '99:99' is read as minutes and seconds, both over 59. '1:30' lacks a digit, so it does not
  // match the pattern at all and counts as no number.
  it.each([
    ['01:30', 'ok'],
    ['59:59', 'ok'],
    ['99:59:59', 'ok'],
    ['00:90', 'outOfRange'],
    ['99:99', 'outOfRange'],
    ['01:60:00', 'outOfRange'],
    ['1:30', 'notNumber'],
    ['', 'notNumber'],
  ])('the TIME text %j is %s', (text, expected) => {
    expect(verdict(checkTimeText(text))).toBe(expected);
  });

  it('reads and checks a typed value in one step, comma included', () => {
    expect(readChecked('22,5', (v) => checkWeight(v, 'kg'))).toEqual({ value: 22.5, fault: null });
    // 3.7 lies within the range of reps, but wholeness is checked first.
    expect(readChecked('3.7', checkReps).fault?.problem).toBe('notWhole');
  });

  it('words every fault in both languages and for the server', () => {
    // 1500 is over the 1000 kg limit, so the check surely returns a fault and the `!` holds.
    const fault = checkWeight(1500, 'kg')!;
    expect(limitFaultMessage(fault)).toBe('A weight must be a number from 0 to 1000 kg');
    expect(limitFaultText(fault)).toBe('A weight goes from 0 to 1000 kg');
    // The app has one text per field, so a fraction and a count out of range get the same words;
    // the server's message tells them apart.
    expect(limitFaultText(checkReps(3.7)!)).toBe('Reps are whole numbers up to 998, or MAX');
    const before = I18n.locale;
    I18n.locale = 'es';
    try {
      expect(limitFaultText(fault)).toBe('El peso va de 0 a 1000 kg');
      // A time fault keeps its own text even when the input is not a number, unlike the other
      // fields.
      expect(limitFaultText(checkTimeText('00:90')!)).toBe(
        'Los minutos y los segundos van de 00 a 59, hasta 99:59:59',
      );
      expect(limitFaultText(checkBodyFat(80)!)).toBe('La grasa corporal va de 2 a 75 %');
    } finally {
      I18n.locale = before;
    }
  });
});

describe('the name rule', () => {
  const ASTRAL = '\u{1D49C}'; // a mathematical script letter: two UTF-16 units, one character
  // Length counts code points, not UTF-16 units: 25 astral letters are 50 units yet fit, and two
  // are 4 units yet too short. Hidden characters are looked for before length, so a lone U+200B is
  // 'badCharacters' rather than 'tooShort'. `trim` removes U+FEFF and U+00A0 at the ends but not
  // U+200B, hence the different verdicts. Three emoji are long enough but hold no letter.
  it.each([
    ['Ana', null],
    ['  Ana  ', null],
    ['\u00A0Ana\u00A0', null],
    ['R2D2', null],
    ['e\u0301va', null],
    [ASTRAL.repeat(25), null],
    [ASTRAL.repeat(26), 'tooLong'],
    [ASTRAL.repeat(2), 'tooShort'],
    ['', 'tooShort'],
    ['\u200B', 'badCharacters'],
    ['\u200BAna', 'badCharacters'],
    ['An\u00ADa', 'badCharacters'],
    ['Ana\u200ELi', 'badCharacters'],
    ['Ana\u200DLi', 'badCharacters'],
    ['\u2067Ana\u2069', 'badCharacters'],
    ['\uFEFFAna', null],
    ['Ana\u2028Li', 'badCharacters'],
    ['Ana\tLi', 'badCharacters'],
    ['\u{1F4AA}\u{1F4AA}\u{1F4AA}', 'noLetter'],
    ['---', 'noLetter'],
  ])('%j → %s', (name, problem) => {
    expect(checkName(name)).toBe(problem);
  });
});
