// Post cards: figures and badges of video and workout posts.
export default {
  elements: {
    postCard_index: {
      workout_body_visualisation_disclaimer:
        'This is the representation of how intensely each muscle group was trained during this workout.',
      see_ai_analysis: 'See AI Workout Analysis',
    },
    videoCard_index: {
      '1rm': '1RM',
      rank: 'Rank',
    },
  },
  profile: {
    historyPerformanceMetrics: {
      heart_rate: 'Heart Rate (BPM)',
    },
  },
};
