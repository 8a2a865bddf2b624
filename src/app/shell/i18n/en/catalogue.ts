// The exercise detail: its tabs, history and video rankings.
export default {
  exercise: {
    routes: {
      info: 'Info',
      history: 'History',
      chart: 'Chart',
    },
    info: {
      exercise_instructions: 'Exercise Instructions',
      not_found: 'This exercise does not exist or has been removed.',
    },
    history: {
      empty_history_title: 'No history yet.',
      empty_history_subTitle: 'Train this exercise to see your progress!',
    },
    ranking: {
      empty: 'No videos of this exercise yet.',
      empty_following: 'Nobody you follow has posted a video of this exercise yet.',
    },
  },
  rankingFeed: {
    index: {
      error_getting_video: 'Error getting videos',
    },
  },
  challenges: {
    components_views_ChallengeDetails_index: {
      max_weight: 'Max weight',
      max_rep: 'Max Rep',
    },
  },
};
