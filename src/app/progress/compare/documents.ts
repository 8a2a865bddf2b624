/*
 * Asks the server for one user's id, name and avatar.
 */
import { graphql } from '@/gql';

export const GET_COMPARED_USER = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
      avatar
    }
  }
`);
