import type { ObservableQuery } from '@apollo/client';

/**
 * Mutation options that reload the named queries a mounted screen watches. A refetch by name
 * warns when no such query is mounted (the list's tab may never have been opened); this asks
 * only the active ones and skips the rest quietly.
 */
export function refetchMounted(...names: string[]) {
  return {
    refetchQueries: 'active',
    // Not `false` for the others: that would also hold back the mutation's own cache update
    // from them.
    onQueryUpdated: (query: ObservableQuery) => (names.includes(query.queryName ?? '') ? true : undefined),
  } as const;
}
