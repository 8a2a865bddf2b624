/*
 * Checks the sentence that getMessage builds from categories and a gym, in the default language
 * and in Spanish. The pieces are joined back into one string, so a table row can state the whole
 * expected line.
 */
import { I18n } from '@/app/shell/i18n/I18n';

import { getMessage } from './activityLine';

/**
 * Square brackets mark the part returned as gymName, so a row also proves that the name is kept
 * apart from the text around it.
 */
const whole = (categories: (string | null)[] | null | undefined, gym?: Parameters<typeof getMessage>[1]) => {
  const line = getMessage(categories, gym);
  return `${line.lead}${line.gymName ? `[${line.gymName}]` : ''}${line.tail}`;
};

const GYM = { id: 'g1', name: 'Iron Temple', city: 'Valencia' };

describe('activity line', () => {
  // With no categories but a gym, the lead is "Trains " followed by " at ", hence the double
  // space. The entry 'A' is dropped for having a single letter.
  it.each([
    [['Crossfit', 'Powerlifting'], undefined, 'Trains Crossfit and Powerlifting'],
    [['Crossfit', 'Yoga', 'Calisthenics'], undefined, 'Trains Crossfit, Yoga and Calisthenics'],
    [['Yoga'], undefined, 'Trains Yoga'],
    [['A', 'Yoga', null], undefined, 'Trains Yoga'],
    [[], undefined, ''],
    [null, undefined, ''],
    [['Yoga'], GYM, 'Trains Yoga at [Iron Temple], Valencia'],
    [[], GYM, 'Trains  at [Iron Temple], Valencia'],
    [['Yoga'], { id: 'g1', name: 'Iron Temple' }, 'Trains Yoga at [Iron Temple]'],
    [['Yoga'], { id: 'g1', city: 'Valencia' }, 'Trains Yoga, Valencia'],
  ])('%j with gym %j reads %j', (categories, gym, text) => {
    expect(whole(categories, gym)).toBe(text);
  });

  it('only a line naming a place is drawn small', () => {
    expect(getMessage(['Yoga'], GYM).hasPlace).toBe(true);
    expect(getMessage(['Yoga'], { id: 'g1', city: 'Valencia' }).hasPlace).toBe(true);
    expect(getMessage(['Yoga'], { id: 'g1' }).hasPlace).toBe(false);
  });

  describe('in Spanish', () => {
    // The locale is shared by the whole module, so it is saved here and put back after each test.
    const before = I18n.locale;
    beforeEach(() => {
      I18n.locale = 'es';
    });
    afterEach(() => {
      I18n.locale = before;
    });

    it.each([
      [['Crossfit', 'Calisthenics'], undefined, 'Entrena Crossfit y Calistenia'],
      [['Powerlifting'], GYM, 'Entrena Powerlifting en [Iron Temple], Valencia'],
    ])('%j with gym %j reads %j', (categories, gym, text) => {
      expect(whole(categories, gym)).toBe(text);
    });
  });
});
