import { GraphQLError } from 'graphql';

import { newAnswerBudget, type AnswerBudget } from './answerBounds';
import type { Store, UserRecord } from './store';

export interface ApiContext {
  store: Store;
  /** The raw Authorization header, as the app sends it (no scheme word). */
  token: string | null;
  /** The signed-in user, when the token is known. */
  userId: string | null;
  /** Origin of this API, for upload URLs and picture addresses. */
  baseUrl: string;
  /** The caller's network address ("in-process" in jest), for slowing down password guessing. */
  address: string;
  /** The media host's address ("…/media", no slash after): where stock pictures live. */
  mediaUrl: string;
  /** What this request's answer has come to (`answerBounds.ts`). */
  answer: AnswerBudget;
}

export function createContext(
  store: Store,
  authorization: string | null | undefined,
  baseUrl: string,
  address = 'in-process',
  mediaUrl = `${baseUrl}/media`,
) {
  const token = authorization?.trim() ? authorization.trim() : null;
  const userId = token ? (store.tokens.get(token) ?? null) : null;
  const context: ApiContext = {
    store,
    token,
    userId,
    baseUrl,
    address,
    mediaUrl: mediaUrl.replace(/\/+$/, ''),
    answer: newAnswerBudget(),
  };
  return context;
}

export const authenticationError = () =>
  new GraphQLError('You must be signed in', { extensions: { code: 'UNAUTHENTICATED' } });

export const notFound = (what: string) =>
  new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });

export const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The signed-in user, or an authentication error like the real server's. */
export function requireUser(context: ApiContext): UserRecord {
  const user = context.userId ? context.store.users.find((u) => u.id === context.userId) : undefined;
  if (!user) throw authenticationError();
  return user;
}

/**
 * Picture and video fields hold "/media/..." paths, upload object keys, or full addresses;
 * the app is always answered a full address.
 */
export function mediaUrl(context: ApiContext, value: string | null | undefined): string | null {
  if (!value) return value ?? null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return value;
  if (value.startsWith('/')) return `${context.baseUrl}${value}`;
  return `${context.baseUrl}/uploads/${value}`;
}
