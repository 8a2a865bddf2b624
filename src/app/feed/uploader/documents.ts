/*
 * Defines the GraphQL operations of the uploader: two mutations that save a post and two queries
 * that read an exercise and a user. Both saves take the stored file's key as `uri` and answer with
 * the author's `id` beside the counters, which a normalized cache needs to update the user it
 * already holds.
 */
import { graphql } from '@/gql';

// The author's counters come back with the new post, so the success screen and the header
// points show the server's figures after the save.
export const CREATE_VIDEO = graphql(`
  mutation createVideo(
    $description: String
    $uri: String!
    $reps: Int!
    $weight: Float
    $subcategoryId: ID!
    $duration: Float
    $clientKey: String
  ) {
    createVideo(
      video: {
        description: $description
        uri: $uri
        reps: $reps
        weight: $weight
        subcategoryId: $subcategoryId
        duration: $duration
        clientKey: $clientKey
      }
    ) {
      id
      postedBy {
        id
        videoCount
        zembrolas
      }
    }
  }
`);

/**
 * Takes no reps, weight or subcategory: for an EXPERIENCE_POST, `saveVariables` sends the
 * description and `uri`, plus `clientKey` when one is given.
 */
export const CREATE_EXPERIENCE_POST = graphql(`
  mutation createExperiencePost($description: String, $uri: String!, $clientKey: String) {
    createExperiencePost(experiencePost: { description: $description, uri: $uri, clientKey: $clientKey }) {
      id
      createdAt
      postedBy {
        id
        name
        videoCount
        zembrolas
      }
      postType
      description
      uri
    }
  }
`);

/**
 * Keep `type` selected: `showsWeight` reads an exercise's type, and a missing one counts as having
 * a weight.
 */
export const GET_SUBCATEGORY = graphql(`
  query subcategory($id: ID!) {
    subcategory(id: $id) {
      id
      name
      type
      category {
        id
        name
      }
    }
  }
`);

export const GET_UPLOAD_REWARD_USER = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      zembrolas
      videoCount
      streaks
    }
  }
`);
