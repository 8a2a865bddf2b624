// Started as `npx jest` from a shell in another zone, the tests still run in UTC.
describe('the time zone of the tests', () => {
  it('is UTC', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
    expect(new Date(Date.UTC(2027, 6, 1)).getTimezoneOffset()).toBe(0);
  });
});
