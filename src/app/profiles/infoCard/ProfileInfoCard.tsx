/*
 * Draws the head of a profile from one user record and isMe. On the viewer's own profile the
 * action is an edit button; on another's it is FollowButton plus a three-dot button that opens
 * InfoCardMoreModal. Two local flags drive the two overlays, the enlarged picture and that sheet.
 * The counters, the edit button and the heartbeat icon leave the screen through navigation. No
 * data is fetched here: whatever the record lacks is drawn as a dash, an empty name or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { FollowButton } from '@/app/elements/users/FollowButton';
import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { InfoCardMoreModal } from './InfoCardMoreModal';

/**
 * Only id is certain. Every other field may be absent or null, and the card has to draw in each of
 * those cases.
 */
export interface InfoCardUser {
  id: string;
  avatar?: string | null;
  name?: string | null;
  bio?: string | null;
  /**
   * Null or absent is drawn as "–", while a real 0 is drawn as "0". Don't default it to 0 on the
   * way in, or the two can no longer be told apart.
   */
  followersCount?: number | null;
  followingCount?: number | null;
  /**
   * Both follow flags are compared with true before they reach FollowButton, so null and undefined
   * count as not following.
   */
  heIsFollowingMe?: boolean | null;
  iAmFollowingHim?: boolean | null;
  isAdmin?: boolean | null;
}

export interface ProfileInfoCardProps {
  user: InfoCardUser;
  /**
   * Decides edit against follow, and whether the three-dot button and its sheet exist at all. The
   * two must stay under the same condition, since the button is what opens the sheet.
   */
  isMe: boolean;
}

/** A counter the server left out shows a dash, not a zero it never said. */
const counter = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '–');

/** Who the user is and how connected: picture, counters, follow or edit, name and bio. */
export function ProfileInfoCard({ user, isMe }: ProfileInfoCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Belongs to the enlarged picture only; the three-dot sheet has its own flag below, so neither
  // overlay can open or close the other.
  const [visible, setVisible] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // One fallback for both uses, the name line and FollowButton, so each gets a string even when
  // the record has no name.
  const name = user.name ?? '';

  // Both counters open the same FollowTabs route and differ only in the screen they ask for,
  // Followers or Followings. They pass user.id, so the lists belong to the shown user and not to
  // the viewer. An empty bio is falsy, so it draws no Text and leaves no gap under the name.
  return (
    <View style={styles.card} testID="profile-info-card">
      <View style={styles.firstRow}>
        <Pressable accessibilityLabel="avatar" onPress={() => setVisible(true)}>
          <ProfessionAvatar testID="profile-avatar" avatarSource={user.avatar} avatarSize={90} />
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.counters}>
            <Pressable
              testID="followers-counter"
              accessibilityRole="button"
              style={styles.counter}
              onPress={() => navigation.navigate('FollowTabs', { screen: 'Followers', userId: user.id })}
            >
              <Text style={styles.count}>{counter(user.followersCount)}</Text>
              <Text style={styles.caption}>{t('generic.followers')}</Text>
            </Pressable>
            <Pressable
              testID="following-counter"
              accessibilityRole="button"
              style={styles.counter}
              onPress={() => navigation.navigate('FollowTabs', { screen: 'Followings', userId: user.id })}
            >
              <Text style={styles.count}>{counter(user.followingCount)}</Text>
              <Text style={styles.caption}>{t('generic.followings')}</Text>
            </Pressable>
          </View>
          {isMe ? (
            <CustomButton
              type="SECONDARY"
              title={t('elements.profileCardSimplified_index.edit')}
              onPress={() => navigation.navigate('ProfileForm', { userId: user.id })}
            />
          ) : (
            <FollowButton
              id={user.id}
              name={name}
              heIsFollowingMe={user.heIsFollowingMe === true}
              iAmFollowingHim={user.iAmFollowingHim === true}
            />
          )}
        </View>
        {isMe ? null : (
          <Pressable
            testID="profile-more"
            accessibilityRole="button"
            accessibilityLabel="more"
            onPress={() => setIsModalVisible(true)}
            style={styles.more}
          >
            <Icon type="material-community" name="dots-vertical" size={26} color={Colors.grey400} />
          </Pressable>
        )}
      </View>
      <View style={styles.secondRow}>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
            {user.isAdmin ? (
              <Icon type="material" name="verified" size={20} color={Colors.orange500} />
            ) : null}
          </View>
          {user.bio ? <Text style={styles.bio}>{user.bio}</Text> : null}
        </View>
        <Pressable
          testID="open-training-profile"
          accessibilityRole="button"
          onPress={() => openHome(navigation, { screen: 'TrainingProfile' })}
        >
          <Icon type="font-awesome" name="heartbeat" size={30} color={Colors.orange500} />
        </Pressable>
      </View>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={() => setVisible(false)}>
        <Pressable testID="enlarged-avatar" style={styles.enlarged} onPress={() => setVisible(false)}>
          <ProfessionAvatar avatarSource={user.avatar} avatarSize={300} />
        </Pressable>
      </Modal>
      {isMe ? null : (
        <InfoCardMoreModal
          isModalVisible={isModalVisible}
          setIsModalVisible={setIsModalVisible}
          userId={user.id}
        />
      )}
    </View>
  );
}

/**
 * middle and who take the free width of their rows, which leaves the picture and the icons at
 * their own size. name may shrink and is cut after two lines, so a very long one cannot push the
 * heartbeat icon off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  counters: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  counter: { alignItems: 'center', marginHorizontal: 14 },
  count: { fontSize: 18, fontWeight: 'bold', color: Colors.grey900 },
  caption: { fontSize: 13, color: Colors.grey400 },
  more: { alignSelf: 'flex-start', padding: 4 },
  secondRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  who: { flex: 1, paddingRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.grey900, marginRight: 4, flexShrink: 1 },
  bio: { color: Colors.grey400, marginTop: 4 },
  enlarged: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
