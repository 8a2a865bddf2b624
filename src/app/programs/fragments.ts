import { graphql } from '@/gql';

// A training program's own fields, as its detail screen, its form and the library read them.
export const TRAINING_PROGRAM_FIELDS = graphql(`
  fragment TrainingProgramFields on TrainingProgram {
    id
    title
    goal
    image
    category
    duration
    sessions
    description
    level
    equipment
    requirements
    nutritionNote
  }
`);
