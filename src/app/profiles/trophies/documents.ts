/*
 * Asks for a user's trophies in three forms: without a type filter, challenges alone or
 * achievements alone. userId is used twice, for the list and for userProgress, so completedAt
 * belongs to the user whose trophies are listed.
 */
import { graphql } from '@/gql';

export const GET_TROPHIES = graphql(`
  query getTrophies($userId: ID!, $paginator: Paginator) {
    getTrophies(userId: $userId, paginator: $paginator) {
      id
      name
      image
      userProgress(userId: $userId) {
        completedAt
      }
    }
  }
`);

/**
 * Also selects the targets and the measure, which GET_TROPHIES does not ask for.
 */
export const GET_CHALLENGE_TROPHIES = graphql(`
  query getTrophies($userId: ID!, $paginator: Paginator) {
    getTrophies(userId: $userId, paginator: $paginator, filter: { type: CHALLENGE }) {
      id
      name
      weightTarget
      repsTarget
      measure
      oneRmTarget
      image
      userProgress(userId: $userId) {
        completedAt
      }
    }
  }
`);

export const GET_ACHIEVEMENT_TROPHIES = graphql(`
  query getTrophies($userId: ID!, $paginator: Paginator) {
    getTrophies(userId: $userId, paginator: $paginator, filter: { type: ACHIEVEMENT }) {
      id
      name
      weightTarget
      repsTarget
      measure
      oneRmTarget
      image
      userProgress(userId: $userId) {
        completedAt
      }
    }
  }
`);
