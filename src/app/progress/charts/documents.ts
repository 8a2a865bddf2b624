/*
 * Holds two queries for a user's training totals between two dates in Unix seconds, both under one
 * operation name, so a search by that name finds either.
 */
import { graphql } from '@/gql';

export const GET_TRAINING_CHARTS_METRICS = graphql(`
  query userPerformanceMetricHistory($userId: ID!, $fromDate: Int!, $toDate: Int!) {
    userPerformanceMetricHistory(userId: $userId, fromDate: $fromDate, toDate: $toDate) {
      fromDate
      toDate
      seriesTrained
      repsTrained
      kilogramsLifted
      workoutsTrained
      kcalBurned
    }
  }
`);

/**
 * Asks for the same fields plus `heartRate`, which the weekly bar chart does without.
 */
export const GET_HISTORY_PERFORMANCE_METRICS = graphql(`
  query userPerformanceMetricHistory($userId: ID!, $fromDate: Int!, $toDate: Int!) {
    userPerformanceMetricHistory(userId: $userId, fromDate: $fromDate, toDate: $toDate) {
      fromDate
      toDate
      seriesTrained
      repsTrained
      kilogramsLifted
      workoutsTrained
      kcalBurned
      heartRate
    }
  }
`);
