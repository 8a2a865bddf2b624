/*
 * Defines the launch's GraphQL operations: a token check, the user record and a push subscription.
 */
import { graphql } from '@/gql';

export const VALIDATE_TOKEN = graphql(`
  query validateToken {
    validateToken {
      valid
    }
  }
`);

/**
 * Splash's hasCompletedOnboarding reads the onBoarding flag; without it in the selection, a user
 * would be sent to onboarding.
 */
export const GET_USER = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      countryCode
      unitSystem
      referrer {
        id
      }
      onBoarding {
        hasCompletedOnBoardingScreens
      }
    }
  }
`);

export const SUBSCRIBE_TO_PUSH_NOTIFICATIONS = graphql(`
  mutation subscribe($token: String!, $fingerprint: String!, $details: SubscriptionDetails) {
    subscribeToPushNotifications(token: $token, fingerprint: $fingerprint, details: $details)
  }
`);
