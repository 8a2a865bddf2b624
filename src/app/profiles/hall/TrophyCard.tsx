/*
 * Draws one trophy as a pressable row with its picture, name, target and date. The target goes
 * through useTargetText, which turns the one target chosen by trophyTarget into a figure, an icon
 * and a label, so the card needs no knowledge of target kinds. Weights are converted to the
 * viewer's unit on the way, and the other figures are shown as stored.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarWrapper as Avatar } from '@/app/elements/basic/AvatarWrapper';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { Typography } from '@/app/shell/theme/Typography';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { unitLabelKey, weightInUnit } from '@/app/shell/weightUnits';

import { trophyTarget } from '../socialProfile/profileRules';
import { hallDate } from '../trophies/trophyDates';

/**
 * Only the id is required. The fields are flat values so that memo can compare them one by one.
 */
export interface TrophyCardProps {
  id: string;
  name?: string | null;
  image?: string | null;
  completedAt?: number | null;
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  measure?: string | null;
}

/**
 * Has one entry for each target kind that reaches the default case of useTargetText. A new kind of
 * count needs an icon here and a text under elements.challengeMeasure.
 */
const COUNT_ICONS = {
  seconds: { type: 'entypo', name: 'stopwatch' },
  videos: { type: 'antdesign', name: 'play-circle' },
  workouts: { type: 'material-community', name: 'weight' },
  weeks: { type: 'material-community', name: 'calendar-heart' },
} as const;

/** The figure and unit of a trophy's target, weights in the viewer's own unit. */
function useTargetText(trophy: TrophyCardProps) {
  // Called before the early return below, since React needs the same hooks on each render.
  const { userUnitSystem } = useUnitSystem();
  const target = trophyTarget(trophy);
  // A trophy without a target shows its date alone.
  if (!target) return null;
  switch (target.kind) {
    case 'reps':
      return {
        figure: String(target.value),
        icon: { type: 'feather', name: 'repeat' },
        label: t('generic.reps'),
      };
    // For a viewer in pounds a target of 100 becomes the figure 220.46 with the label lbs.
    case 'weight':
      return {
        figure: String(weightInUnit(target.value, userUnitSystem)),
        icon: { type: 'material-community', name: 'weight' },
        label: t(unitLabelKey(userUnitSystem)),
      };
    // Converted like a plain weight; only the label differs, with the unit first, as in lbs 1RM.
    case 'oneRm':
      return {
        figure: String(weightInUnit(target.value, userUnitSystem)),
        icon: { type: 'material-community', name: 'weight' },
        label: `${t(unitLabelKey(userUnitSystem))} ${t('elements.videoCard_index.1rm')}`,
      };
    // Seconds, videos, workouts and weeks are plain counts, so the value is shown without
    // conversion, and the kind itself picks both icon and label.
    default:
      return {
        figure: String(target.value),
        icon: COUNT_ICONS[target.kind],
        label: t(`elements.challengeMeasure.${target.kind}`),
      };
  }
}

/** One trophy of the hall; opens its challenge. */
export const TrophyCard = memo(function TrophyCard(props: TrophyCardProps) {
  const navigation = useNavigation<RootNavigation>();
  // Read inside the card and not passed as a prop, so the figure can follow a change of unit even
  // when memo finds the props unchanged.
  const target = useTargetText(props);
  // An image that is null, undefined or empty falls back to the medal icon. The blanks before the
  // date set it apart from the target, and they stay when there is no target.
  return (
    <Pressable
      testID={`trophy-card-${props.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('ChallengeDetails', { challengeId: props.id })}
    >
      {props.image ? (
        <Avatar rounded size="large" image={props.image} />
      ) : (
        <Icon type="font-awesome-5" name="medal" size={48} color={Colors.orange500} />
      )}
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {props.name ?? ''}
        </Text>
        <View style={styles.line}>
          {target ? (
            <>
              <Text style={styles.figure}>{target.figure}</Text>
              <View style={styles.unit}>
                <Icon type={target.icon.type} name={target.icon.name} size={8} color={Colors.grey700} />
                <Text style={styles.small}>{target.label}</Text>
              </View>
            </>
          ) : null}
          <Text style={styles.small}>{`    ${hallDate(props.completedAt)}`}</Text>
        </View>
      </View>
      <Icon type="font-awesome-5" name="angle-right" size={25} color={Colors.grey300} />
    </Pressable>
  );
});

/**
 * The line aligns its items at the bottom, so the small unit and date sit level with the foot of
 * the larger figure.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey200,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: 'bold', color: Colors.grey700, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  figure: { fontSize: Typography.h4, color: Colors.grey700, marginRight: 4 },
  unit: { alignItems: 'center', marginBottom: 3 },
  small: { fontSize: Typography.h9, color: Colors.grey700 },
});
