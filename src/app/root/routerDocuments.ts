/*
 * Holds two GraphQL queries, one for the reward table and one for a single user's account data.
 * The first states its result type by hand, while the second is passed through the project's
 * graphql function.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphql } from '@/gql';

import type { RewardTable } from '@/app/shell/AppContext';

// Anonymous on purpose (the server knows it so), hence typed by hand.
export const GET_REWARD_TABLE: TypedDocumentNode<{ zembrolaRewards?: RewardTable | null }> = gql`
  {
    zembrolaRewards {
      registration
      uploadVideo
      uploadFirstVideo
      validationGiven
      commentWritten
      referral
    }
  }
`;

/**
 * The id is a required variable, so a caller needs to know the user before sending this.
 */
export const GET_APP_USER = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
      avatar
      referralCode
      zembrolas
      videoCount
      isApprovedTrainer
      nofTrainingPrograms
      nofWorkouts
      referrer {
        id
        name
        referralCode
        isZembrolaPartner
      }
      isFirstUserReferred
      genre
      birthdate
    }
  }
`);
