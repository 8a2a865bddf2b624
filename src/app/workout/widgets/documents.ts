/*
 * Fetches a routine's name by id for the workout card.
 */
import { graphql } from '@/gql';

export const GET_ROUTINE_NAME = graphql(`
  query getRoutine($id: ID!) {
    getRoutine(id: $id) {
      id
      name
    }
  }
`);
