import { median, recordFigure } from '@/test/bench';

import { type CatalogueExercise, filterCatalogue, sortByName } from './catalogue';

// Milliseconds with sub-millisecond detail.
const now = () => Number(process.hrtime.bigint()) / 1e6;

const WORDS = ['Press', 'Curl', 'Row', 'Squat', 'Lunge', 'Raise', 'Fly', 'Extensión', 'Pull', 'Dip'];
const PARTS = ['CHEST', 'BICEPS', 'LATS', 'QUADRICEPS', 'SHOULDERS'];

const catalogue: CatalogueExercise[] = sortByName(
  Array.from({ length: 500 }, (_, i) => ({
    id: `ex-${i}`,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
    type: 'weighted',
    bodyParts: [PARTS[i % PARTS.length] ?? 'CHEST'],
    category: { id: `cat-${i % 6}`, name: 'Category' },
  })),
);

it('filters a 500-exercise catalogue by search text well under a frame', () => {
  // The first pass folds the names once, as the screen's first keystroke does.
  filterCatalogue(catalogue, { search: 'x', category: '', bodyPart: '' });
  const runs = Array.from({ length: 25 }, (_, i) => {
    // Twenty keystrokes a sample: one alone is below the clock's resolution.
    const started = now();
    for (let k = 0; k < 20; k += 1)
      filterCatalogue(catalogue, {
        search: ['ext', 'curl row', 'pre', 'squat 4'][(i + k) % 4] ?? '',
        category: '',
        bodyPart: '',
      });
    return (now() - started) / 20;
  });
  recordFigure({
    name: 'exercise catalogue: filter 500 exercises by search text',
    value: median(runs),
    unit: 'ms',
    budget: 4,
  });
});
