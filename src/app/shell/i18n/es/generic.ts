/**
 * Holds the Spanish back label under `generic`, a key other area files also fill.
 */
export default {
  generic: {
    back: 'Atrás',
  },
};
