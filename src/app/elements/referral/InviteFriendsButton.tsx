import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { t } from '@/app/shell/i18n/I18n';

/** Opens the referral screen. */
export function InviteFriendsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CustomButton
      type="SECONDARY"
      title={t('profile.views_Follow_view_userDiscoveryList_view.invite_friends_to_zembrola')}
      onPress={() => navigation.navigate('MyReferralScreen')}
    />
  );
}
