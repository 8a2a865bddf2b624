import generic from './generic';

// One file per area; add an area's import here.
export default [generic];
