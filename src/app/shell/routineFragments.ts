import { graphql } from '@/gql';

// What every routine document reads of a routine's exercise. Documents spread it by name
// (`...RoutineExerciseFields`) and select any further subcategory fields beside it.
export const ROUTINE_EXERCISE_FIELDS = graphql(`
  fragment RoutineExerciseFields on RoutineExerciseData {
    supersetIndex
    nofSets
    subcategory {
      id
      name
      type
    }
    sets {
      reps
      sec
      weight
      restTime
    }
  }
`);
