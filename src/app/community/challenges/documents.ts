/*
 * Holds the GraphQL queries for the challenge lists and for a single challenge. Both lists ask the
 * same getChallenges field with the type fixed in the query text, and leave the time type to the
 * caller.
 */
import { graphql } from '@/gql';

export const GET_CHALLENGES = graphql(`
  query getChallenges($timeType: ChallengeTimeType) {
    getChallenges(filter: { timeType: $timeType, type: CHALLENGE }) {
      id
      image
      name
      startDate
      endDate
      repsTarget
      measure
      weightTarget
      oneRmTarget
      timeType
      progress
      challengeType
      organizerShop {
        id
        name
      }
      subcategory {
        id
        name
      }
    }
  }
`);

/**
 * Selects isAchievement where the list above selects challengeType: the button rules test
 * isAchievement first and then never look at the type.
 */
export const GET_ACHIEVEMENTS = graphql(`
  query getChallenges($timeType: ChallengeTimeType) {
    getChallenges(filter: { timeType: $timeType, type: ACHIEVEMENT }) {
      id
      image
      name
      startDate
      endDate
      repsTarget
      measure
      weightTarget
      oneRmTarget
      timeType
      progress
      isAchievement
      organizerShop {
        id
        name
      }
      subcategory {
        id
        name
      }
    }
  }
`);

/**
 * An id does not tell which kind it names, so both isAchievement and challengeType are selected.
 * The entries bring each participant's progress along with the targets that decide its unit.
 */
export const GET_CHALLENGE_DETAILS = graphql(`
  query challenge($id: ID!) {
    challenge(id: $id) {
      id
      image
      name
      description
      startDate
      endDate
      isAchievement
      organizerShop {
        id
        name
        logo
        shortDescription
        maxDiscount {
          id
          title
        }
      }
      challengeType
      weightTarget
      oneRmTarget
      repsTarget
      measure
      timeType
      progress
      entries {
        progress
        user {
          id
          name
          avatar
        }
      }
      zembrolaReward
      winnerReward
      raffle
      subcategory {
        id
        name
      }
    }
  }
`);
