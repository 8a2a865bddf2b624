/*
 * Pins down how the field's text is stepped, saved and shown, using plain strings without
 * rendering anything.
 */
import { canStepDown, savableValue, shownValue, stepDown, stepUp } from './measurementValue';

describe('measurement field', () => {
  it.each([
    ['72.5', '72.40', '72.60'],
    ['72,5', '72.40', '72.60'],
    ['0.1', '0.00', '0.20'],
    ['0.15', '0.05', '0.25'],
    ['0', '0.00', '0.10'],
    ['', '0.00', '0.10'],
  ])('steps %p down to %p and up to %p', (text, down, up) => {
    expect(stepDown(text)).toBe(down);
    expect(stepUp(text)).toBe(up);
  });

  // The limit is one whole step: 0.09 rounds to 9 hundredths and is refused, while 0.1 gives 10
  // and passes.
  it.each([
    ['0', false],
    ['0.05', false],
    ['0.09', false],
    ['0.1', true],
    ['0.10', true],
    ['72.4', true],
  ])('offers a step down from %p: %p', (text, offered) => {
    expect(canStepDown(text)).toBe(offered);
  });

  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['0.01', 0.01],
    ['0', null],
    ['0.00', null],
    ['', null],
    ['abc', null],
    ['-3', null],
    ['7..2', null],
  ])('saves %p as %p', (text, value) => {
    expect(savableValue(text)).toBe(value);
  });

  // With a second comma left in, "7.2,5" is no number, so it could not be saved.
  it('shows only the first comma as a dot', () => {
    expect(shownValue('72,5')).toBe('72.5');
    expect(shownValue('7,2,5')).toBe('7.2,5');
  });
});
