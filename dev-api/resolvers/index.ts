// Every area's resolvers. A new area: add a file beside these and one line below.
import { accountResolvers } from './account';
import { blockingResolvers } from './blocking';
import { catalogueResolvers } from './catalogue';
import { communityResolvers } from './community';
import { discoveryResolvers } from './discovery';
import { feedResolvers } from './feed';
import { profileResolvers } from './profiles';
import { programResolvers } from './programs';
import { progressResolvers } from './progress';
import type { AreaResolvers } from './types';
import { uploadResolvers } from './uploads';
import { workoutResolvers } from './workout';

const areas: AreaResolvers[] = [
  accountResolvers,
  blockingResolvers,
  feedResolvers,
  programResolvers,
  workoutResolvers,
  progressResolvers,
  uploadResolvers,
  communityResolvers,
  profileResolvers,
  discoveryResolvers,
  catalogueResolvers,
];

/** Merges the areas type by type; two areas defining the same field is a mistake. */
export function mergeResolvers(list: AreaResolvers[]): AreaResolvers {
  const merged: AreaResolvers = {};
  for (const area of list) {
    for (const [typeName, fields] of Object.entries(area)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(areas);
