/*
 * Asks for confirmation before blocking a user, sends the block and tidies up after it. The parent
 * owns the visibility, and the dialog asks to be closed through setBlockingUser. After a confirmed
 * block the cache update drops the user's posts, a toast is shown, and then the dialog either
 * leaves the public profile or closes itself. A failed request ends the flow before the toast,
 * with the dialog still open.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit/Text';
import { removePostsBy } from '@/app/shell/client';
import { t } from '@/app/shell/i18n/I18n';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { toast } from '@/platform/toast';

import { BLOCK_USER, REFETCH_AFTER_BLOCK } from './documents';
import { Colors } from '@/app/shell/theme/Colors';

export interface BlockUserModalProps {
  blockingUser: boolean;
  /**
   * Called here only with false; opening the dialog is up to the parent.
   */
  setBlockingUser: (shown: boolean) => void;
  userId: string;
}

const BLOCK_RED = Colors.destructive;

/** Whether the screen shown is a public profile, also when the card sits in a list nested inside it. */
function onPublicProfile(navigation: RootNavigation | undefined): boolean {
  // Climbs from the nearest navigator to the root, where getParent gives undefined and ends the
  // loop. For a list nested in a profile the first round may see 'ProfilePosts' and the second
  // 'SocialProfile', which gives true.
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    // Looks only at the focused route of each navigator, so a profile lying further down the stack
    // does not count.
    if (state?.routes[state.index]?.name === 'SocialProfile') return true;
  }
  return false;
}

export function BlockUserModal({ blockingUser, setBlockingUser, userId }: BlockUserModalProps) {
  // Belongs to the nearest navigator. When that one has no earlier screen, React Navigation hands
  // goBack to its parent, which is how a nested list leaves the whole profile.
  const navigation = useNavigation<RootNavigation>();
  const [blockUser, { loading }] = useMutation(BLOCK_USER, {
    ...REFETCH_AFTER_BLOCK,
    // The blocked user's posts leave every list, also those that are not refetched.
    update: (cache, { data }, { variables }) => {
      // Posts are removed only on an explicit true, so any other answer leaves the cached lists as
      // they are.
      if (data?.blockUser === true && variables) removePostsBy(cache, String(variables.blockUserId));
    },
  });
  // Two quick presses must send one block. `loading` disables the button only after the next
  // render, so the single-flight wrapper covers the time before it.
  const { run: onBlockConfirmed } = useSingleFlight(async () => {
    try {
      await blockUser({ variables: { blockUserId: userId } });
    } catch {
      // A failed block stays silent; the dialog stays open for another try.
      return;
    }
    toast.show({ text: t('BlockedUsers.user_was_blocked'), duration: 'long', offset: -90 });
    // On the blocked user's own profile there is nothing left to show.
    if (onPublicProfile(navigation)) navigation.goBack();
    else setBlockingUser(false);
  });

  // The backdrop is a sibling drawn before the box, not a wrapper around it, so a press inside the
  // box does not close the dialog.
  return (
    <Modal
      transparent
      visible={blockingUser}
      animationType="fade"
      onRequestClose={() => setBlockingUser(false)}
    >
      <View style={styles.centre}>
        <Pressable
          testID="block-user-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setBlockingUser(false)}
        />
        <View style={styles.box}>
          <Text style={styles.title}>{t('BlockedUsers.confirm_block')}</Text>
          <Text style={styles.disclaimer}>{t('BlockedUsers.block_disclaimer')}</Text>
          <View style={styles.buttons}>
            {/* The same word in every language. */}
            <CustomButton type="TERTIARY" title="Cancel" onPress={() => setBlockingUser(false)} />
            <CustomButton
              type="TERTIARY"
              title={t('generic.confirm')}
              titleStyle={styles.confirm}
              disabled={loading}
              onPress={onBlockConfirmed}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 420: a screen 400 wide gives 340, while one 600 wide would
 * give 510 and is held at 420.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { backgroundColor: 'white', borderRadius: 16, padding: 20, width: '85%', maxWidth: 420 },
  title: { textAlign: 'center', fontSize: 19, marginBottom: 12 },
  disclaimer: { color: 'grey', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  confirm: { color: BLOCK_RED },
});
