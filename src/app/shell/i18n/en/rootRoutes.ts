// Titles of the root stack's own screens.
export default {
  generic: {
    back: 'Back',
    post: 'Post',
  },
  Routines: {
    index: {
      calendar: 'Calendar',
      add_routine_exercise: 'Add exercises',
    },
    timer: {
      exercise_timer: 'Exercise Timer',
    },
    train: {
      how_to_train: 'How to Train',
    },
  },
  comments: {
    routes: {
      all_comments: 'All comments',
    },
  },
  elements: {
    profileOnBoarding_index: {
      likes: 'Likes',
    },
    progressChart: {
      compare_progress: 'Compare Progress',
    },
  },
  referral: {
    routes: {
      invite_friend: 'Invite a Friend',
    },
  },
  shops: {
    routes: {
      shop: 'Shop',
    },
  },
  challenges: {
    routes: {
      achievement: 'Achievement',
      challenge: 'Challenge',
    },
  },
  home_routes: {
    exercise: 'Exercise',
  },
  notifications: {
    routes: {
      notification: 'Notifications',
    },
  },
  videoUploader: {
    views_VideoForm_View: {
      select_category: 'Select category',
    },
  },
  profile: {
    historyPerformanceMetrics: {
      progress_charts: 'Progress Charts',
      exercise_progress: 'Exercise Progress',
    },
    yourMeasurements: {
      measurements: 'Your measurements',
      measurements_chart: 'Measurements Chart',
    },
  },
  BlockedUsers: {
    blocked_users: 'Blocked Users',
  },
  Settings: {
    weight_units_option: 'Change Weight Unit',
  },
};
