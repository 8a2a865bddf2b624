/*
 * Draws a secondary button that opens the referral screen, with no parameters, when pressed. It
 * takes no props but has to be rendered inside a navigation container, which useNavigation needs.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { t } from '@/app/shell/i18n/I18n';

/** Opens the referral screen. */
export function InviteFriendsButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <CustomButton
      type="SECONDARY"
      title={t('profile.views_Follow_view_userDiscoveryList_view.invite_friends_to_zembrola')}
      onPress={() => navigation.navigate('MyReferralScreen')}
    />
  );
}
