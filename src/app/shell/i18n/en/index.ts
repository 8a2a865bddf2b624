import first from './first';
import later from './later';

// One file per area; add an area's import to `first.ts` when the app's first file looks it up,
// else to `later.ts`.
export default [...first, ...later];
