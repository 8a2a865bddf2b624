/*
 * Lists one user's posts through FeedList, with the profile's sections passed in as the list
 * header so that both scroll as one.
 */
import { useQuery } from '@apollo/client';
import { type ReactElement, useCallback } from 'react';

import { FeedList, type FeedListItem } from '@/app/elements/posts/list/FeedList';
import { PostTypes } from '@/app/elements/posts/fragments';

import { GET_MY_FEED } from './documents';

const PAGE_SIZE = 3;
/**
 * The filter goes to the server, so a page of three counts only posts of these types.
 */
const PROFILE_POST_TYPES = [PostTypes.VIDEO, PostTypes.WORKOUT, PostTypes.EXPERIENCE_VIDEO];

export interface MyFeedProps {
  user: { id: string };
  content: ReactElement;
}

/** The user's own posts, below the profile's sections; no pull to refresh. */
export function MyFeed({ user, content }: MyFeedProps) {
  const { data, loading, fetchMore, refetch } = useQuery(GET_MY_FEED, {
    variables: { first: PAGE_SIZE, postFilter: { postTypes: PROFILE_POST_TYPES, postedById: user.id } },
  });
  // Only after is given: Apollo merges it over the query's own variables, so page size and filter
  // stay the same. A failed page resolves to undefined instead of rejecting.
  const more = useCallback(
    (after: string) => fetchMore({ variables: { after } }).catch(() => undefined),
    [fetchMore],
  );
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return (
    <FeedList
      testID="profile-feed"
      feed={(data?.feed ?? []) as FeedListItem[]}
      loading={loading}
      fetchMore={more}
      refetch={reload}
      listHeaderComponent={content}
      isRefetchDisabled
    />
  );
}
