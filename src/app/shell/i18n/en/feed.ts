// Feeds, the post screens, comments, likes and notifications.
export default {
  feed: {
    router: {
      all: 'All',
    },
    index: {
      post_not_found: 'Post not found',
      ai_powered_analysis: 'AI-Powered Performance Insights',
      post_not_loaded: "The post couldn't be loaded. Check your connection.",
      try_again: 'Try again',
    },
  },
  comments: {
    view: {
      no_comments: 'No comments yet.',
      comment_first: 'Be the first to comment!',
      write_comment: 'Write a comment',
      earn_zembrola_comment: 'Your earn %{zembrolas} Zembrola for your comment',
      comment_not_sent: "Your comment couldn't be sent. It is back in the box: try again.",
    },
  },
  notifications: {
    views_index: {
      error_getting_notifications: 'Error getting notifications',
    },
    views_view: {
      no_notifications_available: 'No notifications available at this time',
    },
  },
  videoUploader: {
    views_VideoForm_View: {
      upload_video: 'Upload a video',
    },
  },
  Routines: {
    train: {
      start_a_workout: 'Start a Workout',
    },
  },
};
