// Program discovery: the first-use questionnaire and generated workouts.
export default {
  TrainingPrograms: {
    TrainingProgramsOnboarding: {
      what_training_target: 'What is your main training target?',
      what_training_category: 'What is your main training category?',
      what_training_level: 'What is your training level?',
      what_training_equipment: 'What is your training equipment?',
      how_long_train: 'What is your preferred workout duration?',
      how_ofter_train: 'How often do you train?',
      building_your_program: 'Building the best training programs just for you, please wait…',
    },
    form: {
      workout_duration_label: 'Workout Duration',
      generate_ai_workout: 'Create AI Workout',
      ai_use_cases: {
        first:
          'I had a shoulder injury while lifting weights a while back, and I want to get back into training, but not push it too hard.',
        second: 'I need a strength workout to improve my kicks and strikes for kickboxing.',
        third: 'I’m stuck at 100 kg on the Bench Press. Build me a workout to break my plateau',
        fourth:
          'I’m traveling and just arrived in town. I have 40 minutes to work out at the hotel. Build me a routine for it.',
        fifth: 'I feel some pain in my legs and would like a light workout for my lower body.',
      },
    },
  },
  AITrainingProgramScreen: {
    createAITrainingProgram: {
      title: 'Unleash the power of AI to craft your personalized workout',
      subTitle: 'Tell us anything about you, your current estate and/or your desired training.',
      placeHolder: 'Tell us about yourself, your current status and/or your desired training',
    },
    messages: {
      fatigueLevel:
        'Your training history and actual muscle fatigue levels are taken into account to craft AI workouts.',
      kepTraining: 'Keep training with ZEMBROLA to get the most out of the AI workouts.',
    },
    filters: {
      workoutPreference: 'You may also select your workout preferences:',
    },
    loadingModal: {
      loadingText:
        'We’re crafting your truly personalized workout using your inputs, preferences, and Generative AI...',
      tip: 'Tip: ',
      tipMessages: {
        tip1: 'Did you know? You can customize your settings in the profile section.',
        tip2: 'Stay hydrated before, during, and after your workouts for optimal performance.',
        tip3: 'Consistency is key - aim for at least 30 minutes of activity most days of the week.',
        tip4: 'Avoid plateaus by mixing up your workouts - try adding strength training to your cardio regimen.',
      },
      starsMessage: 'Enjoyed by 120 000+ users',
    },
    error: {
      oops: 'Oops!',
      message: 'Please try again or contact us if the issue persists!',
      tryAgain: 'Try Again',
      goBack: 'Go Back',
    },
  },
};
