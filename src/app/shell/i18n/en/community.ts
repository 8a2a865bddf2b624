// Leaderboards, the shop, challenges and gyms.
export default {
  Leaderboards: {
    all: 'All Users',
    training_center: 'My Training Center',
    country: 'My Country',
    you: '(You)',
    error_getting_leaderboard: 'Error occured while trying to get the leaders',
    empty_leaderboard_title: 'No leaders yet.',
    empty_leaderboard_subtitle: 'Be the first to set the pace!',
    try_another_filter: 'Choose a filter to try again.',
  },
  profile: {
    social_profile: { activity_card: { workouts: 'workouts' } },
  },
  elements: {
    profileCardSimplified_index: {
      kilograms_lifted: 'Weight Lifted',
      series_trained: 'Sets Trained',
    },
  },
  shops: {
    routes: { shop: 'Shop', shops: 'Shops' },
    shopsList: {
      not_shops_available_this_time: 'There are no shops available at this time',
      up_to: 'Up to %{percentage}% off',
    },
    not_found: 'This shop does not exist or is closed.',
  },
  shop: {
    discountsList: { no_discounts_available: 'No discounts available at this time' },
    shopCard: { store_access: 'Store access' },
    discountCard: {
      buying_error: 'Error occurred while trying to buy discount',
      points_error: 'Error occurred while trying to load your Zembrola points',
      you_have_need: 'You have / need',
      week_streak: 'week streak',
      confirmation_discount: 'Confirmation discount',
      sure_you_want_change: 'Are you sure you want to exchange %{zembrolas} Zembrola to %{complement}',
    },
    index: {
      coupon_not_available: 'The coupon you selected is not available',
      coupon_code: 'Coupon code',
      write_before_closing: 'Attention: Write it before closing this screen!',
      store_access: 'Store access',
      confirm_close: 'Confirm Close',
      noted_discount_code: '¿Have you noted the discount code?',
      my_coupons: 'Your coupons',
      coupon_line: '%{code} · %{title}',
    },
    refusal: {
      OUT_OF_STOCK: 'This discount has just sold out.',
      NOT_ENOUGH_POINTS: 'You do not have enough Zembrola for this discount.',
      STREAK_TOO_LOW: 'Your weekly streak is not long enough for this discount yet.',
    },
  },
};
