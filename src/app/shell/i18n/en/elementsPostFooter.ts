// Post card footer: counts, validation vote, share, challenge badges.
export default {
  elements: {
    postCard_index: {
      likes: 'likes',
      comments: 'comments',
      more_achievements: 'more achievements',
    },
    challengeMeasure: {
      seconds: 's',
      videos: 'videos',
      workouts: 'workouts',
      weeks: 'weeks',
    },
  },
  feed: {
    view: {
      zembrola_for_validation: 'You earn %{zembrolas} Zembrola for your validation',
    },
  },
  SharePerformance: {
    title: 'Share Performance',
    message: "Check out this Zembroler's training performance!",
    subject: "Check out this Zembroler's training performance!",
  },
  challenges: {
    components_ChallengeSection_index: {
      error_getting_challenges: 'Error getting challenges',
    },
  },
};
