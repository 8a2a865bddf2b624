import { graphql } from '@/gql';

// Progress of the post's author, so every reader sees the same bar.
export const GET_CHALLENGE_PROGRESS = graphql(`
  query challenge($id: ID!, $userId: ID!) {
    challenge(id: $id) {
      id
      userProgress(userId: $userId) {
        progress
      }
      image
      name
      weightTarget
      oneRmTarget
      repsTarget
      measure
    }
  }
`);
