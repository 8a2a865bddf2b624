// The training profile and its sections, the calendar and the measurement screens.
export default {
  Routines: {
    index: {
      muscle_fatigue_loading: 'Calculating muscle fatigue, please wait...',
      error_loading_routines: 'Error loading routines',
    },
  },
  SubCategories: {
    body_parts: {
      CORE: 'Core',
      LOWER_BACK: 'Lower Back',
      ABS: 'Abs',
      OBLIQUES: 'Obliques',
      FOREARMS: 'Forearms',
      BICEPS: 'Biceps',
      SHOULDERS: 'Shoulders',
      TRICEPS: 'Triceps',
      CALVES: 'Calves',
      CHEST: 'Chest',
      GLUTES: 'Glutes',
      HAMSTRINGS: 'Hamstrings',
      QUADRICEPS: 'Quadriceps',
      ABDUCTORS: 'Abductors',
      ADDUCTORS: 'Adductors',
      TRAPS: 'Traps',
      NECK: 'Neck',
      LATS: 'Lats',
      all_body_parts: 'All Body Parts',
    },
  },
  exercise: {
    routes: {
      history: 'History',
    },
  },
  elements: {
    progressChart: {
      not_enough_data_comparison:
        'Not enough data to compare, try training some %{subcategoryName} exercises or changing the timeframe.',
      compare_failed: 'The comparison could not be loaded. Check your connection and try again.',
    },
    profileCardSimplified_index: {
      kilograms_lifted: 'Weight Lifted',
      repetitions_done: 'Reps Trained',
      series_trained: 'Sets Trained',
    },
  },
  profile: {
    muscleFatigue: {
      body_visualisation_disclaimer:
        'This is the representation of your current muscle fatigue over the past workout sessions.',
    },
    social_profile: {
      training_card: {
        your_training: 'Your Training',
      },
      activity_card: {
        training_streak: 'Training Streak',
        weeks: 'weeks',
        workouts_done: 'Workouts Done',
        workouts: 'workouts',
        steps_done: 'Step Count',
        distance_walked: 'Distance',
      },
    },
    views_profileDetails_components_trophiesSection: {
      see_all: 'See all',
    },
    training_profile: {
      your_injury_alerts: 'Your injury alerts',
      your_body_fatigue: 'Your current body fatigue',
      your_weekly_goals: 'Your weekly goals',
      your_calendar: 'Your training calendar',
      weekly_metrics: {
        your_metrics: 'Your weekly metrics',
        in_a_row: 'in a row',
        vs_last_week: 'vs last week',
      },
      weekly_goals: {
        load_failed: 'Your weekly goals could not be loaded. Come back later to try again.',
        time_trained: 'Time Trained',
        weight_lifted: 'Weight Lifted',
        set_goals: 'Set Goals',
      },
    },
    trainingInsights: {
      load_failed: 'Your injury alerts could not be loaded. Come back later to try again.',
      inactivity_warning: 'Inactivity warning. Train to improve your health.',
      overtraining_warning: 'Keep at least 2 days per week for recovery to reduce the risk of injury.',
      correct_training_notice: 'You are training with a healthy frequency. Keep it up!',
      upper_balance_warning: 'Injury risk due to overtraining your upper body muscles.',
      lower_balance_warning: 'Injury risk due to overtraining your lower body muscles.',
      vertical_balance_warning: 'Watch out the balance of your antagonist muscle groups. (%{muscles})',
    },
    historyPerformanceMetrics: {
      see_charts: 'See more charts',
      weekly_progress: 'Weekly Progress',
      training_charts: 'Training Charts',
      personal_record_chart: 'Personal Record Charts',
      repetitions_trained: 'Repetitions Trained',
      series_trained: 'Series Trained',
      workouts_heartRate: 'Workouts HeartRate',
      user_measurements: 'Your measurements',
      workouts_completed: 'Workouts Completed',
      caloriesBurned: 'Calories Burned',
      sync_google_fit: 'Connect to Google Fit',
      sync_apple_health: 'Connect to Apple Health',
      monthly_progress: 'Monthly Progress',
      monthly_measurement: {
        measurements: 'View other measurements',
        last_logged: 'Last Logged',
        current_weight: 'Current Weight',
      },
    },
    views_personalRecords_View: {
      personal_records_error: 'Error occurred while trying to get your personal records',
      empty_personal_records: 'No personal records yet. Train with Zembrola to track your personal records!',
    },
    yourMeasurements: {
      measurement_types: {
        BODY_WEIGHT: 'Body weight',
        WAIST: 'Waist',
        NECK: 'Neck',
        SHOULDER: 'Shoulder',
        CHEST: 'Chest',
        LEFT_BICEP: 'Left bicep',
        RIGHT_BICEP: 'Right bicep',
        LEFT_FOREARM: 'Left forearm',
        RIGHT_FOREARM: 'Right forearm',
        ABDOMEN: 'Abdomen',
        HIPS: 'Hips',
        LEFT_THIGH: 'Left thigh',
        LEFT_CALF: 'Left calf',
        RIGHT_CALF: 'Right calf',
      },
      empty_measurements_chart: {
        no_data: 'No data available',
        add_data: 'Try adding measurements or using different ranges!',
      },
    },
  },
};
