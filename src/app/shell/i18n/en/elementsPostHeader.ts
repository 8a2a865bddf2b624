// Post card header and its menus; comment row and the e-mail verification banner.
export default {
  elements: {
    postCard_index: {
      show_more: 'Show more...',
      confirm_delete: 'Confirm Deletion',
      are_you_sure_delete_post: 'Are you sure you want to delete this post?',
      delete_post: 'Deleted post',
      confirm_report: 'Confirm Report',
      are_you_sure_report_post: 'Are you sure you want to report this post?',
      post_reported: 'Post reported',
    },
    postCard_MoreModal: {
      delete: 'Delete',
      report: 'Report',
    },
  },
  feed: {
    view: {
      verify_email:
        "Please activate your account by following the link sent to your email. Didn't receive an email?",
      resend_verification: 'Resend',
      email_sent: 'Email was sent successfully',
      email_error: 'Try again in a couple of minutes',
    },
  },
};
