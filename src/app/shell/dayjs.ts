// The app's dayjs, with every language it speaks registered. Registered by value: the
// tree-shaken web export drops a bare `import 'dayjs/locale/es'`, and Spanish dates came out in
// English.
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';

// Spanish writes the day of the month as a plain number ("1 ene", not "1º ene"): the "Do"
// patterns the screens share keep their English ordinals ("1st Jan").
dayjs.locale({ ...es, ordinal: (n: number) => `${n}` }, undefined, true);

export { dayjs };
export type { Dayjs } from 'dayjs';
