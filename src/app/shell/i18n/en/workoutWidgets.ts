// The workout widgets at the head of the feed and the program lists.
export default {
  Widget: {
    currentWorkout: {
      workout: 'Workout',
    },
  },
  onboarding_widgets: {
    training_center: {
      explore: 'Explore',
    },
  },
};
