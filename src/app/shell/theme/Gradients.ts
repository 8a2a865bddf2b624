/** Two-stop gradients of the app, first stop to last. */
export const Gradients = {
  /** The generated-program buttons: warm orange to amber. */
  sunrise: ['#f46b45', '#eea849'],
} as const;
