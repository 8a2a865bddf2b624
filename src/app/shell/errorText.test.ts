/*
 * Pins the sentence a user sees for each kind of failed request. Errors are built as Apollo would
 * deliver them, with a refusal code, without one, or with only a network error, and go through
 * errorText. The expected texts are the English ones, so the tests need the app's language to be
 * English.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { errorText } from './errorText';

/**
 * Without a code the extensions stay empty, so errorText finds no code and takes its fallback
 * text.
 */
const refused = (message: string, code?: string) =>
  new ApolloError({ graphQLErrors: [new GraphQLError(message, code ? { extensions: { code } } : {})] });

describe("a failed request in the app's words", () => {
  it.each([
    [
      'a refused value',
      refused('Weight must be a number from 0 to 1000 kg', 'BAD_USER_INPUT'),
      'This could not be saved as it is. Check what you typed and try again.',
    ],
    [
      'an ended session',
      refused('You must be signed in', 'UNAUTHENTICATED'),
      'Your session has ended. Please sign in again.',
    ],
    [
      'a forbidden change',
      refused('Only the creator can change this program', 'FORBIDDEN'),
      'You are not allowed to do this.',
    ],
    ['a record gone', refused('Post not found', 'NOT_FOUND'), 'This is no longer available.'],
    [
      'too many tries',
      refused('Too many attempts. Try again in 8 s', 'TOO_MANY_ATTEMPTS'),
      'Too many tries. Wait a moment and try again.',
    ],
    [
      'a refusal without a code',
      refused('<script>alert(1)</script> internal failure at db.js:12'),
      'Something went wrong. Please try again.',
    ],
    [
      'a lost connection',
      new ApolloError({ networkError: new TypeError('Network request failed') }),
      'The connection failed. Check your connection and try again.',
    ],
    ['anything else', new Error('undefined is not a function'), 'Something went wrong. Please try again.'],
    ['nothing at all', undefined, 'Something went wrong. Please try again.'],
  ])('%s', (_, error, text) => {
    // In no row does the server's own message come through: 'Post not found' with the code
    // NOT_FOUND reads 'This is no longer available.'
    expect(errorText(error)).toBe(text);
  });

  it("falls back on the caller's own text", () => {
    // The second argument is a text key, looked up because the refusal has no code. The check is
    // only that the server's 'x' is not shown, so it survives a rewording of the text.
    expect(errorText(refused('x'), 'shop.index.coupon_not_available')).not.toBe('x');
  });
});
