/**
 * Title, body and channel name for the notification that a rest has ended.
 */
export default {
  RestTimer: {
    notification_title: 'Rest is over',
    notification_body: 'Time for your next set',
    notification_channel: 'Rest timer',
  },
};
