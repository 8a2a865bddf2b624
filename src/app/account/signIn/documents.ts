/*
 * Defines the GraphQL mutations for signing in, signing up and asking for a password reset, each
 * typed with its result and its variables so that Apollo calls are checked at compile time.
 * Sign-in and sign-up both answer with a user and a token in one shared result shape, while the
 * reset answers with a nullable boolean. The types are not derived from the query text, so a
 * changed selection or variable has to be edited in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AuthPayloadResult {
  token?: string | null;
  user?: {
    id?: string | null;
    name?: string | null;
    email?: string | null;
    avatar?: string | null;
    isAdmin?: boolean | null;
  } | null;
}

export interface SignInUserVariables {
  email: string;
  password: string;
  /** The exercise language the account keeps. */
  locale?: string;
  /** The app's language, which the server keeps for the texts it writes (notifications). */
  appLanguage?: string;
}

export interface SignUpUserVariables {
  name: string;
  email: string;
  password: string;
  terms: boolean;
  locale: string;
  appLanguage?: string;
}

export const SIGN_IN_USER: TypedDocumentNode<{ signinUser?: AuthPayloadResult | null }, SignInUserVariables> =
  gql`
    mutation signinUser($email: String!, $password: String!, $locale: String, $appLanguage: String) {
      signinUser(
        credentials: { email: $email, password: $password }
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
  `;

/**
 * The selection leaves out avatar, so user.avatar is undefined after a sign-up. Unlike at sign-in,
 * locale is required here, both in the type and in the mutation.
 */
export const SIGN_UP_USER: TypedDocumentNode<{ signupUser?: AuthPayloadResult | null }, SignUpUserVariables> =
  gql`
    mutation signupUser(
      $name: String!
      $email: String!
      $password: String!
      $terms: Boolean!
      $locale: String!
      $appLanguage: String
    ) {
      signupUser(
        name: $name
        authProvider: { credentials: { email: $email, password: $password } }
        terms: $terms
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
  `;

export const FORGOT_PASSWORD: TypedDocumentNode<{ forgotPassword?: boolean | null }, { email: string }> = gql`
  mutation forgotPassword($email: String!) {
    forgotPassword(email: $email)
  }
`;
