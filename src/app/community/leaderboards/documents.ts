/*
 * Holds the GraphQL side of the rankings: four queries that take the same two optional variables
 * and spread one row fragment, so every ranking answers with rows of one shape. boards.ts pairs
 * each query with the name of its root field and reads the rows from there.
 */
import { graphql } from '@/gql';

// The same four rankings serve the global boards (by `filter`) and a gym's board (by its id).

export const LEADERBOARD_ROW = graphql(`
  fragment LeaderboardRow on LeaderboardEntry {
    id
    userId
    name
    avatar
    totalScore
  }
`);

/**
 * boardRows finds the answer by the root field's name as a plain string, so renaming the field
 * here without its `field` in boards.ts yields an empty board, not an error.
 */
export const GET_WORKOUTS_LEADERBOARD = graphql(`
  query getWorkoutsLeaderboard($trainingCenterId: ID, $filter: LeaderboardFilter) {
    getWorkoutsLeaderboard(trainingCenterId: $trainingCenterId, filter: $filter) {
      ...LeaderboardRow
    }
  }
`);

export const GET_KCAL_BURNT_LEADERBOARD = graphql(`
  query getKcalBurnedLeaderboard($trainingCenterId: ID, $filter: LeaderboardFilter) {
    getKcalBurnedLeaderboard(trainingCenterId: $trainingCenterId, filter: $filter) {
      ...LeaderboardRow
    }
  }
`);

export const GET_KILOGRAMS_LIFTED_LEADERBOARD = graphql(`
  query getKilogramsLiftedLeaderboard($trainingCenterId: ID, $filter: LeaderboardFilter) {
    getKilogramsLiftedLeaderboard(trainingCenterId: $trainingCenterId, filter: $filter) {
      ...LeaderboardRow
    }
  }
`);

export const GET_SETS_LEADERBOARD = graphql(`
  query getSetsLeaderboard($trainingCenterId: ID, $filter: LeaderboardFilter) {
    getSetsLeaderboard(trainingCenterId: $trainingCenterId, filter: $filter) {
      ...LeaderboardRow
    }
  }
`);
