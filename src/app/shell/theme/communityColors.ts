/** Colours of the community screens that sit outside the shared palette. */
export const MedalColors = {
  gold: '#FFD700',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
} as const;

export const ShopColors = {
  /** The shop's backdrop gradient, bottom left to top right. */
  gradientStart: '#FD5651',
  gradientEnd: '#D9E021',
  teal: '#1B4143',
  available: '#3d4f60',
  unavailable: '#898989',
} as const;
