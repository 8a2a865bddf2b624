import { HeaderBackButton } from '@react-navigation/elements';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { ProfessionAvatar } from '@/app/elements';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { RightHeaderContainer } from './RightHeaderContainer';

/** The part of a screen's navigation that its header needs. */
export interface HeaderNavigation {
  goBack: () => void;
}

/** The signed-in user's picture; a press opens or closes the side drawer. */
export function HeaderAvatar() {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useAppContext();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityRole="button"
      testID="header-avatar"
      style={({ pressed }) => pressed && styles.pressed}
    >
      {/* The avatar's own margin keeps it 5 from the edge. */}
      <ProfessionAvatar avatarSource={user?.avatar ?? undefined} avatarSize={35} />
    </Pressable>
  );
}

function BackButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <HeaderBackButton
      tintColor={Colors.orange500}
      label={t('generic.back')}
      labelStyle={styles.backLabel}
      // Android shows the arrow alone.
      displayMode={Platform.OS === 'ios' ? 'default' : 'minimal'}
      onPress={() => navigation.goBack()}
      testID="header-back"
    />
  );
}

const common = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: Colors.orange500,
  headerTitleStyle: { color: Colors.orange500 },
};

/** The feed's header: the avatar (drawer toggle) at the left, points and bell at the right. */
export function homeHeaderStyle() {
  return {
    ...common,
    headerLeft: () => <HeaderAvatar />,
    headerRight: () => <RightHeaderContainer />,
  };
}

/** Back at the left, points and bell at the right. */
export function homeHeaderStyleBackArrow(navigation: HeaderNavigation) {
  return {
    ...common,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => <RightHeaderContainer />,
  };
}

/** Back at the left and nothing at the right. */
export function headerStyleBackArrowClean(navigation: HeaderNavigation) {
  return {
    ...common,
    headerLeft: () => <BackButton navigation={navigation} />,
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  backLabel: { color: Colors.orange500 },
});
