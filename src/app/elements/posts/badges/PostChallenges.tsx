/*
 * Shows the challenges a post counts towards: all of them on the post's own screen, or one plus a
 * link to the rest on a feed card. Null entries are dropped first, and both layouts work from that
 * filtered list. Each badge then loads its own progress from the challenge id and the author's id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';

import { ChallengeIndicator } from './ChallengeIndicator';
import { type ChallengeTargets, getBestChallenge } from './challengeRules';
import { Colors } from '@/app/shell/theme/Colors';

export type PostChallenge = ChallengeTargets & { id: string; name?: string | null };

export interface PostChallengesProps {
  post: {
    id: string;
    postedBy?: { id: string } | null;
    challenges: readonly (PostChallenge | null)[];
  };
  /** On the post's own screen every badge shows; a feed card shows the best one. */
  detailedPost?: boolean;
}

export function PostChallenges({ post, detailedPost = false }: PostChallengesProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const navigation = useNavigation<RootNavigation>();
  const postedById = post.postedBy?.id;
  // Filtering first also keeps the link's count right: two challenges and a null give +1, not +2.
  const challenges = post.challenges.filter((challenge): challenge is PostChallenge => challenge != null);
  // Without an author there is no progress to ask for.
  if (!postedById || challenges.length === 0) return null;

  if (detailedPost) {
    return (
      <View>
        {challenges.map((challenge) => (
          <ChallengeIndicator key={challenge.id} challenge={challenge} postedById={postedById} />
        ))}
      </View>
    );
  }

  // Picks from the targets in the post's own entries, so the choice needs no query and only the
  // chosen badge loads.
  const best = getBestChallenge(challenges);
  const others = challenges.length - 1;
  return (
    <View style={styles.feed}>
      {best ? <ChallengeIndicator challenge={best} postedById={postedById} /> : null}
      {others > 0 ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('FeedPost', { postId: post.id })}
          style={styles.more}
        >
          <Text
            style={styles.moreText}
          >{`+${others} ${t('elements.postCard_index.more_achievements')}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { marginTop: 6 },
  more: { alignSelf: 'center', paddingVertical: 6 },
  moreText: { color: Colors.link, textAlign: 'center' },
});
