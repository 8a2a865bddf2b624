/*
 * Draws one card of the suggestion strip, with avatar, name, admin badge and follow button; a tap
 * elsewhere on the card pushes the profile. The card reads the signed-in id from plain storage
 * after mounting and removes itself if the suggestion is that same user.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { storage } from '@/platform/storage';

import { FollowButton } from './FollowButton';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Only the id is required. A missing name is shown as an empty text, and missing follow flags
 * count as false, which gives the plain "follow" label.
 */
export interface SuggestedUser {
  id: string;
  name?: string | null;
  avatar?: string | null;
  iAmFollowingHim?: boolean | null;
  heIsFollowingMe?: boolean | null;
  isAdmin?: boolean | null;
}

/** One suggested user; the signed-in user is never offered to themselves. */
export const Card = memo(function Card({ user }: { user: SuggestedUser }) {
  const navigation = useNavigation<RootNavigation>();
  // Null until the stored id has been read, and also when reading fails. The card is drawn in the
  // meantime, so the user's own card can appear briefly before it goes.
  const [myId, setMyId] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a card that has gone.
    let live = true;
    storage.getItem('id').then(
      (id) => live && setMyId(id),
      // Unreadable: draw the card rather than hide every suggestion.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (myId !== null && myId === user.id) return null;
  const name = user.name ?? '';
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push('SocialProfile', { userId: user.id }))}
      accessibilityRole="button"
      testID={`suggested-user-${user.id}`}
      style={styles.card}
    >
      <ProfessionAvatar avatarSize={80} avatarSource={user.avatar} />
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {user.isAdmin ? <KitIcon type="material" name="verified" size={16} color={Colors.orange500} /> : null}
      </View>
      <FollowButton
        id={user.id}
        name={name}
        iAmFollowingHim={user.iAmFollowingHim ?? false}
        heIsFollowingMe={user.heIsFollowingMe ?? false}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 130,
    backgroundColor: 'white',
    borderRadius: 5,
    alignItems: 'center',
    padding: 8,
    margin: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '80%',
    marginVertical: 5,
  },
  name: { flexShrink: 1, textAlign: 'center' },
});
