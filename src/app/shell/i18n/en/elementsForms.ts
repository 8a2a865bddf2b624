// Measurement and weight-unit pickers, filter chips, category drop-down and weekday list.
export default {
  profile: {
    historyPerformanceMetrics: {
      add_measurement_screen: {
        enter_measurement: 'Add Measurement',
        less: '- 0.1',
        add: '+ 0.1',
        done: 'Save',
      },
    },
  },
  auth: {
    weight_units: {
      selecting: 'Selecting',
      continue: 'Continue',
    },
    trainingDays: {
      MONDAY: 'Monday',
      TUESDAY: 'Tuesday',
      WEDNESDAY: 'Wednesday',
      THURSDAY: 'Thursday',
      FRIDAY: 'Friday',
      SATURDAY: 'Saturday',
      SUNDAY: 'Sunday',
    },
  },
  Categories: {
    view: {
      all_categories: 'All Categories',
    },
  },
  TrainingPrograms: {
    form: {
      saving: 'Saving...',
    },
    workout_duration: {
      one: '1-day routine',
      two: '2 per week',
      three: '3 per week',
      four: '4 or more per week',
    },
    ai_workout_durations: {
      THREE: '15-30 min',
      SIX: '30-60 min',
      NINE: '60-90 min',
    },
    enum_goals: {
      HYPERTROPHY: '💪 Hypertrophy',
      LOSE_WEIGHT: '🔥 Lose weight',
      STRENGTH: '👊 Strength',
      HYBRID: '🏋️ Hybrid (Strength Hypertrophy)',
      CONDITIONING: '🏃 Conditioning',
      MOBILITY: '🧘‍♂️ Mobility',
      SKILL: '🤸 Skill',
    },
    enum_categories: {
      GYM: '🏋️‍♂️ Gym',
      AT_HOME: '🏠 At Home',
      HOME: '🏠 At Home',
      CALISTHENICS: '🤸‍♂️ Calisthenics',
      FOR_HER: '👱‍♀️ For Her',
      SPORTS: '🏆 Sports',
      HIGH_INTENSITY: '🏃‍♂️ High intensity',
      FUNCTIONAL: '💪 Functional',
    },
    enum_levels: {
      BEGINNER: '🙂 Beginner',
      INTERMEDIATE: '🤨 Intermediate',
      ADVANCED: '😣 Advanced',
    },
    enum_equipment: {
      DUMBBELLS: '💪 Dumbbells',
      BARBELL: '🏋️ Barbell',
      GYM_MACHINERY: '⚙️ Gym Machinery',
      BODYWEIGHT: '🤸 No Equipment; Bodyweight',
      RESISTANCE_BANDS: '🧎‍♀️ Resistance Bands',
      KETTLEBELLS: '✊ Kettlebells',
      OTHER: '🔗 Other equipment',
    },
  },
};
