/*
 * Draws the top of a post card and runs its delete and report actions. Taps on the avatar or name
 * open the author's profile, and the dots set isVisible, which shows MoreModal. Its delete and
 * report callbacks both go through confirmThen, which asks, sends the mutation and tells the
 * outcome. The mutations come in as props, so the view knows nothing of Apollo. A second state,
 * lines, decides whether the description is folded, from what the first layouts report.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { errorText } from '@/app/shell/errorText';
import { CountryNames } from '@/app/shell/i18n/CountryNames';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';
import { toast } from '@/platform/toast';

import { MoreModal } from './MoreModal';
import { postAge, timeAndPlace, type HeaderGym } from './timeAndPlace';

/** What the header reads of a post; every card fragment selects at least this. */
export interface HeaderPost {
  id: string;
  /**
   * In seconds since the epoch, not milliseconds.
   */
  createdAt?: number | null;
  description?: string | null;
  gym?: HeaderGym | null;
  /**
   * Only an explicit true counts as the user's own post; null and missing are passed to the menu
   * as false.
   */
  isMyPost?: boolean | null;
  postedBy?: {
    id: string;
    name?: string | null;
    avatar?: string | null;
    countryCode?: string | null;
    streaks?: number | null;
    isAdmin?: boolean | null;
  } | null;
}

/**
 * Has to reject on failure. The resolved value is not looked at, so an answer that merely says no
 * would still be announced as done.
 */
export type PostMutation = (options: { variables: { postId: string } }) => Promise<unknown>;

export interface PostCardHeaderViewProps {
  post: HeaderPost;
  refetch: () => unknown;
  deletePost: PostMutation;
  reportPost: PostMutation;
}

/**
 * Serves both as the threshold for folding and as the height once folded, so a text that folds has
 * at least one line to hide.
 */
const COLLAPSED_LINES = 3;
/** Not measured yet, folded to three lines, or unfolded for good. */
type Lines = 'unmeasured' | 'collapsed' | 'expanded';

