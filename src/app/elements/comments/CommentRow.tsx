/*
 * Draws one comment as a pressable row: the writer's picture, then name, verified mark and age on
 * one line, with the text below. The record's fields may be absent or null, so name and text fall
 * back to an empty string and the mark needs a truthy `isAdmin`. A press leads to the writer's
 * profile through the navigation hook, so the row has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { dateAge } from '@/app/elements/posts/header/timeAndPlace';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Replace a record instead of editing it in place: the memoized row compares props by reference
 * and would keep showing the old text.
 */
export interface CommentRecord {
  id?: string;
  comment?: string | null;
  createdDate?: string | null;
  user?: { id: string; name?: string | null; avatar?: string | null; isAdmin?: boolean | null } | null;
}

export interface CommentRowProps {
  comment: CommentRecord;
}

function CommentRowBase({ comment }: CommentRowProps) {
  const navigation = useNavigation<RootNavigation>();
  const user = comment.user;
  const onPress = () => {
    // `push` adds a new screen even when a profile is already open, so Back returns to the earlier
    // one. Without a writer id the press does nothing.
    if (user?.id) navigation.push('SocialProfile', { userId: user.id });
  };
  return (
    <Pressable style={styles.row} onPress={onPress} testID="comment-row">
      <ProfessionAvatar avatarSize={30} avatarSource={user?.avatar} />
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{user?.name ?? ''}</Text>
          {user?.isAdmin ? (
            <View testID="comment-verified" style={styles.verified}>
              <Icon type="material" name="verified" size={16} color={Colors.orange500} />
            </View>
          ) : null}
          <Text style={styles.age}>{`· ${dateAge(comment.createdDate)}`}</Text>
        </View>
        <Text style={styles.text}>{comment.comment ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** One comment of a post; comment lists hold many, so redrawn only on a new record. */
export const CommentRow = memo(CommentRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  body: { flex: 1, marginLeft: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontWeight: Platform.OS === 'android' ? 'bold' : 'normal', marginRight: 4 },
  verified: { marginRight: 4 },
  age: { color: 'grey', fontSize: 12 },
  text: { color: 'grey', fontSize: 12 },
});
