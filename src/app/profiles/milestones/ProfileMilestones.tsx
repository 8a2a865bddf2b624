import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { ProfileColors } from '@/app/shell/theme/ProfileColors';

import { milestoneSteps, type MilestoneFlag } from '../socialProfile/profileRules';

export interface StepComponentProps {
  label: string;
  isCompleted: boolean;
  iconName?: string;
  iconType?: string;
  avatar?: string | null;
}

// The frame of each cell: a window 13 high over the band, at 50 from the top and 37 from the bottom.
const ROW_HEIGHT = 100;
const FRAME_TOP = 50;
const FRAME_BOTTOM = 37;

/** One step: icon above the bar, label below; a done cell lets the band show through. */
export function StepComponent({ label, isCompleted, iconName, iconType, avatar }: StepComponentProps) {
  return (
    <View
      style={styles.cell}
      testID={`milestone-${label}`}
      accessibilityLabel={label}
      accessibilityState={{ checked: isCompleted }}
    >
      <View style={[styles.window, isCompleted ? styles.done : styles.notDone]} />
      <View style={styles.iconBox}>
        {iconName ? (
          <Icon type={iconType ?? 'material'} name={iconName} size={25} color={ProfileColors.milestoneIcon} />
        ) : (
          <ProfessionAvatar avatarSource={avatar} avatarSize={25} />
        )}
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </View>
  );
}

export interface ProfileMilestonesProps {
  user: {
    avatar?: string | null;
    onBoarding?: Partial<Record<MilestoneFlag, boolean | null>> | null;
  };
}

/** Six first actions as a bar: the gradient over the steps done, grey over the rest. */
export function ProfileMilestones({ user }: ProfileMilestonesProps) {
  const steps = milestoneSteps(user.onBoarding);
  return (
    <View style={styles.row} testID="profile-milestones">
      <LinearGradient
        colors={[ProfileColors.milestoneGradientStart, ProfileColors.milestoneGradientEnd]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      />
      {steps.map((step) => (
        <StepComponent
          key={step.flag}
          label={t(step.labelKey)}
          isCompleted={step.done}
          iconName={step.icon?.name}
          iconType={step.icon?.type}
          avatar={user.avatar}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: ROW_HEIGHT, marginTop: 5 },
  band: { position: 'absolute', left: 0, right: 5, top: FRAME_TOP, bottom: FRAME_BOTTOM },
  cell: {
    flex: 1,
    borderColor: 'white',
    borderTopWidth: FRAME_TOP,
    borderBottomWidth: FRAME_BOTTOM,
    borderLeftWidth: 2,
    borderRightWidth: 2,
  },
  window: { flex: 1 },
  done: { backgroundColor: 'transparent' },
  notDone: { backgroundColor: Colors.grey300 },
  iconBox: {
    position: 'absolute',
    top: -FRAME_TOP,
    left: 0,
    right: 0,
    height: FRAME_TOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wider than the cell: a long word ("Comentarios") fits whole over its neighbours' gaps. The
  // box, not the text, is widened: a one-line text is never wider than its parent.
  labelBox: {
    position: 'absolute',
    bottom: 15 - FRAME_BOTTOM,
    left: -12,
    right: -12,
  },
  label: {
    textAlign: 'center',
    fontSize: 11,
    color: ProfileColors.milestoneLabel,
  },
});
