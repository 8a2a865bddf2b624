/** Colours of the profile screens that the shared palette does not name. */
export const ProfileColors = {
  blockRed: '#ea3943',
  milestoneGradientStart: '#D9E021',
  milestoneGradientEnd: '#c50b09',
  milestoneIcon: '#292929',
  milestoneLabel: '#1a1a1a',
  goalWorkouts: '#f86316',
  goalTime: '#2c7c96',
  goalWeight: '#f8b717',
  formError: 'orangered',
} as const;
