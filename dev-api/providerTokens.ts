// Stands in for Facebook, Google and Apple: a provider token proves one account (the e-mail for
// Facebook and Google, the Apple id and the e-mail Apple verified for Apple), signed so that a
// made-up token is refused.
import { createHmac, timingSafeEqual } from 'crypto';

export type SignInProvider = 'facebook' | 'google' | 'apple';

const SECRET = 'dev-api-sign-in-providers';

/** What a provider signed: who signed in and, for Apple, the address it verified (if any). */
export interface ProvenIdentity {
  subject: string;
  email: string | null;
}

const signature = (provider: SignInProvider, payload: string) =>
  createHmac('sha256', SECRET).update(`${provider}:${payload}`).digest('base64url');

/**
 * The token the provider would hand the phone after `subject` signed in; an Apple token may
 * carry the e-mail Apple verified for that Apple id.
 */
export function providerToken(provider: SignInProvider, subject: string, email?: string | null): string {
  const payload = email == null ? subject : JSON.stringify({ sub: subject, email });
  const encoded = Buffer.from(payload).toString('base64url');
  return `${provider}.${encoded}.${signature(provider, payload)}`;
}

/** What a provider token proves, or null for a missing, forged or other provider's token. */
export function provenIdentity(
  provider: SignInProvider,
  token: string | null | undefined,
): ProvenIdentity | null {
  const [name, encoded, signed, ...rest] = (token ?? '').split('.');
  if (name !== provider || !encoded || !signed || rest.length > 0) return null;
  const payload = Buffer.from(encoded, 'base64url').toString();
  const expected = Buffer.from(signature(provider, payload));
  const given = Buffer.from(signed);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  if (!payload.startsWith('{')) return { subject: payload, email: null };
  const claims = JSON.parse(payload) as { sub?: unknown; email?: unknown };
  if (typeof claims.sub !== 'string') return null;
  return { subject: claims.sub, email: typeof claims.email === 'string' ? claims.email : null };
}

/** The account a provider token proves, or null. */
export const provenSubject = (provider: SignInProvider, token: string | null | undefined): string | null =>
  provenIdentity(provider, token)?.subject ?? null;
