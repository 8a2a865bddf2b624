// Stands in for Facebook, Google and Apple: a provider token proves one account (the e-mail for
// Facebook and Google, the Apple id for Apple), signed so that a made-up token is refused.
import { createHmac, timingSafeEqual } from 'crypto';

export type SignInProvider = 'facebook' | 'google' | 'apple';

const SECRET = 'dev-api-sign-in-providers';

const signature = (provider: SignInProvider, subject: string) =>
  createHmac('sha256', SECRET).update(`${provider}:${subject}`).digest('base64url');

/** The token the provider would hand the phone after `subject` signed in. */
export function providerToken(provider: SignInProvider, subject: string): string {
  return `${provider}.${Buffer.from(subject).toString('base64url')}.${signature(provider, subject)}`;
}

/** The account a provider token proves, or null for a missing, forged or other provider's token. */
export function provenSubject(provider: SignInProvider, token: string | null | undefined): string | null {
  const [name, encoded, signed, ...rest] = (token ?? '').split('.');
  if (name !== provider || !encoded || !signed || rest.length > 0) return null;
  const subject = Buffer.from(encoded, 'base64url').toString();
  const expected = Buffer.from(signature(provider, subject));
  const given = Buffer.from(signed);
  return expected.length === given.length && timingSafeEqual(expected, given) ? subject : null;
}
