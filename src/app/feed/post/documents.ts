/*
 * Holds the query that reads one post by id, with a card fragment for each post type.
 */
import { graphql } from '@/gql';

export const GET_FEED_POST = graphql(`
  query getPost($postId: ID!) {
    getPost(postId: $postId) {
      ... on Video {
        ...VideoCard
      }
      ... on Workout {
        ...WorkoutCard
      }
      ... on ExperiencePost {
        ...ExperienceVideoCard
      }
    }
  }
`);
