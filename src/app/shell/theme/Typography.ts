/** The app's font-size scale: h3 is the largest step in use, h9 the smallest. */
export const Typography = {
  h3: 30,
  h4: 26,
  h5: 22,
  h6: 20,
  h7: 18,
  h8: 16,
  h9: 14,
} as const;

export type TypographyStep = keyof typeof Typography;
