import type { GraphQLResolveInfo } from 'graphql';

import type { ApiContext } from '../context';

// Loose on purpose: each resolver names the parent and argument shapes it reads.

export type Resolver = (parent: any, args: any, context: ApiContext, info: GraphQLResolveInfo) => unknown;

/** One area's resolvers: type name → field name → resolver (or __resolveType). */
export type AreaResolvers = Record<string, Record<string, Resolver>>;

export interface PaginatorArgs {
  paginator?: { first?: number | null; after?: string | null; skip?: number | null } | null;
}

/** Pages a list by `first` with `after` (id of the last item held) or `skip`. */
export function page<T extends { id: string }>(items: T[], paginator: PaginatorArgs['paginator']): T[] {
  let start = 0;
  if (paginator?.after) {
    const index = items.findIndex((item) => item.id === paginator.after);
    start = index === -1 ? items.length : index + 1;
  } else if (paginator?.skip && paginator.skip > 0) {
    start = paginator.skip;
  }
  const first = paginator?.first ?? items.length;
  return items.slice(start, start + Math.max(0, first));
}
