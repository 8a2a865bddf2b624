/*
 * Draws the founders step from its props: a team picture with the progress bar over it, a card for
 * each founder and the Continue button. It keeps no state; a press on a card's toggle goes up as
 * the founder's id, and the new look comes back through the following map. Writing the follows is
 * left to the parent, which acts on that map when Continue is pressed.
 */
import { Illustration } from '@/app/account/illustrations/Illustration';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Icon, Text } from '@/app/elements/kit';
import { Avatar } from '@/app/elements/kit/Avatar';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import type { FounderAccount } from './founders';

export interface ReferralFoundersStepViewProps {
  /**
   * Drawn from left to right in the given order, which is also the order in which the parent sends
   * the follows.
   */
  founders: FounderAccount[];
  /**
   * May lack an id: a founder whose toggle was never pressed has no entry and counts as off.
   */
  following: Record<string, boolean>;
  /**
   * Passes only the id, not the wanted state, so the parent has to flip the stored value itself.
   */
  onToggle: (id: string) => void;
  onContinue: () => void;
}

export function ReferralFoundersStepView({
  founders,
  following,
  onToggle,
  onContinue,
}: ReferralFoundersStepViewProps) {
  // Only the bottom edge is inset, so the picture can run up behind the status bar; the bar's own
  // top margin moves it down from there. The picture is drawn before the bar, which keeps the bar
  // on top.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <View style={styles.top}>
        <View style={StyleSheet.absoluteFill}>
          <Illustration name="team" testID="founders-picture" />
        </View>
        <View style={styles.bar}>
          <OnboardingProgressBar currentPage={15} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{t('auth.referralFoundersStep.title')}</Text>
        <Text style={styles.description}>{t('auth.referralFoundersStep.description')}</Text>
        <View style={styles.cards}>
          {founders.map((founder) => {
            // Turns a missing entry into false, so aria-checked gets a real boolean from the first
            // draw. The same value picks the ring, the name colour, the icon and the label, so
            // they cannot disagree.
            const on = following[founder.id] ?? false;
            return (
              <View key={founder.id} style={styles.card} testID={`founder-${founder.id}`}>
                <View style={[styles.ring, on && styles.ringOn]}>
                  <Avatar rounded size={70} source={{ uri: founder.avatar }} />
                </View>
                <Text style={[styles.name, on && styles.nameOn]}>{founder.name}</Text>
                <Pressable
                  accessibilityRole="switch"
                  aria-checked={on}
                  testID={`follow-${founder.id}`}
                  onPress={() => onToggle(founder.id)}
                  style={styles.toggle}
                >
                  <Icon
                    type="material-community"
                    name={on ? 'account-check' : 'account-plus'}
                    size={18}
                    color={Colors.orange500}
                  />
                  <Text style={styles.toggleLabel}>
                    {on ? t('generic.followings') : t('elements.profileCardSimplified_index.follow')}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ScrollView>
      <CustomButton
        containerStyle={styles.continue}
        title={t('auth.weight_units.continue')}
        onPress={onContinue}
      />
    </SafeAreaView>
  );
}

/**
 * The ring has a transparent border while off, so switching it on changes the colour without
 * moving the card. Around the 70-wide avatar, padding and border add 2 + 2 on each side, giving
 * 78; the radius of 40 is more than half of that, so the ring is round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { height: 220, overflow: 'hidden' },
  bar: { marginTop: 33 },
  body: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center', marginBottom: 10 },
  description: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { alignItems: 'center' },
  ring: { borderRadius: 40, borderWidth: 2, borderColor: 'transparent', padding: 2 },
  ringOn: { borderColor: Colors.orange500 },
  name: { fontWeight: 'bold', color: Colors.grey500, marginVertical: 8 },
  nameOn: { color: Colors.orange500 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.orange500,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  toggleLabel: { color: Colors.orange500, marginLeft: 5 },
  continue: { marginHorizontal: 20, marginBottom: 20 },
});
