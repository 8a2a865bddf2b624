/*
 * Draws the row that shows a user's avatar, name, optional badge and a prompt to see the profile,
 * with the whole row acting as one button. It keeps no state: everything comes from the user prop,
 * and a press hands that user's id to the SocialProfile screen as userId.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

export interface SideBarUser {
  id: string;
  /**
   * Null and absent are treated alike: a missing name is drawn as an empty text.
   */
  name?: string | null;
  avatar?: string | null;
  /**
   * Compared with true below, so null and undefined draw no badge.
   */
  isAdmin?: boolean | null;
}

/** The signed-in user at the top of the drawer; leads to the user's own profile. */
export function SideBarUserHeader({ user }: { user: SideBarUser }) {
  const navigation = useNavigation<RootNavigation>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('SocialProfile', { userId: user.id })}
      accessibilityRole="button"
      testID="side-bar-user-header"
      style={styles.row}
    >
      <ProfessionAvatar avatarSource={user.avatar ?? undefined} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {user.name ?? ''}
          </Text>
          {user.isAdmin === true ? (
            <View testID="side-bar-verified">
              <KitIcon type="material" name="verified" size={20} color={Colors.orange500} />
            </View>
          ) : null}
        </View>
        <Text style={styles.seeProfile}>{t('elements.sideBarMenu_index.see_profile')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name row is fixed at 170 wide, so flexShrink on the name makes a long one end in an ellipsis
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  texts: { maxWidth: 250, marginLeft: 5 },
  nameRow: { flexDirection: 'row', alignItems: 'center', width: 170 },
  name: { flexShrink: 1, fontSize: 18, color: 'black', fontWeight: '500', lineHeight: 20 },
  seeProfile: { color: Colors.orange500, fontWeight: '600' },
});
