/*
 * GraphQL operations for reading and changing the locale, deleting the account and ending a
 * session. Both locale operations select id, by which Apollo's cache identifies an entity by
 * default.
 */
import { graphql } from '@/gql';

export const GET_USER_LOCALE = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      locale
    }
  }
`);

export const MODIFY_USER_LOCALE = graphql(`
  mutation modifyUser($locale: String) {
    modifyUser(user: { locale: $locale }) {
      id
      locale
    }
  }
`);

export const REMOVE_USER_HIMSELF = graphql(`
  mutation removeUserHimself {
    removeUserHimself
  }
`);

/**
 * The fingerprint is nullable because log-out sends null when the device details can't be read.
 */
export const SIGN_OUT = graphql(`
  mutation signOut($fingerprint: String) {
    signOut(fingerprint: $fingerprint)
  }
`);
