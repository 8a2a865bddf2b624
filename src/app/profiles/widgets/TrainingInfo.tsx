/*
 * Draws two independent blocks, each left out when it has nothing to show. Interests lose their
 * null and empty entries, and what remains becomes chips labelled through strengthCategoryText.
 * The gym block depends on a non-empty name, and pressing it navigates to DetailedGym with the id
 * and name. There is no state and no request here, so the output follows the props alone. The
 * outer View is drawn even when both blocks are absent.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { categoryText as strengthCategoryText } from '@/app/elements/users/activityLine';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

export interface TrainingInfoProps {
  /**
   * Null and empty entries are tolerated. The raw values serve as React keys, so a value should
   * occur once.
   */
  interests: readonly (string | null)[];
  /**
   * A gym with a null or empty name counts as no gym. An empty city just drops the ", city"
   * suffix.
   */
  gym?: { id: string; name?: string | null; city?: string | null } | null;
}

/** The user's interests as chips and the gym they train at, which opens its page. */
export function TrainingInfo({ interests, gym }: TrainingInfoProps) {
  const navigation = useNavigation<RootNavigation>();
  // Truthiness removes both null and '', so ['Yoga', null, ''] gives one chip and [null] hides the
  // heading as well.
  const shown = interests.filter((value): value is string => !!value);
  return (
    <View style={styles.column} testID="training-info">
      {shown.length > 0 ? (
        <View>
          <View style={styles.titleLine}>
            <Icon type="material-community" name="run" size={18} color={Colors.grey700} />
            <Text style={styles.title}>{t('profile.social_profile.training_card.interests')}</Text>
          </View>
          <View style={styles.chips}>
            {shown.map((value) => (
              <View key={value} style={styles.chip}>
                <Text style={styles.chipText}>{strengthCategoryText(value)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {gym?.name ? (
        <Pressable
          testID="training-location"
          accessibilityRole="button"
          onPress={() => navigation.navigate('DetailedGym', { id: gym.id, name: gym.name })}
        >
          <View style={styles.titleLine}>
            <Icon type="entypo" name="location" size={18} color={Colors.grey700} />
            <Text style={styles.title}>{t('profile.social_profile.training_card.training_location')}</Text>
          </View>
          <Text style={styles.gym}>
            <Text style={styles.gymName}>{gym.name}</Text>
            {gym.city ? `, ${gym.city}` : ''}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Platform.OS does not change during a run, so the weight of the gym name can be picked once, at
 * module load.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, paddingBottom: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 6 },
  title: { fontSize: 15, fontWeight: '300', marginLeft: 6, color: Colors.grey900 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: Colors.grey900 },
  gym: { color: Colors.grey900 },
  gymName: { fontWeight: Platform.OS === 'android' ? '700' : '600' },
});
