import { graphql } from '@/gql';

export const UPDATE_WORKOUT = graphql(`
  mutation updateWorkout(
    $id: ID!
    $backgroundImage: String
    $isCardColorsInverted: Boolean
    $description: String
  ) {
    updateWorkout(
      id: $id
      workout: {
        backgroundImage: $backgroundImage
        isCardColorsInverted: $isCardColorsInverted
        description: $description
      }
    ) {
      ...WorkoutCard
    }
  }
`);

/** The card's text is the workout's description on the server, capped as that field is. */
export const CARD_TEXT_FIELD = 'description';
