// Start-up of the app, and screens whose code could not be fetched.
export default {
  App: {
    start_failed: 'The app could not start. Check your connection and try again.',
    screen_load_failed: 'This screen could not be loaded. Check your connection and try again.',
    try_again: 'Try again',
  },
};
