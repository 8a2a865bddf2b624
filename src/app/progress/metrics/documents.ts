/*
 * Asks for a user's streak and training totals from a start date; the end date may be left out.
 */
import { graphql } from '@/gql';

export const GET_PERFORMANCE_METRICS = graphql(`
  query getUser($id: ID!, $performanceFromDate: Int!, $performanceToDate: Int) {
    getUser(id: $id) {
      id
      streaks
      performanceMetrics(fromDate: $performanceFromDate, toDate: $performanceToDate) {
        seriesTrained
        repsTrained
        kilogramsLifted
        workoutsTrained
        kcalBurned
      }
    }
  }
`);
