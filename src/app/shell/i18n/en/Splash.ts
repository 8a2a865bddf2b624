// The launch screen: its quotes and the store-update prompt.
export default {
  Splash: {
    view: {
      quote_1: 'Achieve your training goals',
      quote_2: 'Supporting you to achieve your training goals',
      quote_3: 'Excuses or Results - Your Choice',
      update_prompt_title: 'Max out your training with our newest features',
      update_prompt_subtitle:
        'Update Zembrola app now to get our latest functionalities and enhanced experience.',
      update_now: 'Update Now',
      update_later: 'Update Later',
      setup_error_message: 'We could not get the app ready. Check your connection and try again.',
      try_again: 'Try again',
    },
  },
};
