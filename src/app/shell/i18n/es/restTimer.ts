/**
 * Spanish title, body and channel name for the rest-is-over notification.
 */
export default {
  RestTimer: {
    notification_title: 'Descanso terminado',
    notification_body: 'Es hora de tu siguiente serie',
    notification_channel: 'Temporizador de descanso',
  },
};
