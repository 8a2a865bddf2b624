/*
 * Draws one row of a ranking, with the post's header above its video figures, and makes the row
 * pressable. The row is memoised, so it renders again only when its post or `refetch` is a new
 * reference.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PostCardHeader } from '@/app/elements/posts/header/PostCardHeader';
import { VideoStatsBox } from '@/app/elements/posts/cards/VideoStatsBox';
import type { RankedVideoFragment } from '@/gql/graphql';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

export interface RankingPostProps {
  post: RankedVideoFragment;
  refetch: () => unknown;
}

/** One ranked video; a tap outside its buttons opens the post, on top of whatever is open. */
export const RankingPost = memo(function RankingPost({ post, refetch }: RankingPostProps) {
  // The press dispatches a push, which adds a new `FeedPost` screen each time; `navigate` could
  // return to one already open and leave the user on it.
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ranking-post-${post.id}`}
      onPress={() => navigation.dispatch(StackActions.push('FeedPost', { postId: post.id }))}
      style={styles.row}
    >
      <PostCardHeader post={post} refetch={refetch} />
      <VideoStatsBox video={post} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 5,
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey200,
  },
});
