/*
 * Draws a round button over the feed that opens a dimmed overlay with one entry for each item of
 * ENTRIES. A single open flag drives it: the main button toggles it, a tap on the overlay clears
 * it, and choosing an entry clears it before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * The key also ends the entry's test id, as in multi-button-upload, so renaming one breaks the
 * tests that press it.
 */
interface Entry {
  key: string;
  labelKey: string;
  icon: { name: string; type: string };
  route: 'VideoCamera' | 'MyTrainingPrograms';
}

/**
 * Drawn top to bottom in this order, so the last entry sits nearest the main button.
 */
const ENTRIES: Entry[] = [
  {
    key: 'upload',
    labelKey: 'videoUploader.views_VideoForm_View.upload_video',
    icon: { name: 'video', type: 'foundation' },
    route: 'VideoCamera',
  },
  {
    key: 'workout',
    labelKey: 'Routines.train.start_a_workout',
    icon: { name: 'checklist', type: 'octicon' },
    route: 'MyTrainingPrograms',
  },
];

/** The feed's floating button: upload a video, or go to the programs to start a workout. */
export function MultiButton() {
  const navigation = useNavigation<RootNavigation>();
  const [open, setOpen] = useState(false);

  // Navigate, not push: the nearest navigator knowing the name takes it (the drawer's programs).
  const go = (route: Entry['route']) => {
    // The feed can stay mounted beneath the new screen, so an overlay left open would still be
    // there on the way back.
    setOpen(false);
    navigation.navigate(route);
  };

  // The main button comes after the overlay so that it is drawn on top and can still close it. A
  // tap on an entry goes to that inner Pressable, not to the overlay around it.
  return (
    <>
      {open ? (
        <Pressable
          style={styles.overlay}
          onPress={() => setOpen(false)}
          testID="multi-button-overlay"
          accessibilityRole="button"
        >
          <View style={styles.entries}>
            {ENTRIES.map((entry) => (
              <Pressable
                key={entry.key}
                onPress={() => go(entry.route)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                accessibilityRole="button"
                testID={`multi-button-${entry.key}`}
              >
                <Text style={styles.label}>{t(entry.labelKey)}</Text>
                <View style={styles.entryButton}>
                  <Icon type={entry.icon.type} name={entry.icon.name} size={30} color={Colors.orange500} />
                </View>
              </Pressable>
            ))}
          </View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="multi-button"
      >
        <Icon type="material-community" name="arm-flex" size={35} color="white" />
      </Pressable>
    </>
  );
}

/**
 * Shared by the main button and the entry circles. The main button's top edge is 20 + 50 = 70
 * above the bottom, so the entries' padding of 20 + 50 + 15 = 85 leaves a gap of 15. Half of it,
 * 25, as radius makes a circle.
 */
const SIZE = 50;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  entries: { alignItems: 'flex-end', paddingRight: 20, paddingBottom: 20 + SIZE + 15 },
  entry: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  entryButton: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 16, fontWeight: '600', marginRight: 12 },
  main: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  pressed: { opacity: 0.7 },
});
