/*
 * Pins down how a stored category list is split into ticked boxes and one comma-separated text,
 * and how the two are joined again on save.
 */
import { categoriesToSave, splitCategories, toggledCategory } from './pickerRules';

describe('strength-category picker lists', () => {
  // Repeats are dropped whatever their case, keeping the first spelling: Yoga wins over the later
  // yoga. A known category keeps its stored spelling, and null entries are skipped.
  it.each([
    [['Crossfit', 'Yoga'], { ticked: ['Crossfit'], other: 'Yoga' }],
    [['Crossfit', 'Yoga', 'Pilates', 'yoga'], { ticked: ['Crossfit'], other: 'Yoga, Pilates' }],
    [['crossfit'], { ticked: ['crossfit'], other: '' }],
    [null, { ticked: [], other: '' }],
    [['Powerlifting', null, 'Powerlifting'], { ticked: ['Powerlifting'], other: '' }],
  ])('opens %j as %j', (list, selection) => {
    expect(splitCategories(list)).toEqual(selection);
  });

  // Ticked entries come first, then the typed ones. A typed known category takes its standard
  // spelling, and a text of commas and blanks adds nothing.
  it.each([
    [['Crossfit'], 'Yoga', ['Crossfit', 'Yoga']],
    [['Crossfit'], 'Crossfit', ['Crossfit']],
    [['Crossfit'], 'crossfit, Yoga, yoga', ['Crossfit', 'Yoga']],
    [[], 'calisthenics', ['Calisthenics']],
    [[], ' , ', []],
    [['Calisthenics', 'Powerlifting'], 'Yoga, Pilates', ['Calisthenics', 'Powerlifting', 'Yoga', 'Pilates']],
  ])('saves ticked %j with %j typed as %j', (ticked, other, saved) => {
    expect(categoriesToSave(ticked, other)).toEqual(saved);
  });

  it('round-trips a stored list unchanged', () => {
    const stored = ['Crossfit', 'Yoga', 'Pilates'];
    const { ticked, other } = splitCategories(stored);
    expect(categoriesToSave(ticked, other)).toEqual(stored);
  });

  it('ticks at the end and unticks in place', () => {
    // A new tick goes to the end, so the list keeps the order of ticking.
    expect(toggledCategory(['Crossfit'], 'Powerlifting')).toEqual(['Crossfit', 'Powerlifting']);
    expect(toggledCategory(['Crossfit', 'Powerlifting'], 'Crossfit')).toEqual(['Powerlifting']);
  });
});
