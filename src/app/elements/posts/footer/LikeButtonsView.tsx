import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import type { AppContextValue } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { toast } from '@/platform/toast';

import { sharePerformance } from './sharePerformance';
import { pressVote, type ShownVote } from './voteState';

export interface PostVotesInput {
  totalVotesUp?: number | null;
  userVote?: { valid?: boolean | null } | null;
}

export type VotePost = (options: { variables: { postId: string; valid: boolean } }) => Promise<unknown>;

export interface LikeButtonsViewProps {
  postId: string;
  votePost: VotePost;
  postedById?: string | null;
  totalComments?: number | null;
  postVotes?: PostVotesInput | null;
  appContext: Pick<AppContextValue, 'zembrolaRewards'>;
}

const ORANGE = 'rgb(239, 147, 0)';
const GREY = '#696969';

const fromCache = (postVotes: PostVotesInput | null | undefined): ShownVote => ({
  vote: postVotes?.userVote?.valid ?? undefined,
  count: postVotes?.totalVotesUp ?? 0,
});

/** Counts, the four buttons and the vote, shown at once on a press. */
export function LikeButtonsView({
  postId,
  votePost,
  postedById,
  totalComments,
  postVotes,
  appContext,
}: LikeButtonsViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const cachedVote = postVotes?.userVote?.valid ?? undefined;
  const cachedCount = postVotes?.totalVotesUp ?? 0;
  const [shown, setShown] = useState<ShownVote>(() => fromCache(postVotes));
  // The cache speaks last: a new answer, a refetch or another card of the same post.
  const [seed, setSeed] = useState<ShownVote>(() => fromCache(postVotes));
  if (seed.vote !== cachedVote || seed.count !== cachedCount) {
    setSeed({ vote: cachedVote, count: cachedCount });
    setShown({ vote: cachedVote, count: cachedCount });
  }
  // What a failed vote goes back to, read when the failure arrives.
  const cached = useRef<ShownVote>(seed);
  useEffect(() => {
    cached.current = { vote: cachedVote, count: cachedCount };
  }, [cachedVote, cachedCount]);

  const handleVote = (valid: boolean) => {
    const next = pressVote(shown, valid);
    if (next.rewarded) {
      const rewards = appContext.zembrolaRewards;
      const points = rewards ? rewards.validationGiven : null;
      toast.show({
        text: t('feed.view.zembrola_for_validation', points != null ? { zembrolas: points } : undefined),
        duration: 'short',
        offset: -60,
      });
    }
    setShown({ vote: next.vote, count: next.count });
    votePost({ variables: { postId, valid } }).catch((error: unknown) => {
      console.log('Vote failed', error);
      // The vote did not count: show what the server holds, not the press.
      setShown(cached.current);
    });
  };

  const comments = totalComments ?? 0;
  const liked = shown.vote === true;

  return (
    <View>
      <View style={styles.counts}>
        {shown.count >= 1 ? (
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PostLikes', { postId })}>
            <Text style={styles.count}>{`${shown.count} ${t('elements.postCard_index.likes')}`}</Text>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {comments >= 1 ? (
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Comments', { postId })}>
            <Text style={styles.count}>{`${comments} ${t('elements.postCard_index.comments')}`}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          testID="like-button"
          accessibilityRole="button"
          aria-selected={liked}
          hitSlop={8}
          onPress={() => handleVote(true)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon
            type="material-community"
            name={liked ? 'arm-flex' : 'arm-flex-outline'}
            size={26}
            color={liked ? ORANGE : GREY}
          />
        </Pressable>
        <Pressable
          testID="comments-button"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => navigation.navigate('Comments', { postId })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon type="material-community" name="comment-outline" size={21} color={GREY} />
        </Pressable>
        <Pressable
          testID="charts-button"
          accessibilityRole="button"
          hitSlop={8}
          disabled={!postedById}
          onPress={() => {
            if (postedById) navigation.navigate('ProgressChartTabs', { userId: postedById });
          }}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon type="material-community" name="chart-line" size={22} color={GREY} />
        </Pressable>
        <Pressable
          testID="share-button"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void sharePerformance(postId)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon type="feather" name="share" size={21} color={GREY} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 8, paddingTop: 6 },
  count: { color: '#949494', fontSize: 13 },
  spacer: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.05)', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
