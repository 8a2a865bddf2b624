// The app's dayjs, with every language it speaks registered. Registered by value: the
// tree-shaken web export drops a bare `import 'dayjs/locale/es'`, and Spanish dates came out in
// English.
import dayjs from 'dayjs';
import es from 'dayjs/locale/es';

dayjs.locale(es, undefined, true);

export { dayjs };
export type { Dayjs } from 'dayjs';
