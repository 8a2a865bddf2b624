/*
 * Defines the GraphQL operations for following accounts, looking up and saving a referrer, and
 * writing parts of the user through the single `modifyUser` field. Five documents share the
 * operation name `modifyUser` and two share `follow`, so code that filters by operation name has
 * to tell them apart by their variables.
 */
import { graphql } from '@/gql';

export const FOLLOW = graphql(`
  mutation follow($userId: ID!) {
    follow(userId: $userId) {
      id
    }
  }
`);

export const MODIFY_USER_ONBOARDING = graphql(`
  mutation modifyUser($hasCompletedOnBoardingScreens: Boolean!) {
    modifyUser(user: { onBoarding: { hasCompletedOnBoardingScreens: $hasCompletedOnBoardingScreens } }) {
      id
      onBoarding {
        hasCompletedOnBoardingScreens
      }
    }
  }
`);

export const GET_USER_WITH_REFERRAL_CODE = graphql(`
  query getUserWithReferralCode($referralCode: String!) {
    getUserWithReferralCode(referralCode: $referralCode) {
      id
      name
      avatar
    }
  }
`);

export const SAVE_USER = graphql(`
  mutation saveReferrerUser($referralCode: String!) {
    saveReferrerUser(referralCode: $referralCode) {
      id
      referrer {
        id
      }
    }
  }
`);

/**
 * Sends the same mutation as `FOLLOW` but reads back both sides with their ids, so Apollo's
 * normalized cache can update the counts and the follow flag.
 */
export const FOLLOW_USER = graphql(`
  mutation follow($userId: ID!) {
    follow(userId: $userId) {
      id
      follower {
        id
        followingCount
      }
      followee {
        id
        iAmFollowingHim
        followersCount
      }
    }
  }
`);

/**
 * The four variables are nullable, and one left out is not written. `birthdate` counts seconds:
 * the road test multiplies it by 1000 to get a `Date`.
 */
export const MODIFY_USER_BODY_DATA = graphql(`
  mutation modifyUser($genre: Genre, $birthdate: Float, $weight: Float, $height: Float) {
    modifyUser(user: { genre: $genre, height: $height, birthdate: $birthdate, weight: $weight }) {
      id
    }
  }
`);

/**
 * The days and the completion flag travel in one mutation, so one request carries both.
 */
export const MODIFY_USER_TRAINING_DAYS = graphql(`
  mutation modifyUser($hasCompletedOnBoardingScreens: Boolean!, $trainingDays: [TrainingDay!]) {
    modifyUser(
      user: {
        trainingDays: $trainingDays
        onBoarding: { hasCompletedOnBoardingScreens: $hasCompletedOnBoardingScreens }
      }
    ) {
      id
      onBoarding {
        hasCompletedOnBoardingScreens
      }
      trainingDays
    }
  }
`);

export const MODIFY_USER_EMAIL_DISABLED = graphql(`
  mutation modifyUser($emailDisabled: Boolean) {
    modifyUser(user: { emailDisabled: $emailDisabled }) {
      id
      name
    }
  }
`);

export const MODIFY_USER_STRENGTH_CATEGORIES = graphql(`
  mutation modifyUser($strengthCategories: [String!]) {
    modifyUser(user: { strengthCategories: $strengthCategories }) {
      strengthCategories
      id
      zembrolas
    }
  }
`);
