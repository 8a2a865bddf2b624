/**
 * The back label, under the same key and text as in `rootRoutes.ts`.
 */
export default {
  generic: {
    back: 'Back',
  },
};
