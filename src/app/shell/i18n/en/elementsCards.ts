// Exercise rows and program cards: type, goal and level labels, removal confirmations.
export default {
  SubCategories: {
    view: {
      weighted: 'Weighted',
      freeWeight: 'Bodyweight',
      timed: 'Timed',
      cardio: 'Cardio',
      nonCompetitive: 'Other',
      default: 'Default',
      remove_exercise: 'Are you sure you want to remove this exercise from your library?',
      remove_exercise_body: 'This action is irreversible, and the exercise data will be permanently deleted.',
    },
  },
  TrainingPrograms: {
    goals: {
      HYPERTROPHY: 'Hypertrophy',
      LOSE_WEIGHT: 'Lose weight',
      STRENGTH: 'Strength',
      HYBRID: 'Hybrid (Strength Hypertrophy)',
      CONDITIONING: 'Conditioning',
      MOBILITY: 'Mobility',
      SKILL: 'Skill',
    },
    levels: {
      BEGINNER: 'Beginner',
      INTERMEDIATE: 'Intermediate',
      ADVANCED: 'Advanced',
    },
    delete: {
      delete_own_program_confirmation: 'Delete this program?',
      delete_own_program_warning:
        'It will be deleted for good, also from the library of everyone who added it.',
      remove_from_library_confirmation:
        'Are you sure you want to remove this training program from your library?',
    },
    index: {
      my_own_program: 'My own training program',
      duration_sessions: '%{sessions} sessions per week over %{duration} weeks',
      one_day_routine: 'One-day routine',
      last_trained: 'Trained: %{time}',
    },
  },
};
