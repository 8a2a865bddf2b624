/*
 * Turns the state that FeedPost derives from its query into what the reader sees: a scrolling
 * post, a spinner, a retry screen, a not-found line or nothing. PostState is a union told apart by
 * kind, so the post can be read only in the 'post' case. PostBody then picks a card by postType
 * and hands it the same refetch that the offline screen's button calls. The view holds no state of
 * its own.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton, LoadingIndicator, ProgressChart } from '@/app/elements';
import { SafeMarkdown } from '@/app/elements/markdown/SafeMarkdown';
import { ExperienceVideoPostCard, VideoPostCard, WorkoutPostCard } from '@/app/elements/posts/cards';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import type { ExperienceVideoCardFragment, VideoCardFragment, WorkoutCardFragment } from '@/gql/graphql';

import type { GET_FEED_POST } from './documents';

type Post = NonNullable<ResultOf<typeof GET_FEED_POST>['getPost']>;

export type PostState =
  | { kind: 'post'; post: Post }
  | { kind: 'loading' }
  | { kind: 'offline' }
  | { kind: 'notFound' }
  | { kind: 'none' };

export interface FeedPostViewProps {
  state: PostState;
  refetch: () => unknown;
}

function PostBody({ post, refetch }: { post: Post; refetch: () => unknown }) {
  // A member of the post union may lack postType, so the in check lets TypeScript accept the read
  // and gives null instead, which falls to the default case and draws nothing.
  const postType = 'postType' in post ? post.postType : null;
  switch (postType) {
    case 'VIDEO': {
      // The cast isn't checked at runtime. The case label is all that vouches for it, so a new
      // case needs the fragment that matches its postType.
      const video = post as VideoCardFragment;
      const userId = video.postedBy?.id;
      const subcategoryId = video.subcategory?.id;
      // The chart needs both ids: a video with a poster but no subcategory shows the card alone.
      return (
        <>
          <VideoPostCard video={video} refetch={refetch} nowPlaying detailedPost />
          {userId && subcategoryId ? (
            <ProgressChart userId={userId} subcategoryId={subcategoryId} isComparable />
          ) : null}
        </>
      );
    }
    case 'WORKOUT': {
      const workout = post as WorkoutCardFragment;
      // A null or empty aiDescription leaves out the caption and the white box together.
      return (
        <>
          <WorkoutPostCard workout={workout} refetch={refetch} />
          {workout.aiDescription ? (
            <>
              <Text style={styles.caption}>{t('feed.index.ai_powered_analysis')}</Text>
              <View style={styles.analysis} testID="ai-analysis">
                <SafeMarkdown style={MARKDOWN_STYLES}>{workout.aiDescription}</SafeMarkdown>
              </View>
            </>
          ) : null}
        </>
      );
    }
    case 'EXPERIENCE_VIDEO':
      return (
        <ExperienceVideoPostCard video={post as ExperienceVideoCardFragment} refetch={refetch} nowPlaying />
      );
    default:
      return null;
  }
}

export function FeedPostView({ state, refetch }: FeedPostViewProps) {
  switch (state.kind) {
    case 'post':
      return (
        <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} testID="feed-post">
          <PostBody post={state.post} refetch={refetch} />
        </ScrollView>
      );
    case 'notFound':
      return (
        <View style={styles.centred}>
          <Text style={styles.notFound}>{t('feed.index.post_not_found')}</Text>
        </View>
      );
    case 'offline':
      // The arrow drops the press event, because Apollo's refetch, which FeedPost passes here,
      // takes its first argument as new query variables.
      return (
        <View style={styles.centred}>
          <Text style={styles.offline}>{t('feed.index.post_not_loaded')}</Text>
          <CustomButton title={t('feed.index.try_again')} type="secondary" onPress={() => refetch()} />
        </View>
      );
    case 'loading':
      return <LoadingIndicator />;
    // Reached for kind 'none', when the query has neither data nor an error and isn't loading.
    default:
      return null;
  }
}

const MARKDOWN_STYLES = StyleSheet.create({
  body: { color: 'black', fontSize: 15, lineHeight: 20, letterSpacing: 0.5 },
  heading3: { marginTop: 10, marginBottom: 7 },
  heading4: { marginTop: 10, marginBottom: 7 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(233, 233, 233)' },
  caption: { color: 'black', fontSize: 16, marginLeft: 10, marginVertical: 8 },
  analysis: { backgroundColor: 'white', padding: 10 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 20 },
  notFound: {
    fontSize: 24,
    color: 'rgb(195, 0, 22)',
    fontFamily: Platform.select({ ios: 'System', default: undefined }),
  },
  offline: { fontSize: 16, color: Colors.grey700, textAlign: 'center', marginBottom: 10 },
});
