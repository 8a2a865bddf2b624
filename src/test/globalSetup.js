// Runs in jest's parent process before any worker starts, so the workers inherit the zone.
// (Setting process.env.TZ inside a test file's setup reaches only that file's copy of the
// environment, never the clock.) A test that needs another zone says so itself.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
