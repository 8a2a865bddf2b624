// Onboarding questionnaire pages and the training-interest selector.
export default {
  Onboarding: {
    what_users_say: 'Join 100 000+ users enjoying ZEMBROLA',
    first_quote_first_part: 'I finally stick to my plan. ',
    first_quote_second_part: 'Every set is logged in seconds.',
    second_quote_first_part: 'Seeing my progress week after week ',
    second_quote_second_part: 'keeps me coming back to the gym.',
    achieve_goals: {
      title: 'Select and achieve your weekly goals',
      text: 'Choose how many times a week you want to train and follow your progress towards it.',
    },
    commitToTrain: {
      title: 'Commit to training with ZEMBROLA',
      text: 'Pick the streak you want to reach. Consistency is what brings results.',
      fourweeks: { weeks: '4-weeks streak', level: 'Promising' },
      eightweeks: { weeks: '8-weeks streak', level: 'Determinated' },
      twelveweeks: { weeks: '12-weeks streak', level: 'Impressive' },
      sixteenweeks: { weeks: '16-weeks streak', level: 'Unstoppable' },
    },
    bodyWeight: {
      title: 'Keep track of your bodyweight',
      subTitle: 'Forever free with ZEMBROLA',
      text: 'Log your weight and body measurements and see how they change over time.',
      modalText: 'We have a special gift for you..',
      open: 'Open',
    },
    digital_twin: {
      title: 'Your muscle fatigue and recovery in real time',
      textOne: 'Your digital twin shows which muscles you trained and how far they have recovered.',
    },
    trainingInjuries: {
      title: 'Prevent training injuries with your digital twin',
      textOne: 'Avoid overtraining a muscle: your digital twin warns you before fatigue becomes an injury.',
    },
    how_to_track: {
      title: 'Sync your wearable',
      textOne: 'Connect your health app to add heart rate, steps and distances to your workouts.',
      textTwo: 'You can change this permission at any time in your phone settings.',
    },
    training_picture_caption: 'Train smarter, every week',
    helpUsGrow: {
      title: 'Help Us Grow',
      text: 'Show us your love by leaving a review on the app store',
    },
  },
  auth: {
    weight_units: {
      question: 'Which weight unit would you like to use?',
    },
    trainingDays: {
      question_title: 'Which days are you planning to train?',
      training_days_disclaimer:
        'We ask you about your training days to make sure you don´t miss a single workout.',
      notifications_disclaimer:
        'Please enable notifications in the next screen to receive workout reminders. You can change your notification preferences at any time in your device settings.',
    },
    profileDetails_views_registerView: {
      next: 'Next',
    },
    email_approve: {
      question: 'Can we send you emails?',
      no_spam: 'No spam, promise. We hate it too',
      tips: 'Free weekly reports of your progress.',
      announcements: 'Tips for getting the most out of ZEMBROLA app.',
      offers: 'Promos and offers.',
      opt_out: 'Opt out anytime.',
      sure: 'Sure!',
      no_thanks: 'No, thanks',
    },
    referral_view: {
      referral_question: 'Do you have a Referral Code?',
      referral_code: 'Referral Code',
      referral_code_placeholder: 'Enter referral code',
    },
    referralFoundersStep: {
      title: 'Support us building ZEMBROLA',
      description:
        'Follow Zembrola founders to stay in the loop with the latest updates from Zembrola! Share your thoughts with us - your feedback matters!',
    },
    gender_screen: {
      title: 'Select Your Gender',
      subtitle: 'Choose your gender to tailor workouts specifically for you.',
    },
    height_screen: {
      title: 'What’s Your Height?',
      subtitle: 'Provide your height to calculate your BMI (Body Mass Index).',
    },
    weight_screen: {
      title: 'What’s Your Current Weight?',
      subtitle: 'Your weight will help in designing more precise workouts.',
    },
    age_screen: {
      title: 'What’s Your Age?',
      subtitle: 'Enter your age for a more accurate workout design.',
    },
    trainingType_screen: {
      title: 'Select Your Training Type',
      humanCertified: {
        title: 'Human',
        subtitle:
          'Receive a personalized training program based on your preferences, crafted and reviewed by a certified human coach.',
      },
      genAI: {
        title: 'Generative AI (Beta)',
        subtitle:
          'Create a truly custom workout using your input combined with the power of cutting-edge Generative AI.',
      },
    },
    strengthCategory_widget_view: {
      titleMessage: 'What training interests do you have?',
      other: 'Other',
    },
  },
  profile: {
    views_ProfileForm_View: {
      male: 'Male',
      female: 'Female',
    },
  },
  feedback: {
    index: {
      submit: 'Submit',
    },
  },
};
