// The app's own words for a failed request. A server's message is written for developers, may
// be in another language and may carry whatever the server was sent; it never reaches the user.
import { t } from '@/app/shell/i18n/I18n';

/** Refusal codes the server sends in `extensions.code`, with the app's text for each. */
const BY_CODE: Record<string, string> = {
  BAD_USER_INPUT: 'errors.bad_input',
  UNAUTHENTICATED: 'errors.signed_out',
  FORBIDDEN: 'errors.forbidden',
  NOT_FOUND: 'errors.not_found',
  TOO_MANY_ATTEMPTS: 'errors.too_many_attempts',
};

interface ErrorLike {
  networkError?: unknown;
  graphQLErrors?: readonly { extensions?: Record<string, unknown> | null }[];
}

/** The server's refusal code of a failed request, if it sent one. */
export function errorCode(error: unknown): string | null {
  const code = (error as ErrorLike | null)?.graphQLErrors?.[0]?.extensions?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * What to tell the user about a failed request: the connection when it never reached the
 * server, the kind of refusal by its code, else `fallback` (a text key) or a general text.
 */
export function errorText(error: unknown, fallback = 'errors.generic'): string {
  const failure = (error ?? null) as ErrorLike | null;
  const code = errorCode(failure);
  if (code && BY_CODE[code]) return t(BY_CODE[code]);
  if (failure?.networkError && !failure.graphQLErrors?.length) return t('errors.connection');
  return t(fallback);
}
