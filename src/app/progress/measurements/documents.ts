/*
 * Defines the query for one kind of measurement between two required bounds, given as whole Unix
 * seconds.
 */
import { graphql } from '@/gql';

export const GET_USER_MEASUREMENTS = graphql(`
  query getUserMeasurements($startDate: Int!, $endDate: Int!, $measurementType: measurementTypes!) {
    getUserMeasurements(startDate: $startDate, endDate: $endDate, measurementType: $measurementType) {
      id
      userId
      value
      timeStamp
    }
  }
`);
