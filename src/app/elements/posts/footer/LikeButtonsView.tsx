/*
 * Draws the counts above a post's buttons and handles the presses on like, comments, charts and
 * share. It keeps no vote state of its own: what it shows is derived from postVotes on every
 * render, and a press goes out through the votePost it is given. The new look therefore arrives as
 * new props, while the promise returned by votePost serves the reward toast and the failure log.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { toast } from '@/platform/toast';

import { sharePerformance } from './sharePerformance';
import { pressVote, type ShownVote } from './voteState';
import { Colors } from '@/app/shell/theme/Colors';

export interface PostVotesInput {
  totalVotesUp?: number | null;
  userVote?: { id?: string | null; valid?: boolean | null } | null;
}

/** Sends the vote; resolves the reward points the server paid for it (0 when none). */
export type VotePost = (valid: boolean) => Promise<number>;

export interface LikeButtonsViewProps {
  postId: string;
  votePost: VotePost;
  /**
   * Without an author id the charts button is disabled, as its screen needs a user.
   */
  postedById?: string | null;
  totalComments?: number | null;
  postVotes?: PostVotesInput | null;
}

const ORANGE = 'rgb(239, 147, 0)';
const GREY = Colors.metricCaption;

/** Counts, the four buttons and the vote as the cache holds it (a press shows there at once). */
export function LikeButtonsView({
  postId,
  votePost,
  postedById,
  totalComments,
  postVotes,
}: LikeButtonsViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // A missing vote and one whose valid is null both become undefined, which is distinct from
  // false, a vote taken back. A missing total counts as 0.
  const shown: ShownVote = {
    vote: postVotes?.userVote?.valid ?? undefined,
    count: postVotes?.totalVotesUp ?? 0,
  };

  // pressVote decides from the vote now on show whether this press is a like or an unlike.
  // LikeButtons applies the same function to the same votes, so the value sent and the count shown
  // in advance agree.
  const handleVote = () => {
    const { valid } = pressVote(shown);
    // The toast waits for the server's figure, even though the like itself already shows. The test
    // is written as a negation so that a value that is not a number also ends without a toast.
    votePost(valid).then(
      (earned) => {
        // Only what the server says it paid: nothing for one's own post or a like after an unlike.
        if (!(earned > 0)) return;
        toast.show({
          text: t('feed.view.zembrola_for_validation', { zembrolas: earned }),
          duration: 'short',
          offset: -60,
        });
      },
      (error: unknown) => {
        // The cache has already gone back to what the server holds.
        console.log('Vote failed', error);
      },
    );
  };

  const comments = totalComments ?? 0;
  const liked = shown.vote === true;

  // Each count appears from 1 upwards and opens its list. The spacer between them is drawn
  // regardless, which keeps the comments count at the right edge when there are no likes. The arm
  // icon is filled and orange only for a valid vote, and aria-selected exposes the same state to
  // assistive technology and to the tests.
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
          onPress={handleVote}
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
            // The button is already disabled without an id; the condition also narrows the type to
            // a string for navigate.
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
  count: { color: Colors.mutedText, fontSize: 13 },
  spacer: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.05)', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
});
