import { graphql } from '@/gql';

// The answer is the id of the routine the server made.
export const CREATE_AI_WORKOUT = graphql(`
  mutation createAIWorkout(
    $goal: TrainingGoal
    $category: TrainingPreferenceCategory
    $level: ExperienceLevel
    $duration: TrainingDuration
    $equipment: [TrainingEquipment!]
    $userNotes: String
  ) {
    createAIWorkout(
      trainingPreferences: {
        goal: $goal
        category: $category
        level: $level
        duration: $duration
        equipment: $equipment
        userNotes: $userNotes
      }
    )
  }
`);
