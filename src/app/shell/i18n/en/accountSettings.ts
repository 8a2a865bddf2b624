// Settings, FAQ, feedback form, blocked users and the policy links.
export default {
  Settings: {
    policies_privacy: 'Policies and Privacy',
    community_guidelines: 'Community Guidelines',
    account_actions: 'Account Actions',
    exercise_language: 'Change Exercise Language',
    delete_account: 'Delete Account',
    log_out: 'Log Out',
    preferred_language: 'Select your preferred language:',
    english: 'English',
    spanish: 'Español',
    delete_account_confirmation: 'Are you sure you want to delete your account?',
    delete_account_warning:
      'All your data will be lost for good and cannot be recovered. Type "Delete" below to confirm.',
    delete_button: 'Delete',
    close_button: 'Close',
    error_deleting_account: 'An error occurred while trying to delete the account',
  },
  auth: {
    register_view: {
      terms_of_service: 'Terms of Service',
      privacy_policy: 'Privacy Policy',
    },
  },
  feedback: {
    index: {
      you_think_zembrola: 'Tell us what you think of Zembrola',
      see_more_shops: 'See more shops',
      ask_trainer_or_nutritionist: 'Ask a trainer or nutritionist',
      feedback_greeting:
        'Hi! We are the founders of Zembrola. We read every message: tell us what you think of the app and what we could do better.',
      submit: 'Submit',
      sending: 'Sending',
      text_field_not_empty: 'The text field can not be empty',
      opinion_sent: 'Opinion sent',
    },
  },
  faq: {
    faq_data: {
      streak: 'Streak',
      earn_zembrola: {
        title: 'How to earn Zembrola?',
        profile_oic: 'Upload your profile picture',
        training_place: 'Select your training place',
        strength_category: 'Select your strength category',
        first_video: 'Upload your first video',
        first_workout: 'Complete your first workout',
        video: 'Upload a video',
        workout: 'Complete a workout',
        referral: 'Invite a user',
        challenge: 'Participate or win a challenge',
        achievement: 'Get one achievement',
      },
      earn_streaks: {
        title: 'How to earn Streaks?',
        video: 'Upload at least one video and/or a workout every week',
      },
      challenge_rules: {
        title: 'Challenge rules',
        chapter1: 'Challenges are there to push you further and to train together with the community.',
        chapter2: 'Some challenges carry prizes; each challenge page says which ones and how to win them.',
        chapter3:
          'The videos and workouts sent for a challenge are judged on their technique and on the challenge rules.',
        chapter4: 'Apple and Google do not sponsor any of the challenges.',
      },
      zembrola_partner: {
        title: 'Become a Zembrola Partner',
        chapter1: 'Partner trainers publish their programs in the app and reach people who train every day.',
        chapter2: 'Partners gain visibility, followers and a share of what their programs bring.',
        chapter3: 'Write to us from the contact and feedback screen to become a partner.',
      },
      referral_program: {
        title: 'User Referral Program',
        chapter1: 'Every friend who registers with your code earns you Zembrola.',
        chapter2: 'Your own referral code is on the Invite a Friend screen of the side menu.',
        chapter3: 'Your friend enters the code during registration.',
        chapter4: 'We let you know with a notification as soon as your reward arrives.',
      },
    },
  },
};
