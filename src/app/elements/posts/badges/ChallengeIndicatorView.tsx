/*
 * Draws one challenge as a pressable card and converts its figures to the viewer's unit before
 * they reach the progress bar. It loads no challenge data itself: the caller passes the answered
 * challenge, while the unit and the navigation come from hooks, so it must be rendered inside
 * their providers.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarWrapper } from '@/app/elements/basic/AvatarWrapper';
import { Text } from '@/app/elements/kit';
import type { RootNavigation } from '@/app/shell/rootStack';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { targetsInUnit } from '@/app/shell/weightUnits';

import { ProgressBar } from './ProgressBar';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Everything but the id may be missing: a missing name is drawn as empty text, and missing targets
 * or progress are left to the bar.
 */
export interface ChallengeBadge {
  id: string;
  name?: string | null;
  image?: string | null;
  /**
   * In kilograms, like oneRmTarget; show neither without passing it through targetsInUnit.
   */
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  repsTarget?: number | null;
  measure?: string | null;
  /**
   * The post author's result, not the viewer's. It may exceed the target, such as 150 against 100.
   */
  userProgress?: { progress?: number | null } | null;
}

/** One challenge badge: picture, name and the author's progress; opens the challenge. */
export function ChallengeIndicatorView({ challenge }: { challenge: ChallengeBadge }) {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  // The server counts weight in kilograms; the bar reads in the viewer's unit.
  const bar = targetsInUnit(challenge, challenge.userProgress?.progress, userUnitSystem);

  return (
    <Pressable
      testID={`challenge-badge-${challenge.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('ChallengeDetails', { challengeId: challenge.id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AvatarWrapper image={challenge.image} rounded size="medium" />
      <View style={styles.body}>
        <Text style={styles.name}>{challenge.name ?? ''}</Text>
        <ProgressBar
          repsTarget={bar.repsTarget}
          weightTarget={bar.weightTarget}
          oneRmTarget={bar.oneRmTarget}
          measure={bar.measure}
          progress={bar.progress}
        />
      </View>
    </Pressable>
  );
}

/**
 * The shadow offset, opacity and radius work on iOS; Android takes its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 10,
    marginHorizontal: 10,
    marginVertical: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', marginBottom: 4 },
});
