/*
 * Holds the GraphQL operations of the gym screens: searching, reading, creating and joining gyms,
 * and listing their members. Passing each through `graphql` gives the hooks that use it typed
 * variables and results.
 */
import { graphql } from '@/gql';

/**
 * At most 3 members with photos come back, while `nrOfUsers` counts all; the row's "+N" is the
 * difference.
 */
export const SEARCH_GYM = graphql(`
  query searchGym($first: Int!, $skip: Int, $name: String, $country: String) {
    searchGym(paginator: { first: $first, skip: $skip }, filter: { name: $name, country: $country }) {
      gyms {
        id
        name
        city
        countryCode
        logo
        nrOfUsers
        gymUsers(paginator: { first: 3 }, filter: { onlyUsersWithPhotos: true }) {
          id
          name
          avatar
        }
      }
    }
  }
`);

export const GET_GYM = graphql(`
  query getGym($id: ID!) {
    getGym(id: $id) {
      id
      name
      city
      countryCode
      logo
      nrOfUsers
      gymRank
      isMyGym
      nrOfPosts
    }
  }
`);

/**
 * Returning the ids beside the new values lets Apollo's cache update the same user and gym
 * wherever they are shown.
 */
export const SET_MY_CURRENT_GYM = graphql(`
  mutation setMyCurrentGym($gymId: ID!) {
    setMyCurrentGym(gymId: $gymId) {
      id
      gym {
        id
        nrOfUsers
      }
      zembrolas
    }
  }
`);

export const GET_USER_COUNTRY = graphql(`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      countryCode
    }
  }
`);

export const CREATE_GYM = graphql(`
  mutation newGym($name: String!, $countryCode: String!, $city: String!) {
    newGym(gym: { name: $name, countryCode: $countryCode, city: $city }) {
      id
      name
      countryCode
      city
    }
  }
`);

/**
 * Shares the operation name `getGym` with GET_GYM but selects other fields, so the name alone does
 * not tell the two apart.
 */
export const GET_GYM_INFO = graphql(`
  query getGym($id: ID!) {
    getGym(id: $id) {
      id
      name
      city
      countryCode
      coverImage
      description
      address
      url
    }
  }
`);

export const GET_GYM_USERS = graphql(`
  query gymUsers($gymId: ID!, $paginator: Paginator) {
    gymUsers(gymId: $gymId, paginator: $paginator) {
      id
      name
      avatar
      strengthCategories
      iAmFollowingHim
      heIsFollowingMe
      isAdmin
    }
  }
`);
