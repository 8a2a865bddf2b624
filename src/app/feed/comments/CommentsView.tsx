/*
 * Draws a post's comments with a box to write one, and runs the sending of a comment from press to
 * toast. A send empties the box at once, then either reloads the list or brings the text back with
 * a notice. Between tries the state keeps the text together with its key, so that a repeat can be
 * recognised as the same comment. Reaching the end of the list asks for the page after the last
 * comment held.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItemInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Comment, type CommentRecord, TextLimitHint, textLimitProps } from '@/app/elements';
import { Icon } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { textTooLong } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { ids } from '@/platform/ids';
import { toast } from '@/platform/toast';

import { keyFor, lastCommentId } from './commentRules';

type ShownComment = CommentRecord & { id: string };

export interface CommentsViewProps {
  comments: readonly (ShownComment | null)[];
  /**
   * A rejected promise is the view's only sign of failure; an answer without data counts as sent,
   * just without a reward.
   */
  commentPost: (options: {
    variables: { postId: string; comment: string; clientKey: string };
  }) => Promise<{ data?: { commentPost?: { zembrolasEarned?: number | null } | null } | null }>;
  fetchMore: (after: string) => unknown;
  refetch: () => unknown;
  postId: string;
  loading: boolean;
}

/**
 * Measured in visible list lengths: the next page is asked for when the end is within a fifth of a
 * screenful of the list.
 */
const END_REACHED_THRESHOLD = 0.2;
/**
 * A null entry has no id, so its index keeps the keys of several gaps apart.
 */
const keyExtractor = (item: ShownComment | null, index: number) => item?.id ?? `missing-${index}`;
const renderItem = ({ item }: ListRenderItemInfo<ShownComment | null>) =>
  item ? <Comment comment={item} /> : null;

function NoComments() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{t('comments.view.no_comments')}</Text>
      <Text style={styles.emptySubtitle}>{t('comments.view.comment_first')}</Text>
    </View>
  );
}

export function CommentsView({
  comments,
  commentPost,
  fetchMore,
  refetch,
  postId,
  loading,
}: CommentsViewProps) {
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  // Text and key of the latest try the server has not confirmed. It outlives a failure so that
  // keyFor can return the same key, and is cleared after a success.
  const [pending, setPending] = useState<{ text: string; key: string } | null>(null);

  // Presses that come while a send is under way start no second one, so one comment can't go out
  // twice from a double press.
  const send = useSingleFlight(async () => {
    if (text === '') return;
    // A comment the server would refuse stays in the field, said why under it.
    if (textTooLong('comment', text)) return;
    // For example, 'Keep it up' fails under one key: sent again unchanged it takes that key, while
    // an edited text gets a new one.
    const sending = keyFor(pending, text, ids.randomUuid);
    setPending(sending);
    setFailed(false);
    // Emptied before the request, so the next comment can be typed while this one is on its way.
    setText('');
    let earned: number | null | undefined;
    try {
      const { data } = await commentPost({
        variables: { postId, comment: sending.text, clientKey: sending.key },
      });
      earned = data?.commentPost?.zembrolasEarned;
    } catch (error) {
      console.log(error);
      // The text comes back unless something new was typed meanwhile; its key stays with it.
      setText((typed) => (typed === '' ? sending.text : typed));
      setFailed(true);
      // Leaves before pending is cleared and the list is reloaded: the key must survive for the
      // next try.
      return;
    }
    setPending(null);
    // Not awaited, so the toast doesn't wait for the list.
    refetch();
    // The post pays for one comment of the user's: the answer says whether this was it.
    if (earned != null && earned > 0)
      toast.show({ text: t('comments.view.earn_zembrola_comment', { zembrolas: earned }), offset: 300 });
  });

  const onEndReached = useCallback(() => {
    if (loading) return;
    // Null when no entry has an id, as in an empty list; then nothing is asked for.
    const after = lastCommentId(comments);
    if (after) fetchMore(after);
  }, [comments, loading, fetchMore]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={70}
    >
      <FlatList
        testID="comments-list"
        style={styles.list}
        data={comments}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={NoComments}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      {failed ? (
        <Text style={styles.failed} testID="comment-not-sent">
          {t('comments.view.comment_not_sent')}
        </Text>
      ) : null}
      <View style={styles.limit}>
        <TextLimitHint field="comment" text={text} testID="comment-limit" />
      </View>
      <View style={styles.writeRow}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(typed) => {
            // Typing removes the notice but leaves pending alone, so returning to the failed text
            // before sending still reuses its key.
            setText(typed);
            if (failed) setFailed(false);
          }}
          placeholder={`${t('comments.view.write_comment')}...`}
          placeholderTextColor={Colors.grey300}
          autoCorrect
          testID="comment-input"
          {...textLimitProps('comment')}
        />
        <Pressable
          onPress={() => void send.run()}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="send"
          testID="comment-send"
        >
          <Icon type="material" name="send" size={26} color={Colors.orange500} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  limit: { paddingHorizontal: 15 },
  empty: { alignItems: 'center', paddingTop: '15%' },
  emptyTitle: { fontSize: 20, fontWeight: '600', color: 'black', marginBottom: 5 },
  emptySubtitle: { fontSize: 15, color: Colors.grey700 },
  failed: { color: Colors.red500, fontSize: 13, paddingHorizontal: 15, paddingVertical: 6 },
  writeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.grey200,
    backgroundColor: 'white',
  },
  input: { width: '90%', height: 50, paddingHorizontal: 15, fontSize: 15, color: Colors.grey900 },
  send: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 50 },
  pressed: { opacity: 0.6 },
});
