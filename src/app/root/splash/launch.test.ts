/*
 * Checks the stack getNotificationRoute builds from a push message's data, and that unusable data
 * gives null.
 */
import { getNotificationRoute } from './launch';

describe('the stack a notification opens', () => {
  // The number 42 becomes the text '42'; an empty postId counts as absent, so the challengeId
  // beside it decides.
  it.each([
    ['no message', null, null],
    ['no data', {}, null],
    ['an empty post id', { data: { postId: '' } }, null],
    ['a post id that is no text', { data: { postId: { id: 'p' } } }, null],
    [
      'a numeric challenge id',
      { data: { challengeId: 42 } },
      { index: 0, routes: [{ name: 'ChallengeDetails', params: { challengeId: '42' } }] },
    ],
    [
      'an empty post id beside a challenge',
      { data: { postId: '', challengeId: 'c1' } },
      { index: 0, routes: [{ name: 'ChallengeDetails', params: { challengeId: 'c1' } }] },
    ],
  ])('with %s', (_, message, expected) => {
    // The cast admits malformed messages the parameter type may reject.
    expect(getNotificationRoute(message as never)).toEqual(expected);
  });
});
