// Training programs: library, program page, program form and pickers, on-the-go start.
export default {
  TrainingPrograms: {
    routes: {
      add_training_program: 'New Program',
      ai_workout_screen: 'AI Workout',
      all_training_programs: 'My Training Programs',
    },
    view: {
      training_program_label: 'Training Program',
      filter: 'Filter Certified Workouts',
    },
    goals: {
      HYPERTROPHY: 'Hypertrophy',
      LOSE_WEIGHT: 'Lose weight',
      STRENGTH: 'Strength',
      HYBRID: 'Hybrid (Strength Hypertrophy)',
      CONDITIONING: 'Conditioning',
      MOBILITY: 'Mobility',
      SKILL: 'Skill',
    },
    categories: {
      GYM: 'Gym',
      AT_HOME: 'At Home',
      CALISTHENICS: 'Calisthenics',
      FOR_HER: 'For Her',
      SPORTS: 'Sports',
      HIGH_INTENSITY: 'High intensity',
      FUNCTIONAL: 'Functional',
    },
    levels: {
      BEGINNER: 'Beginner',
      INTERMEDIATE: 'Intermediate',
      ADVANCED: 'Advanced',
    },
    equipment: {
      DUMBBELLS: 'Dumbbells',
      BARBELL: 'Barbell',
      GYM_MACHINERY: 'Gym Machinery',
      BODYWEIGHT: 'No Equipment; Bodyweight',
      RESISTANCE_BANDS: 'Resistance Bands',
      KETTLEBELLS: 'Kettlebells',
      OTHER: 'Other equipment',
    },
    form: {
      title_placeholder: 'Title',
      goal_placeholder: 'Training goal',
      category_placeholder: 'Training category',
      level_placeholder: 'Training level',
      equipment_label: 'Equipment',
      sessions_label: 'Sessions per week',
      duration_label: 'Duration in weeks',
      image_label: 'Select image',
      private_training: 'PRIVATE',
      public_training: 'PUBLIC',
      advanced_optional: 'Advanced (optional)',
      description_placeholder: 'Description',
      requirements_placeholder: 'Physical requirements',
      nutritionNote_placeholder: 'Nutrition note',
      description_label: 'Description',
      nutritionNote_label: 'Nutrition note',
      save: 'Save',
      saving: 'Saving...',
    },
    index: {
      edit_training_program: 'Edit Training Program',
      error_get_training_program: 'Training program no longer exists',
      error_loading_training_programs: 'Error loading training programs',
      start_training: 'Add To My Library',
      my_own_program: 'My own training program',
      duration_sessions: '%{sessions} sessions per week over %{duration} weeks',
      tap_for_instructions_routine: 'Tap for help to create a routine',
      instructions_create_routine_label: 'Instructions for adding routines to your training program',
      instructions_create_routine:
        '1. Tap "Create Routine" at the bottom of the training program page.\n\n2. Give the routine a name.\n\n3. Add exercises from the catalogue or your own custom exercises.\n\n4. Fill in the weight, reps, seconds and rest of each set.\n\n5. Add as many sets as you need with "+ Add Set".\n\n6. Order the exercises through their three-dot menu.\n\n7. Press "Save" to keep the routine.',
      tap_for_instructions_program: 'Tap for help to create a training program',
      instructions_create_program_label: 'Create your own training program and start training',
      instructions_create_program:
        '1. Tap "Create a New Training Program" at the top.\n\n2. Fill in all the required fields.\n\n3. Press "Save" at the bottom of the form.\n\n4. Press the card of your new program in the list.',
      add_training_program_title: 'Create',
      add_training_program_subtitle: 'New Training Program',
      find_training_program_title: 'Find',
      find_training_program_subtitle: 'Personalized Training Programs',
      add_ai_training_program: '+ Create AI Training Program',
      no_results_available: 'No training programs.',
      no_results_create: 'Create or find one to start training!',
    },
    delete: {
      confirmation_delete_training_program:
        'Are you sure you want to delete this training program from your training programs book',
    },
    errors: {
      save_failed: 'The training program could not be saved. Your changes are still here: try again.',
      delete_failed: 'The training program could not be deleted. Please try again.',
      add_failed: 'The training program could not be added to your library. Please try again.',
      on_the_go_failed: 'The on-the-go workout could not be started. Please try again.',
    },
    TrainingPrgramOnTheGo: {
      on_the_go_title: 'Track',
      on_the_go_subtitle: 'Your training on-the-go',
      modalTitle: 'Do you wish to start your workout now?',
      name_Training_Program_en: 'On-The-Go Training Program',
      name_Training_Program_es: 'Entreno sobre la marcha',
    },
  },
  Routines: {
    routine: 'Routine',
    routes: {
      edit_routine: 'Edit Routine',
      add_routine: 'New Routine',
    },
    index: {
      add_routine: 'Create a new routine',
      customise_workout: 'Customise Your Workout',
      workout_finished: 'Workout Finished',
    },
  },
  SubCategories: {
    create_exercise: {
      select: 'Select',
      confirm_selection: 'Confirm Selection',
    },
  },
  elements: {
    profileCardSimplified_index: {
      workout: 'Workout',
    },
  },
};
