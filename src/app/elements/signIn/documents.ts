/*
 * Defines one mutation per sign-in provider, each trading the provider's token and profile for a
 * user and a session token. The buttons pass these documents to the shared sign-in hook. In all
 * three the provider's token is a required variable, so a call without it is invalid.
 */
import { graphql } from '@/gql';

export const SIGN_IN_FACEBOOK = graphql(`
  mutation signInFacebook(
    $email: String!
    $name: String!
    $facebook_id: String
    $accessToken: String!
    $locale: String
    $appLanguage: String
  ) {
    signInFacebook(
      credentials: { email: $email, name: $name, facebook_id: $facebook_id, accessToken: $accessToken }
      locale: $locale
      appLanguage: $appLanguage
    ) {
      user {
        id
        name
        email
        avatar
        isAdmin
      }
      token
    }
  }
`);

/**
 * E-mail and name may be null here, unlike in the other two, because Apple can withhold them; the
 * Apple user id is required instead. No avatar is selected.
 */
export const SIGN_IN_APPLE = graphql(`
  mutation signInApple(
    $email: String
    $name: String
    $appleId: String!
    $identityToken: String!
    $locale: String
    $appLanguage: String
  ) {
    signInApple(
      credentials: { email: $email, name: $name, appleId: $appleId, identityToken: $identityToken }
      locale: $locale
      appLanguage: $appLanguage
    ) {
      user {
        id
        name
        email
        isAdmin
      }
      token
    }
  }
`);

export const SIGN_IN_GOOGLE = graphql(`
  mutation signInGoogle(
    $email: String!
    $name: String!
    $google_id: String
    $idToken: String!
    $locale: String
    $appLanguage: String
  ) {
    signInGoogle(
      credentials: { email: $email, name: $name, google_id: $google_id, idToken: $idToken }
      locale: $locale
      appLanguage: $appLanguage
    ) {
      user {
        id
        name
        email
        avatar
        isAdmin
      }
      token
    }
  }
`);
