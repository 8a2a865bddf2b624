import { graphql } from '@/gql';

// The answer's counts land on the cached post, so every card of it shows the server's figures;
// its own `valid` says what the server took, and `zembrolasEarned` what the vote paid.
export const VOTE_POST = graphql(`
  mutation votePost($postId: ID!, $valid: Boolean!) {
    votePost(postId: $postId, valid: $valid) {
      id
      valid
      zembrolasEarned
      post {
        id
        ... on Video {
          postVotes {
            totalVotesUp
            userVote {
              id
              valid
            }
          }
        }
        ... on Workout {
          postVotes {
            totalVotesUp
            userVote {
              id
              valid
            }
          }
        }
        ... on ExperiencePost {
          postVotes {
            totalVotesUp
            userVote {
              id
              valid
            }
          }
        }
      }
    }
  }
`);
