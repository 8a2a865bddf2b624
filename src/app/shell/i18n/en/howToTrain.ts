// How to train: the help pages of the workout road.
export default {
  Routines: {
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
};
