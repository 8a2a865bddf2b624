import { graphql } from '@/gql';

// The workout in progress lives only on this phone, as client-only fields of the cache's root
// entry. Reads mark the fields @client; writes use the same selection without the mark.

export const GET_CURRENT_WORKOUT = graphql(`
  query currentWorkout {
    currentWorkout @client {
      id
      startTimestamp
      routineId
      note
      exercises {
        supersetIndex
        subcategory {
          id
          name
          type
          thumbnail
          image
        }
        sets {
          id
          reps
          placeholderReps
          weight
          placeholderWeight
          restTime
          placeholderRestTime
          sec
          placeholderSec
          isCompleted
          fromPlan
        }
      }
    }
  }
`);

export const WRITE_CURRENT_WORKOUT = graphql(`
  query currentWorkout {
    currentWorkout {
      id
      startTimestamp
      routineId
      note
      exercises {
        supersetIndex
        subcategory {
          id
          name
          type
          thumbnail
          image
        }
        sets {
          id
          reps
          placeholderReps
          weight
          placeholderWeight
          restTime
          placeholderRestTime
          sec
          placeholderSec
          isCompleted
        }
      }
    }
  }
`);

export const GET_CURRENT_SET = graphql(`
  query currentSet {
    currentSet @client {
      id
      isCompleted
      placeholderReps
      placeholderRestTime
      placeholderWeight
      placeholderSec
      sec
      reps
      restTime
      weight
      fromPlan
    }
  }
`);

export const WRITE_CURRENT_SET = graphql(`
  query currentSet {
    currentSet {
      id
      isCompleted
      placeholderReps
      placeholderRestTime
      placeholderWeight
      placeholderSec
      sec
      reps
      restTime
      weight
    }
  }
`);

/** Watched by the screens that must not start a second workout while one is in progress. */
export const GET_CURRENT_WORKOUT_ID = graphql(`
  query currentWorkout {
    currentWorkout @client {
      id
    }
  }
`);
