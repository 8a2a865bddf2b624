/*
 * Shows a person's name, with a badge for admins, above a line built by getMessage from the
 * training categories and the gym. The line comes back in pieces so that the gym's name can have
 * its own colour inside one text. When a gym is given, that text is wrapped in a link to the gym's
 * page; otherwise it is plain text.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Colors } from '@/app/shell/theme/Colors';

import { getMessage, type UserGym } from './activityLine';

export interface InfoUserPreviewProps {
  name: string;
  isAdmin: boolean;
  strengthCategories?: readonly (string | null | undefined)[] | null;
  /**
   * Its presence alone makes the line a link, even when the gym has neither a name nor a city to
   * print.
   */
  gym?: UserGym | null;
  textAlign?: TextStyle['textAlign'];
}

/** A user's name over a line saying what and where the user trains. */
export function InfoUserPreview({
  name,
  isAdmin,
  strengthCategories,
  gym,
  textAlign = 'auto',
}: InfoUserPreviewProps) {
  const navigation = useNavigation<RootNavigation>();
  // With no usable category and no gym, every piece is empty and the line is drawn without words.
  const line = getMessage(strengthCategories, gym);
  // Built once and placed in either branch below, so the line looks the same with or without the
  // link around it.
  const text = (
    <Text
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[styles.line, line.hasPlace && styles.placeLine, { textAlign }]}
      testID="info-user-preview-line"
    >
      {line.lead}
      {line.gymName ? <Text style={styles.gymName}>{line.gymName}</Text> : null}
      {line.tail}
    </Text>
  );
  return (
    <View>
      <View style={styles.nameRow}>
        <Text numberOfLines={1} style={[styles.name, { textAlign }]}>
          {name}
        </Text>
        {isAdmin ? (
          <View testID="info-user-preview-verified">
            <KitIcon type="material" name="verified" size={18} color={Colors.orange500} />
          </View>
        ) : null}
      </View>
      {gym ? (
        <Pressable
          onPress={() => navigation.navigate('DetailedGym', { id: gym.id, name: gym.name })}
          accessibilityRole="link"
          style={({ pressed }) => pressed && styles.pressed}
        >
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 16, color: Colors.blue500 },
  line: { color: Colors.textDark },
  placeLine: { fontSize: 10 },
  gymName: { color: Colors.orange500 },
  pressed: { backgroundColor: Colors.grey200 },
});
