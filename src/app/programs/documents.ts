/*
 * Holds the GraphQL operations for training programs and their routines: listing, reading,
 * creating, editing, starting, reordering and deleting. The program and routine operations mostly
 * share the TrainingProgramFields and RoutineExerciseFields fragments, so a field added to a
 * fragment reaches all operations that spread it. Several documents carry the same operation name
 * with different selections, so anything that picks queries by name, such as an Apollo refetch,
 * can match more than one of them. Mutations answer with ids beside the changed fields, which is
 * what lets Apollo's normalised cache merge the answer into objects already on screen.
 */
import { graphql } from '@/gql';

/**
 * Paged through first and skip. Routines come as bare ids here, enough to count them but not to
 * show them.
 */
export const GET_MY_TRAINING_PROGRAMS = graphql(`
  query allTrainingPrograms($first: Int!, $skip: Int, $userId: ID) {
    allTrainingPrograms(paginator: { first: $first, skip: $skip }, filter: { userId: $userId }) {
      ...TrainingProgramFields
      lastTrainedTime
      creator {
        id
        name
        avatar
        isApprovedTrainer
        isMe @client
        isAdmin
      }
      routines {
        id
      }
    }
  }
`);

/**
 * The full read of one program: each exercise also brings its subcategory's body parts, repetition
 * time and MET, which the shorter read of the same program leaves out.
 */
export const GET_TRAINING_PROGRAM_DETAILS = graphql(`
  query getTrainingProgram($id: ID!) {
    getTrainingProgram(id: $id) {
      ...TrainingProgramFields
      iAmTraining
      creator {
        id
        name
        avatar
        isMe @client
      }
      routines {
        id
        name
        note
        orderIndex
        trainedBefore
        exercises {
          ...RoutineExerciseFields
          subcategory {
            bodyParts
            repTimeInSeconds
            MET
          }
        }
      }
    }
  }
`);

/**
 * Answers with the id and iAmTraining alone, so a cached program changes its training state
 * without being read again.
 */
export const TRAIN_TRAINING_PROGRAM = graphql(`
  mutation trainTrainingProgram($id: ID!) {
    trainTrainingProgram(id: $id) {
      id
      iAmTraining
    }
  }
`);

/**
 * Only translations is required, and there is no title variable: texts travel inside the
 * translations. All other inputs may be left out.
 */
export const CREATE_TRAINING_PROGRAM = graphql(`
  mutation newTrainingProgram(
    $privacy: PrivacySetting
    $goal: Goal
    $image: String
    $category: TrainingCategory
    $duration: Int
    $sessions: Int
    $level: Level
    $equipment: [Equipment!]
    $translations: [TrainingProgramTranslationInput!]!
  ) {
    newTrainingProgram(
      trainingProgram: {
        privacy: $privacy
        goal: $goal
        image: $image
        category: $category
        duration: $duration
        sessions: $sessions
        level: $level
        equipment: $equipment
        translations: $translations
      }
    ) {
      ...TrainingProgramFields
      privacy
      creator {
        id
        name
        isApprovedTrainer
      }
      routines {
        id
        name
      }
    }
  }
`);

/**
 * Shares its operation name with the detailed read but adds privacy and leaves out the routines.
 */
export const GET_TRAINING_PROGRAM = graphql(`
  query getTrainingProgram($id: ID!) {
    getTrainingProgram(id: $id) {
      ...TrainingProgramFields
      privacy
      creator {
        id
        isApprovedTrainer
      }
    }
  }
`);

/**
 * Unlike on creation, translations may be left out here; only the id is required.
 */
export const EDIT_TRAINING_PROGRAM = graphql(`
  mutation updateTrainingProgram(
    $id: ID!
    $goal: Goal
    $image: String
    $category: TrainingCategory
    $duration: Int
    $sessions: Int
    $level: Level
    $equipment: [Equipment!]
    $privacy: PrivacySetting
    $translations: [TrainingProgramTranslationInput!]
  ) {
    updateTrainingProgram(
      id: $id
      trainingProgram: {
        goal: $goal
        image: $image
        category: $category
        duration: $duration
        sessions: $sessions
        level: $level
        equipment: $equipment
        privacy: $privacy
        translations: $translations
      }
    ) {
      ...TrainingProgramFields
      privacy
    }
  }
`);

