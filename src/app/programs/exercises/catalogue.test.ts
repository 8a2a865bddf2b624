/*
 * Runs the sort and the filters over a handful of small records and compares the ids that come
 * out, so that a case checks both which exercises pass and their order. The records are sorted
 * once and shared, which works because filtering returns a new list and leaves its input as it
 * was. Folding is also tested directly on one mixed text.
 */
import { type CatalogueExercise, filterCatalogue, fold, sortByName } from './catalogue';

const exercise = (id: string, name: string, category: string, bodyParts: string[]): CatalogueExercise => ({
  id,
  name,
  category: { id: category },
  bodyParts,
});

/**
 * The null entry has to be dropped by the sort. The bare one counts as having an empty name, so it
 * comes first, and its null category and body parts must not break a filter.
 */
const CATALOGUE = sortByName([
  exercise('curl', 'Bíceps curl', 'arms', ['BICEPS', 'FOREARMS']),
  exercise('bench', 'Bench press', 'chest', ['CHEST', 'TRICEPS']),
  exercise('row', 'Cable row', 'back', ['LATS', 'BICEPS']),
  null,
  { id: 'bare', name: null, category: null, bodyParts: null },
]);

describe('the catalogue filters', () => {
  it('sort by name and keep that order', () => {
    expect(CATALOGUE.map((e) => e.id)).toEqual(['bare', 'bench', 'curl', 'row']);
  });

  it.each<[string, { search?: string; category?: string | null; bodyPart?: string }, string[]]>([
    ['nothing set', {}, ['bare', 'bench', 'curl', 'row']],
    ['biceps, without accent', { search: 'biceps' }, ['curl']],
    ['BICEPS in capitals', { search: 'BICEPS' }, ['curl']],
    ['bíceps with its accent', { search: 'bíceps' }, ['curl']],
    ['a part of the name', { search: 'ceps' }, ['curl']],
    ['a category', { category: 'back' }, ['row']],
    ['the placeholder category (null)', { category: null }, ['bare', 'bench', 'curl', 'row']],
    ['a body part', { bodyPart: 'BICEPS' }, ['curl', 'row']],
    ['all three together', { search: 'row', category: 'back', bodyPart: 'BICEPS' }, ['row']],
    ['all three, one failing', { search: 'row', category: 'arms', bodyPart: 'BICEPS' }, []],
    ['a search with no result', { search: 'zzz' }, []],
  ])('%s', (_, filters, ids) => {
    // The case's filters are spread last, so they override the empty defaults.
    const shown = filterCatalogue(CATALOGUE, { search: '', category: '', bodyPart: '', ...filters });
    expect(shown.map((e) => e.id)).toEqual(ids);
  });

  it('fold accents and case away', () => {
    expect(fold('Extensión de TRÍCEPS')).toBe('extension de triceps');
  });
});
