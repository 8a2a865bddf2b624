// The workout road: routine page, set table, live workout, countdown, widgets and help.
export default {
  Onboarding: {
    next: 'Next',
  },
  Routines: {
    PMFValidation: {
      not_sent: 'Your answer could not be sent. Please try again.',
      improve_zembrola: 'How could we improve Zembrola for you?',
      primary_reason: 'What is the main benefit you get from Zembrola?',
    },
    routine: 'Routine',
    form: {
      set: 'SET',
      prev: 'PREV',
      restTime: 'REST',
      time: 'TIME',
      rep: 'REPS',
      add_set: 'Add Set',
      move_up: 'Move up',
      move_down: 'Move down',
      alternative_exercise: 'Show Alternative Exercises',
      add_superset: 'Add Exercises to Superset',
      remove_sets: 'Remove exercise',
      confirm_delete_set_title: 'Delete this set?',
      confirm_delete_set: 'It holds values you entered or is already completed. They will be lost.',
      confirm_remove_exercise_title: 'Remove this exercise?',
      no_completed_sets: 'You have to finish/check at least one set',
      rep_required: 'Reps/Seconds are mandatory in all series',
      confirm_remove_exercise: 'Its completed sets and the values you entered will be lost.',
      max_reps_done_title: 'How many reps did you do?',
      max_reps_done_body: 'MAX is the plan: type the reps you did to check the set off.',
      max_reps_done_save: 'Check off',
      max_reps_done_range: 'Type the reps done, from 1 to %{max}.',
    },
    index: {
      customise_workout: 'Customise Your Workout',
      how_did_wokout_go: 'Share how was your workout...',
      select_background: 'Select a background picture',
      select_color: 'Select a color scheme',
      card_not_saved: 'The card could not be saved. Try again or skip.',
      camera_refused: 'Allow the camera in Settings for a photo.',
      photo_not_in_library: 'The photo could not go to your library.',
      picture_unavailable: 'The picture could not be opened.',
      workout_finished: 'Workout Finished',
      updated: 'Routine Updated',
      alternative_exercises_explanation:
        'Choose an alternative exercise that targets similar muscle groups to replace the original one',
      add_alternative_exercise: 'Change Exercise',
      alternative_loses_title: 'Change this exercise?',
      alternative_loses: 'The values you entered in %{count} open sets will go. The sets you checked stay.',
      alternative_exercises_error: 'Error occurred getting alternative exercises',
      train: 'Start training',
      edit: 'Edit routine',
      set: 'Set',
      body_visualisation_disclaimer:
        'This is the representation of how intensely each muscle group will be trained in this routine.',
      error_loading_routines: 'Error loading routines',
      routine_not_found: 'This routine is no longer available.',
      alternative_exercises: 'Alternative Exercises',
    },
    train: {
      well_done: 'Well Done!',
      training_finished: {
        this_is_your: 'This is your ',
        train_count: '#%{count} workout ',
        rewards_earned: 'with Zembrola, which earned you ',
      },
      be_patient_ai: 'Please be patient.',
      ai_analyzing: 'AI is currently analyzing your workout.',
      may_take_time: 'This may take up to 40 seconds',
      generateAIReview: 'Generate AI Review',
      picture_downloaded: 'Picture saved to your downloads.',
      share_unavailable: 'Sharing is not available here.',
      share_failed: 'Could not share. Please try again.',
      share_workout: 'I just finished my workout with Zembrola!',
      confirmation_workout: "Are you sure you've finished?",
      confirmation_workout_body:
        'All empty or invalid series will be cancelled. All valid series will be set as completed',
      publish_workout: 'Would you like to share this workout with the community?',
      research_shown:
        'Research has shown that sharing your workout will help you develop and keep a good training habit.',
      newWorkoutError: 'An error occurred while trying to save your workout.',
      showMoreWorkoutError: 'Show more',
      showLessWorkoutError: 'Show less',
      no_saved_workout: 'The server did not confirm the save. Your workout is kept: please try again.',
      confirmation_update_routine: 'Update routine',
      confirmation_update_routine_body:
        "You've made changes in your original routine. Would you like to update it?",
      update_routine: 'Update',
      keep_routine: 'Keep',
      workoutInProgress: 'Workout in progress',
      workoutInProgressMessage:
        'You are currently training a workout. Finish the current workout or cancel it before starting a new one',
      openCurrentWorkout: 'Open current workout',
      view_note: 'View/Edit Note',
      add_note: 'Add Note',
      rest_time: 'Rest Timer',
      cancelWorkout: 'Cancel Workout',
      confirmCancelWorkout: 'Are you sure you want to cancel this workout?',
      finish: 'Finished',
      edit_workout_note: 'Workout Note',
      edit_workout_note_explanation: 'This note will only be visible by you',
      cancel: 'Cancel',
      save: 'Save',
      routine_unavailable: 'Routine not available offline',
    },
    timer: {
      your_current_exercise: 'Your Current Exercise',
      training_time: 'Training Time',
      pause_training: 'Pause Training',
      continue_training: 'Continue Training',
      notification_title: 'Time is up',
      notification_body: 'Your timed set is done',
    },
    howToTrain: {
      exerciseInstructions: {
        title: 'Exercise Instructions',
        first_screen: {
          title: 'Tap the exercise',
          subTitle: "Tap an exercise's name or picture to open its instructions.",
        },
        second_screen: {
          title: 'Watch how it is done',
          subTitle: 'The exercise page shows how to perform it, with a demonstration and your history.',
        },
      },
      completeExercises: {
        title: 'Complete Exercises',
        first_screen: {
          title: 'Check off each set',
          subTitle:
            'Type your reps and weight and tap the check at the end of the row. PREV shows what you did last time.',
        },
        second_screen: {
          title: 'All sets at once',
          subTitle: 'The check in the header marks every set of the exercise as done.',
        },
      },
      removeExercises: {
        title: 'Removing Exercises and Sets',
        first_screen: {
          title: 'Remove a set',
          subTitle: 'Tap the bin next to a set number to remove that set.',
        },
        second_screen: {
          title: 'Remove an exercise',
          subTitle: 'Open the menu of an exercise with the three dots and choose Remove exercise.',
        },
      },
      addExercises: {
        title: 'Adding Exercises and Sets',
        first_screen: {
          title: 'Add a set',
          subTitle: 'Tap Add Set under an exercise. The new set is planned like the one before it.',
        },
        second_screen: {
          title: 'Add exercises',
          subTitle: 'The Add exercises button at the bottom of the workout opens the exercise catalogue.',
        },
        third_screen: {
          title: 'Find the right one',
          subTitle:
            'Search, filter by muscle group or create your own exercise, then pick as many as you like.',
        },
      },
      changeExercisesOrder: {
        title: 'Changing Exercise Order',
        first_screen: {
          title: 'Move exercises',
          subTitle: 'Open the menu of an exercise and move it up or down.',
        },
      },
      finishWorkout: {
        title: 'Finishing Workout',
        first_screen: {
          title: 'Finish to save it',
          subTitle: 'Tap Finished when you are done. Only then is your workout recorded in your history.',
        },
      },
      restTimer: {
        title: 'Rest Timer',
        first_screen: {
          title: 'Switch rest on or off',
          subTitle:
            'The Rest Timer switch at the top of the workout decides whether a checked set starts a rest.',
        },
        second_screen: {
          title: 'The rest bar',
          subTitle: 'While you rest, the bar at the bottom counts down. Add or take 10 seconds, or skip it.',
        },
      },
      trainingCalendar: {
        title: 'Training Calendar',
        first_screen: {
          title: 'Open the calendar',
          subTitle: 'Tap Calendar at the top of the workout to see the days you trained.',
        },
        second_screen: {
          title: 'Look back',
          subTitle: 'Pick a day to see the workout you did then, without leaving the one in progress.',
        },
      },
      superSets: {
        title: 'Supersets',
        first_screen: {
          title: 'Build a superset',
          subTitle:
            'Open the menu of an exercise and choose Add Exercises to Superset. The sets then take turns.',
        },
      },
      alternativeExercises: {
        title: 'Alternative Exercise',
        first_screen: {
          title: 'Machine taken?',
          subTitle: 'Open the menu of an exercise and choose Show Alternative Exercises.',
        },
        second_screen: {
          title: 'Swap it',
          subTitle: 'Pick one of the suggestions and tap Change Exercise to train it instead.',
        },
      },
    },
  },
  SubCategories: {
    view: {
      zembrola_exercises: 'Zembrola Exercises',
    },
  },
  TrainingPrograms: {
    TrainingPrgramOnTheGo: {
      name_Training_Program_en: 'On-The-Go Training Program',
      name_Training_Program_es: 'Entreno sobre la marcha',
    },
    form: {
      description_label: 'Description',
    },
  },
  elements: {
    profileCardSimplified_index: {
      workout: 'Workout',
    },
  },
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