/**
 * A program made from just a privacy setting and its translations; goal, level and the rest are
 * not sent.
 */
export const CREATE_ON_THE_GO_TRAINING_PROGRAM = graphql(`
  mutation newTrainingProgram($privacy: PrivacySetting, $translations: [TrainingProgramTranslationInput!]!) {
    newTrainingProgram(trainingProgram: { privacy: $privacy, translations: $translations }) {
      id
      title
      privacy
      creator {
        id
        name
        isApprovedTrainer
      }
      routines {
        id
      }
    }
  }
`);

// Every program of the user with this title, not only the pages the library has loaded.
export const FIND_PROGRAMS_BY_TITLE = graphql(`
  query allTrainingPrograms($first: Int!, $userId: ID, $title: String) {
    allTrainingPrograms(paginator: { first: $first }, filter: { userId: $userId, title: $title }) {
      id
      title
      creator {
        id
      }
    }
  }
`);

/**
 * The answer carries the note and exercises but not the name, so a caller that needs the name must
 * keep the one it sent.
 */
export const CREATE_ON_THE_GO_ROUTINE = graphql(`
  mutation newRoutine(
    $name: String!
    $note: String
    $exercises: [RoutineExerciseInput!]!
    $trainingProgramId: ID!
  ) {
    newRoutine(
      routine: { name: $name, note: $note, exercises: $exercises, trainingProgramId: $trainingProgramId }
    ) {
      id
      note
      exercises {
        ...RoutineExerciseFields
      }
    }
  }
`);

// Whether a workout is in progress (the workout screens keep the same question in their own area).
export const GET_CURRENT_WORKOUT_ID = graphql(`
  query currentWorkout {
    # only whether one is in progress
    currentWorkout @client {
      id
    }
  }
`);

/**
 * Adds each exercise's image and thumbnail to the shared exercise fields.
 */
export const GET_ROUTINE = graphql(`
  query getRoutine($id: ID!) {
    getRoutine(id: $id) {
      id
      name
      note
      exercises {
        ...RoutineExerciseFields
        subcategory {
          image
          thumbnail
        }
      }
    }
  }
`);

/**
 * Answers with the parent program's whole routine list, so the cached program gains the new
 * routine in the same step.
 */
export const CREATE_ROUTINE = graphql(`
  mutation newRoutine(
    $name: String!
    $note: String
    $exercises: [RoutineExerciseInput!]!
    $trainingProgramId: ID!
  ) {
    newRoutine(
      routine: { name: $name, note: $note, exercises: $exercises, trainingProgramId: $trainingProgramId }
    ) {
      id
      name
      note
      trainingProgram {
        id
        routines {
          id
          name
          note
          exercises {
            ...RoutineExerciseFields
          }
        }
      }
    }
  }
`);

/**
 * Name and exercises are required, so even a change to the note alone must send both again.
 */
export const UPDATE_ROUTINE = graphql(`
  mutation updateRoutine($id: ID!, $name: String!, $note: String, $exercises: [RoutineExerciseInput!]!) {
    updateRoutine(id: $id, routine: { name: $name, note: $note, exercises: $exercises }) {
      id
      name
      note
      exercises {
        ...RoutineExerciseFields
      }
    }
  }
`);

/**
 * The answer has no fields to select and so no routines to merge: a cached order stays as it was
 * until the caller rewrites or refetches it.
 */
export const UPDATE_ROUTINES_ORDER = graphql(`
  mutation updateRoutinesOrder($routines: [RoutinesOrderUpdateInput!]!) {
    updateRoutinesOrder(routines: $routines)
  }
`);

/**
 * The answer still describes the deleted routine and names its program and creator. Merging it
 * does not take the routine out of cached lists; that needs a cache update or a refetch.
 */
export const DELETE_ROUTINE = graphql(`
  mutation deleteRoutine($id: ID!) {
    deleteRoutine(id: $id) {
      id
      name
      trainingProgram {
        id
        creator {
          id
        }
      }
      exercises {
        ...RoutineExerciseFields
      }
    }
  }
`);
