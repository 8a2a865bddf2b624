/* eslint-disable @typescript-eslint/no-require-imports */
// Jest hands each test file a copy of process.env, so setting TZ there changes nothing: the
// zone belongs to the worker process, reached through vm. Restored after the file.
const workerProcess = require('vm').runInThisContext('process') as NodeJS.Process;

/** Runs the test file's tests with the phone in `zone` (an IANA name). */
export function pinTimeZone(zone: string): void {
  const before = workerProcess.env.TZ;
  // At once, so dates worked out while the tests are collected use the zone too.
  workerProcess.env.TZ = zone;
  afterAll(() => {
    workerProcess.env.TZ = before;
  });
}
