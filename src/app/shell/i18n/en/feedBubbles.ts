// Help topics shown by the help-bubble strips and the insights list.
export default {
  welcome: {
    title: 'Welcome',
    subTitle: 'Welcome to Zembrola!',
    first_subTitle: 'Zembrola is where you track your training and see how far you have come.',
    second_subTitle:
      'Log every workout, follow your progress and stay motivated with people who train like you.',
    third_subTitle: 'Tap the bubbles on each screen whenever you want a quick tip.',
  },
  howItWorks: {
    title: 'How it works',
    first_screen: {
      title: 'Share your workouts',
      subTitle: 'Every workout you finish can be shared as a post, with a photo or a video of your training.',
    },
    second_screen: {
      title: 'Swipe to see the effort',
      subTitle: 'Swipe a workout post sideways to see the muscle-fatigue map of that session.',
    },
    third_screen: {
      title: 'Keep your weekly streak',
      subTitle:
        'The number on an avatar counts the weeks in a row that person has trained. Keep yours growing!',
    },
  },
  firstWorkout: {
    title: 'Your first workout',
    first_screen: {
      title: 'Start your workout',
      subTitle: 'Press the arm logo at any time to start a workout.',
    },
    second_screen: {
      title: 'Choose how you want to train',
      subTitle:
        'There are three ways to train: create a program, find a personalised one, or track on the go.',
    },
    third_screen: {
      title: 'Create your workout, or...',
      subTitle: 'Build your own program with the exercises, sets and rest times you like.',
    },
    fourd_screen: {
      title: 'Find your workout, or...',
      subTitle: 'Answer a few questions and we will suggest a program made for your goals.',
    },
    fifth_screen: {
      title: 'Track your workout',
      subTitle: 'Just start training and add each exercise as you go.',
    },
  },
  injuryAlerts: {
    title: 'Your injury alerts',
    first_screen: {
      title: 'Access your health profile',
      subTitle: 'Open your private health profile from the heart icon on your public profile.',
    },
    second_screen: {
      title: 'Introducing your digital twin at Zembrola',
      subTitle: 'Your body map shows where your muscles are tired, built from the workouts you track.',
    },
    third_screen: {
      title: 'Avoid injuries while training',
      subTitle: 'When a muscle group is overloaded we warn you, so you can adapt your next workout.',
    },
  },
  trackProgress: {
    title: 'Track your progress',
    first_screen: {
      title: 'Review your personal bests',
      subTitle: 'Your profile gathers the personal records of every exercise you track.',
    },
    second_screen: {
      title: 'Visualize your evolution',
      subTitle: 'Each exercise has its progress chart over the time range you choose.',
    },
    third_screen: {
      title: 'Analyze your exercise history',
      subTitle: 'See the reps and weights of every past set, and plan your next sets while you train.',
    },
  },
  heartRate: {
    title: 'Track your heart rate',
    first_screen: {
      title: 'Sync your wearable',
      subTitle: 'Connect your watch or band to Apple Health or Health Connect.',
    },
    second_screen: {
      title: 'Enable ZEMBROLA',
      subTitle: 'Allow ZEMBROLA to read your heart rate from your health app.',
    },
    third_screen: {
      title: 'Track your heart rate',
      subTitle: 'See your heart rate during each workout, right on its card.',
    },
    fourd_screen: {
      title: 'Track your heart rate evolution',
      subTitle: 'Follow how your heart rate changes from one workout to the next.',
    },
  },
  trackWeight: {
    title: 'Track your weight',
    first_screen: {
      title: 'Follow your body weight',
      subTitle: 'Weigh yourself every day and watch the trend in your chart.',
    },
    second_screen: {
      title: 'Register your weight easily',
      subTitle: 'Add a measurement in a couple of taps from your health profile.',
    },
  },
  tpPrivacy: {
    title: 'Privacy in your profile',
    first_screen: {
      title: 'Your health data is private',
      subTitle: 'Your measurements and health data are only visible to you.',
    },
    second_screen: {
      title: 'No need to share your training',
      subTitle: 'Sharing a finished workout is always your choice.',
    },
  },
  connectFriends: {
    title: 'Connect with friends',
    first_screen: {
      title: 'Follow people like you',
      subTitle: 'Find and follow people with goals similar to yours and see how they train.',
    },
    second_screen: {
      title: 'Invite your friends',
      subTitle: 'Training is better together: invite your friends and earn points.',
    },
  },
  seeYouTraining: {
    title: 'See you training!',
    first_screen: {
      title: 'Upload your training videos',
      subTitle: 'Share videos of your lifts so others can see and validate them.',
    },
    second_screen: {
      title: 'Record your progress',
      subTitle: 'A video now and another later show how much you have improved.',
    },
    third_screen: {
      title: 'Add a photo to your workout',
      subTitle: 'When you finish a workout, add a photo before you share it.',
    },
  },
  moreInsights: {
    title: 'More Insights',
    first_screen: {
      title: 'Learn as you train',
      subTitle: 'This guide gathers every tip of the app in one place.',
    },
    second_screen: {
      title: 'Come back any time',
      subTitle: 'Open the guide from the side menu whenever you need help.',
    },
  },
  trainingCoach: {
    title: 'Training with a coach',
    first_screen: {
      title: 'Find a coach',
      subTitle: 'Approved trainers publish programs you can follow.',
    },
    second_screen: {
      title: 'Follow their programs',
      subTitle: 'Add a coach program to your library and train it session by session.',
    },
    third_screen: {
      title: 'Share your progress',
      subTitle: 'Your coach can follow your workouts and see how you progress.',
    },
    fourd_screen: {
      title: 'Improve together',
      subTitle: 'Use the feedback of your coach to adjust your next workouts.',
    },
  },
  exploreProfile: {
    title: 'Explore your profile',
    first_screen: {
      title: 'Open your profile',
      subTitle: 'Tap your avatar at the top left of the feed to open your public profile.',
    },
    second_screen: {
      title: 'Make it yours',
      subTitle: 'Edit your profile: your photo, your name and your training goals.',
    },
  },
  joinGym: {
    title: 'Join your gym',
    first_screen: {
      title: 'Connect with your training community',
      subTitle:
        'Join your gym to train alongside its members, see them on its leaderboard and follow its feed.',
    },
    second_screen: {
      title: 'Establish your training hub',
      subTitle: 'Is your gym missing? Create its profile with the button to add a training place.',
    },
  },
  compareProgress: {
    title: 'Compare your progress',
    first_screen: {
      title: 'Get motivated with friends',
      subTitle: 'See the personal bests and exercise videos of other users and compare them with yours.',
    },
    second_screen: {
      title: 'Find their progress then compare with yours',
      subTitle:
        'Find a video or a personal record of the exercise on a profile and scroll to its progress chart.',
    },
    third_screen: {
      title: 'Check the evolution of both in the same chart',
      subTitle: 'Press the compare button and pick the dates to load your whole history side by side.',
    },
  },
  trainAsFriend: {
    title: 'Train as your friends',
    first_screen: {
      title: "Find your friend's workout",
      subTitle: 'When you follow each other, you can see each other’s programs in your training profiles.',
    },
  },
  whyTrack: {
    title: 'Why tracking?',
    first_screen: {
      title: 'Tracking is the key to progress',
      subTitle: 'Track your workouts to raise their intensity step by step.',
    },
    second_screen: {
      title: 'The power of progressive overload',
      subTitle: 'Adding a little more weight or reps over time is how you build strength and endurance.',
    },
  },
  suggestTrainings: {
    title: 'Suggest new trainings',
    first_screen: {
      title: 'Missing an exercise?',
      subTitle: 'Tell us which exercises or programs you would like to find in the app.',
    },
    second_screen: {
      title: 'We are listening',
      subTitle: 'Send your ideas from the contact and feedback screen in the side menu.',
    },
  },
  support: {
    title: 'Support and contact',
    first_screen: {
      title: 'We are here to help',
      subTitle: 'Ask for support or send us your suggestions from the contact and feedback screen.',
    },
  },
  genAIWorkout: {
    title: 'GenAI workouts',
    first_screen: {
      title: 'Generate AI workouts',
      subTitle:
        'Get a workout built from your own words, your training history and your current muscle fatigue.',
    },
    second_screen: {
      title: 'Share your own words',
      subTitle: 'Describe the workout you want today, as you would tell a coach.',
    },
    third_screen: {
      title: 'Select your preferences',
      subTitle: 'Choose the duration, the equipment and the muscles you want to train.',
    },
    fourth_screen: {
      title: 'Your truly custom workout',
      subTitle: 'Every workout comes with explanations and its muscle-fatigue map.',
    },
  },
};
