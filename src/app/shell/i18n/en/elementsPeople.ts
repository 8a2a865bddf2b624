// Sign-in buttons, follow button and user rows, referral sharing.
export default {
  auth: {
    login_views_loginView: {
      error_login_third_parties: 'An error occurred while trying to log in',
      error_canceled_login: 'The login process was canceled',
      entering: 'Logging in',
      account_exists: 'An account with this e-mail exists: sign in with its password.',
      not_available_here: 'Signing in with %{method} is not available here.',
    },
    strengthCategory_widget_view: {
      crossfit: 'Crossfit',
      powerlifting: 'Powerlifting',
      calisthenics: 'Calisthenics',
    },
  },
  elements: {
    profileCardSimplified_index: {
      follow_back: 'Follow back',
      follow: 'Follow',
      unfollow: 'Unfollow',
    },
    fullowButton: {
      are_you_sure_unfollow: 'Are you sure you want to unfollow %{name}?',
      follow_failed: 'Could not follow %{name}',
      unfollow_failed: 'Could not unfollow %{name}',
      connection_failed: 'The connection failed. Check your connection and try again.',
    },
    followSuggestionCard: {
      error_getting_followSugges: 'Error getting suggested users',
    },
    followSuggestionCard_view: {
      suggestion_message: 'Suggestions for you',
      see_all: 'See all',
    },
  },
  referral: {
    index: {
      invite_buddies: 'Invite your workout buddies',
      invite_with_workouts: 'Train together with your friends',
      get_zembrola_referral: 'Get %{zembrolas} Zembrola when a friend registers using your code',
      invite_with_workouts_subt: 'Share the code with a friend and train in Zembrola together!',
      code: 'CODE',
      copy: 'Copy',
      share_more: 'Share more',
      get_zembrola_app_free:
        'Download Zembrola app now and achieve your training goals! 💪 Use my referral code: %{referralCode} when registering and automatically earn %{zembrolas} Zembrola! 🏆 Link to download the app: %{url_app}.',
      code_copied: 'The referral code was copied to clipboard!',
      not_installed: 'You need to have the app installed to be able to use it',
      app_not_available_here: 'Sharing to %{app} is not available here: copy the invitation instead.',
      sheet_not_available_here: 'This browser has no share sheet: copy the invitation instead.',
    },
  },
  profile: {
    views_Follow_view_userDiscoveryList_view: {
      invite_friends_to_zembrola: 'Invite friends to Zembrola',
    },
  },
};
