/*
 * A query for a user's confirmation state, and the argument-free mutation that resends the
 * activation mail.
 */
import { graphql } from '@/gql';

export const GET_USER_VERIFIED = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
      isVerified
    }
  }
`);

export const RESEND_ACTIVATION_EMAIL = graphql(`
  mutation resendActivationEmail {
    resendActivationEmail
  }
`);