function PostCardHeaderViewBase({ post, refetch, deletePost, reportPost }: PostCardHeaderViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const [isVisible, setIsVisible] = useState(false);
  // Moves one way: unmeasured, collapsed, expanded. A text of three lines or fewer stays
  // unmeasured, which draws without a limit just as expanded does.
  const [lines, setLines] = useState<Lines>('unmeasured');
  const author = post.postedBy;
  // Falls back to a falsy id when the author is missing, which turns openProfile into a no-op.
  const authorId = author?.id ?? '';
  const gym = post.gym;
  const streaks = author?.streaks ?? 0;

  const openProfile = () => {
    // push stacks a new profile even when one is already on top, so going back returns to the
    // earlier one.
    if (authorId) navigation.push('SocialProfile', { userId: authorId });
  };

  // The path shared by delete and report. Only delete passes after, so a report ends with its
  // toast.
  const confirmThen = (
    title: string,
    message: string,
    send: PostMutation,
    done: string,
    after?: () => unknown,
  ) => {
    // Asking leaves isVisible as it is; either answer sets it to false.
    alerts.show(title, message, [
      { text: t('generic.no'), style: 'cancel', onPress: () => setIsVisible(false) },
      {
        text: t('generic.yes'),
        // The menu closes before the request goes out, so it is gone whether the mutation succeeds
        // or fails.
        onPress: async () => {
          setIsVisible(false);
          try {
            await send({ variables: { postId: post.id } });
          } catch (error) {
            // A failure ends here: neither the toast nor the reload follows.
            alerts.show(errorText(error));
            return;
          }
          // Shown without waiting for the reload, since the mutation itself has already succeeded.
          // The Promise.resolve below takes a plain value, a promise or, for a report, undefined.
          toast.show({ text: done, duration: 'short', offset: -80 });
          // The list reloads on its own terms; a failed reload leaves it as it was.
          Promise.resolve(after?.()).catch(() => undefined);
        },
      },
    ]);
  };

  const onDeletePost = () =>
    confirmThen(
      t('elements.postCard_index.confirm_delete'),
      t('elements.postCard_index.are_you_sure_delete_post'),
      deletePost,
      t('elements.postCard_index.delete_post'),
      refetch,
    );

  const onReportPost = () =>
    confirmThen(
      t('elements.postCard_index.confirm_report'),
      t('elements.postCard_index.are_you_sure_report_post'),
      reportPost,
      t('elements.postCard_index.post_reported'),
    );

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Only a text that was never folded may fold. After unfolding, the full text reports all its
    // lines again, say 6, and without the state check it would fold straight back.
    if (lines === 'unmeasured' && event.nativeEvent.lines.length > COLLAPSED_LINES) setLines('collapsed');
  };

  // A missing part drops out of the line. On a Spanish phone, a post three hours old by an author
  // from IT, without a gym, reads "Hace 3 horas - Italia"; without createdAt the line starts with
  // the gym or the country.
  const line = timeAndPlace(postAge(post.createdAt), gym, author?.countryCode, CountryNames);

  // The place line is pressable only with a gym, because only then is there a gym screen to open;
  // both forms carry the same test id. MoreModal stays mounted and is switched by isVisible alone.
  return (
    <View style={styles.header}>
      <View style={styles.authorRow}>
        <Pressable testID="post-header-avatar" onPress={openProfile}>
          <ProfessionAvatar avatarSource={author?.avatar} />
          {streaks > 0 ? (
            <View style={styles.streakBadge} testID="post-header-streaks">
              <Text style={styles.streakText}>{streaks}</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.details}>
          <View style={styles.nameLine}>
            <Pressable style={styles.nameWrap} onPress={openProfile}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {author?.name ?? ''}
              </Text>
              {author?.isAdmin ? (
                <View testID="post-header-verified">
                  <Icon type="material" name="verified" size={19} color={Colors.orange500} />
                </View>
              ) : null}
            </Pressable>
            <Pressable
              testID="post-header-more"
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => setIsVisible(true)}
            >
              <Icon type="feather" name="more-vertical" size={18} color="rgba(0, 0, 0, 0.2)" />
            </Pressable>
          </View>
          {gym ? (
            <Pressable
              testID="post-header-place"
              onPress={() => navigation.navigate('DetailedGym', { id: gym.id, name: gym.name })}
            >
              <Text style={styles.place}>{line}</Text>
            </Pressable>
          ) : (
            <Text style={styles.place} testID="post-header-place">
              {line}
            </Text>
          )}
        </View>
      </View>
      {post.description ? (
        <View>
          <Text
            style={styles.description}
            numberOfLines={lines === 'collapsed' ? COLLAPSED_LINES : undefined}
            ellipsizeMode="clip"
            onTextLayout={onTextLayout}
            testID="post-header-description"
          >
            {post.description}
          </Text>
          {lines === 'collapsed' ? (
            <Text style={styles.showMore} onPress={() => setLines('expanded')}>
              {t('elements.postCard_index.show_more')}
            </Text>
          ) : null}
        </View>
      ) : null}
      <MoreModal
        isVisible={isVisible}
        isMyPost={post.isMyPost === true}
        userId={authorId}
        onBackdropPress={() => setIsVisible(false)}
        deletePost={onDeletePost}
        reportPost={onReportPost}
      />
    </View>
  );
}

/** Author, age, place and text of a post card; repeats in long feeds, so redrawn only on new props. */
export const PostCardHeaderView = memo(PostCardHeaderViewBase);

/**
 * The streak badge lies over the bottom right corner of the avatar, and its radius is half its 20
 * by 20 size, which makes it a circle. The flexShrink on the name and its wrapper lets a long name
 * be cut with an ellipsis instead of pushing out the verified mark and the menu button.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 5 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  streakBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.orange500,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  streakText: { color: 'white', fontSize: 10 },
  details: { flex: 1, marginLeft: 5 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameWrap: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontWeight: 'bold', flexShrink: 1, marginRight: 4 },
  place: { color: 'grey', fontSize: 12 },
  description: { fontSize: 15, marginTop: 8 },
  showMore: { color: 'grey', marginTop: 2 },
});
