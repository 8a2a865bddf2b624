import generic from './generic';
import homeArea from './homeArea';

// One file per area; add an area's import here.
export default [generic, homeArea];
