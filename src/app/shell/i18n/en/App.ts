// Start-up of the app: shown only when the client could not be built.
export default {
  App: {
    start_failed: 'The app could not start. Check your connection and try again.',
    try_again: 'Try again',
  },
};
