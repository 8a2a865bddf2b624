/*
 * Loads one user by id, with the fields SideBarUser declares.
 */
import { graphql } from '@/gql';

export const GET_USER_HEADER = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
      avatar
      isAdmin
    }
  }
`);
