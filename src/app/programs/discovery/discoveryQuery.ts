/*
 * Pairs the public program search with the functions that build its variables. A normal search
 * passes the title and all five filter lists, while the fallback keeps only the categories, so
 * every other filter is left unset. Both ask for one page and leave skip out, so a later page
 * needs a skip from the caller.
 */
import { graphql } from '@/gql';

/**
 * PUBLIC is written into the query itself, so no variable can change which privacy setting is
 * searched.
 */
export const GET_AUTHORIZED_TRAINING_PROGRAMS = graphql(`
  query allTrainingPrograms(
    $first: Int!
    $skip: Int
    $userId: ID
    $goal: [Goal!]
    $category: [TrainingCategory!]
    $level: [Level!]
    $equipment: [Equipment!]
    $sessions: [Int!]
    $title: String
  ) {
    allTrainingPrograms(
      paginator: { first: $first, skip: $skip }
      filter: {
        userId: $userId
        privacy: PUBLIC
        goal: $goal
        category: $category
        level: $level
        equipment: $equipment
        sessions: $sessions
        title: $title
      }
    ) {
      id
      title
      goal
      image
      duration
      sessions
      creator {
        id
        name
        avatar
        isMe @client
        isAdmin
      }
      level
    }
  }
`);

export const DISCOVERY_PAGE_SIZE = 10;

export interface DiscoveryFilters {
  goal: string[];
  category: string[];
  level: string[];
  equipment: string[];
  sessions: number[];
}

/**
 * One shared object: replace its lists rather than pushing into them, or every holder of it sees
 * the change.
 */
export const NO_FILTERS: DiscoveryFilters = {
  goal: [],
  category: [],
  level: [],
  equipment: [],
  sessions: [],
};

/** The variables of a search: every list whole (empty ones as []), the title as typed. */
export const discoveryVariables = (title: string, filters: DiscoveryFilters) => ({
  first: DISCOVERY_PAGE_SIZE,
  category: filters.category,
  goal: filters.goal,
  level: filters.level,
  equipment: filters.equipment,
  sessions: filters.sessions,
  title,
});

/** When nothing matches: the public programs of the chosen categories alone. */
export const fallbackVariables = (categories: string[]) => ({
  first: DISCOVERY_PAGE_SIZE,
  category: categories,
});

/**
 * With sessions [3] this is true, with NO_FILTERS false; the typed title does not count.
 */
export const hasFilters = (filters: DiscoveryFilters) =>
  Object.values(filters).some((list) => list.length > 0);
