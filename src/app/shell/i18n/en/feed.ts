// Feeds, the post screens, comments, likes and notifications.
export default {
  feed: {
    router: {
      all: 'All',
    },
    likes: {
      no_likes: 'Nobody has liked this post yet.',
    },
    index: {
      post_not_found: 'Post not found',
      ai_powered_analysis: 'AI-Powered Performance Insights',
      post_not_loaded: "The post couldn't be loaded. Check your connection.",
      feed_not_loaded: "The posts couldn't be loaded. Check your connection and try again.",
      try_again: 'Try again',
    },
  },
  comments: {
    view: {
      no_comments: 'No comments yet.',
      comment_first: 'Be the first to comment!',
      write_comment: 'Write a comment',
      earn_zembrola_comment: 'You earn %{zembrolas} Zembrola for your comment',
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
      video_type: 'Video Type',
      experience_post: 'Experience Post',
      exercise_video: 'Exercise Video',
      optional_description: 'Description (Optional)',
      describe_your_video: 'Describe your video',
      reps: 'Reps',
      number_repetitions: 'Number of repetitions',
      weight: 'Weight',
      total_weight_lifted: 'Total weight lifted',
      select_exercise: 'Select Exercise',
      error_uploading_video_try: 'Error uploading the video, please try again later!',
      video_too_large:
        'This video is larger than %{size} MB, the most the server takes. Please choose a shorter one.',
    },
    views_VideoForm_index: {
      error_getting_upload_url: 'Error getting upload URL',
    },
    views_VideoCamera_View: {
      permission_use_camera: 'Permission to use the camera',
      we_permission_use_camera: 'We need your permission to use the camera phone',
      permission_record_audio: 'Permission to use the microphone',
      we_permission_record_audio: 'We need your permission to use the microphone',
      camera_refused:
        'The camera is off. Allow the camera and the microphone to record, or choose a video from your library.',
      allow_camera: 'Allow the camera',
      no_camera_here: 'Recording is not available here: choose a video from your library.',
      choose_video: 'Choose a video',
      not_a_video: 'This file is not a video. Please choose a video.',
      recording_limit: 'Recording stops at %{seconds} seconds or %{size} MB, the most the server takes.',
    },
    successScreen: {
      video_count: '#%{count} video ',
      experience_posted: 'Your experience is shared with the Zembrola community.',
    },
  },
  rankingFeed: {
    rankingList: {
      no_subcategory: "Couldn't find subcategory!",
    },
  },
  Routines: {
    train: {
      start_a_workout: 'Start a Workout',
      well_done: 'Well Done!',
      training_finished: {
        this_is_your: 'This is your ',
        rewards_earned: 'with Zembrola, which earned you ',
      },
    },
  },
  CTAButtons: {
    subtitle: 'What would you like to do next?',
    shop_title: 'Exchange your Zembrola',
    shop_subtitle: 'For prizes and discounts',
    training_program_title: 'Start working out',
    training_program_subtitle: 'With free training programs',
    invite_friend_title: 'Invite a friend',
    invite_friend_subtitle: 'To train together and earn +50 Zembrola',
    share_video_title: 'Share your video',
    share_subtitle: 'With friends out of Zembrola',
  },
};
