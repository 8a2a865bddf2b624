/*
 * Draws one row of a user list: avatar, name and training line on the left, and a follow button on
 * the right unless the row is the signed-in user's own. The whole row is pressable and opens the
 * profile, while the button inside it handles its own presses. All data comes in through props, so
 * the row loads nothing itself.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';

import { FollowButton } from './FollowButton';
import { InfoUserPreview } from './InfoUserPreview';

export interface ItemUserListCardProps {
  id: string;
  name: string;
  /** The signed-in user's id: that user's own row has no follow button. */
  myID: string;
  /**
   * Passed on without a gym, so the line under the name speaks of training only and is not a link
   * of its own.
   */
  strengthCategories: readonly (string | null | undefined)[] | null;
  avatar?: string | null;
  iAmFollowingHim: boolean;
  heIsFollowingMe: boolean;
  isAdmin: boolean;
}

/** One user of a list; a tap opens that user's profile. */
export function ItemUserListCard({
  id,
  name,
  myID,
  strengthCategories,
  avatar,
  iAmFollowingHim,
  heIsFollowingMe,
  isAdmin,
}: ItemUserListCardProps) {
  // The profile is opened with a push, which adds a new screen even when a profile is already
  // open. Going from one person's list to another person therefore keeps each profile on the back
  // stack.
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push('SocialProfile', { userId: id }))}
      accessibilityRole="button"
      testID={`user-row-${id}`}
      style={styles.row}
    >
      <View style={styles.person}>
        <ProfessionAvatar avatarSize={40} avatarSource={avatar} />
        <View style={styles.info}>
          <InfoUserPreview name={name} isAdmin={isAdmin} strengthCategories={strengthCategories} />
        </View>
      </View>
      {myID === id ? null : (
        <FollowButton
          id={id}
          name={name}
          iAmFollowingHim={iAmFollowingHim}
          heIsFollowingMe={heIsFollowingMe}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.1)',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  info: { flexShrink: 1, marginLeft: 5 },
});
