/*
 * Holds the two GraphQL operations of the profile form: the query that loads the user and the
 * mutation that saves the changes. The form sends the mutation only the fields it wants changed,
 * and the server answers with the edited user's fields.
 */
import { graphql } from '@/gql';

export const GET_PROFILE_FORM_USER = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
      birthdate
      email
      genre
      age
      height
      bio
      avatar
      videoCount
      zembrolas
      onBoarding {
        hasProfilePicture
        hasValidated
        hasCommented
        hasUploadedVideo
        hasBoughtDiscount
        hasReferredAUser
      }
      professionalDescription
      phone
      zipCode
      countryCode
      strengthCategories
      contactEmail
      followersCount
      followingCount
      heIsFollowingMe
      iAmFollowingHim
      trainingDays
      gym {
        id
        name
        city
      }
    }
  }
`);

/**
 * Every variable is optional, and GraphQL leaves an input field out when its variable is not
 * given. A save of the bio alone therefore says nothing about the name, whereas an explicit null
 * would be passed on. Height is a Float so that 175.5 can be sent. The form's tests find saves by
 * the operation name modifyUser, so renaming it breaks them.
 */
export const MODIFY_USER = graphql(`
  mutation modifyUser(
    $name: String
    $email: String
    $birthdate: Float
    $genre: Genre
    $height: Float
    $avatar: String
    $bio: String
    $professionalDescription: String
    $phone: String
    $countryCode: String
    $zipCode: String
    $contactEmail: String
    $strengthCategories: [String!]
    $trainingDays: [TrainingDay!]
  ) {
    modifyUser(
      user: {
        name: $name
        email: $email
        birthdate: $birthdate
        genre: $genre
        height: $height
        avatar: $avatar
        bio: $bio
        countryCode: $countryCode
        zipCode: $zipCode
        professionalDescription: $professionalDescription
        phone: $phone
        contactEmail: $contactEmail
        strengthCategories: $strengthCategories
        trainingDays: $trainingDays
      }
    ) {
      id
      name
      age
      genre
      height
      avatar
      bio
      countryCode
      zipCode
      professionalDescription
      strengthCategories
      phone
      contactEmail
      trainingDays
    }
  }
`);
