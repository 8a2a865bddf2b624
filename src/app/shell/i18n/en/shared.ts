// Texts that several areas look up: the app's name, blocking, the calendar's names,
// weight-unit labels, the loading quotes and the program length line.
export default {
  app: {
    name: 'Zembrola',
  },
  BlockedUsers: {
    unblock: 'Unblock',
    block_user: 'Block User',
    no_blocked_users: 'No blocked users',
    user_was_blocked: 'User was blocked',
    confirm_block: 'Are you sure you want to block this user?',
    block_disclaimer:
      "If you block this user, you won't see him or his content on the app, but you can always unblock users in the settings",
  },
  Calendar: {
    // Read whole by the calendar; day lists start with Sunday.
    locales: {
      monthNames: [
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ],
      monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      today: 'Today',
    },
  },
  Routines: {
    form: {
      kg: 'KG',
      lbs: 'LB',
    },
  },
  Splash: {
    view: {
      quote_1: 'Achieve your training goals',
      quote_2: 'Supporting you to achieve your training goals',
      quote_3: 'Excuses or Results - Your Choice',
    },
  },
  TrainingPrograms: {
    index: {
      duration_sessions: '%{sessions} sessions per week over %{duration} weeks',
    },
  },
  // Links in texts the server sends (reviews, notes, posts): asked about before they open.
  markdownLinks: {
    open_title: 'Open this link?',
    open_message: 'It goes to %{address}',
    open: 'Open',
    refused_title: 'This link cannot be opened',
    refused_message: 'Only web addresses open from here: %{address}',
  },
  // A number beyond what the app takes (src/app/shell/limits.ts).
  limits: {
    not_a_number: 'Type a number, such as 12.5 or 12,5',
    weight: 'A weight goes from %{min} to %{max} %{unit}',
    reps: 'Reps are whole numbers up to %{max}, or MAX',
    time: 'Minutes and seconds go from 00 to 59, up to 99:59:59',
    rest: 'A rest is whole seconds, up to %{max}',
    bodyWeight: 'Body weight goes from %{min} to %{max} %{unit}',
    girth: 'A girth goes from %{min} to %{max} %{unit}',
    bodyFat: 'Body fat goes from %{min} to %{max} %',
  },
  rankingFeed: {
    rankingList: {
      // English only: Spanish phones get this text through the fallback.
      no_subcategory: "Couldn't find subcategory!",
    },
  },
  // A text near or over the longest the server takes (TEXT_LIMITS in src/app/shell/limits.ts).
  textLimits: {
    count: '%{count} of %{max} characters',
    too_long: 'Too long: at most %{max} characters. Shorten it to send it.',
    number_range: 'Type a whole number from %{min} to %{max}',
  },
};
