// Titles of the root stack's screens and its route groups: the app's first file looks them up.
export default {
  generic: {
    back: 'Back',
    post: 'Post',
  },
  Routines: {
    index: {
      calendar: 'Calendar',
      add_routine_exercise: 'Add exercises',
      alternative_exercises: 'Alternative Exercises',
      customise_workout: 'Customise Your Workout',
      workout_finished: 'Workout Finished',
    },
    timer: {
      exercise_timer: 'Exercise Timer',
    },
    train: {
      how_to_train: 'How to Train',
    },
    routes: {
      edit_routine: 'Edit Routine',
      add_routine: 'New Routine',
    },
    routine: 'Routine',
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
    profileCardSimplified_index: {
      workout: 'Workout',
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
      shops: 'Shops',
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
    training_profile: 'Private Health Profile',
  },
  notifications: {
    routes: {
      notification: 'Notifications',
    },
  },
  videoUploader: {
    views_VideoForm_View: {
      select_category: 'Select category',
      video_upload: 'Upload Video',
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
    views_routes: {
      profile: 'Public Training Profile',
    },
  },
  BlockedUsers: {
    blocked_users: 'Blocked Users',
  },
  Settings: {
    weight_units_option: 'Change Weight Unit',
  },
  SubCategories: {
    view: {
      create_exercise: 'Create Exercise',
      your_exercises: 'Your Custom Exercises',
      most_trained_exercises: 'Most Trained Exercises',
    },
    create_exercise: {
      muscle_groups: 'Muscle Groups',
    },
  },
  gyms: {
    add_gym: 'Add Your Training Place',
    gym_leaderboard: 'Monthly Gym Leaders',
  },
  TrainingPrograms: {
    routes: {
      add_training_program: 'New Program',
      ai_workout_screen: 'AI Workout',
    },
    index: {
      edit_training_program: 'Edit Training Program',
    },
    view: {
      training_program_label: 'Training Program',
      filter: 'Filter Certified Workouts',
    },
    form: {
      category_placeholder: 'Training category',
      goal_placeholder: 'Training goal',
      level_placeholder: 'Training level',
      equipment_label: 'Equipment',
    },
    TrainingProgramsOnboarding: {
      build_program: 'Creating Training Program',
    },
  },
};
