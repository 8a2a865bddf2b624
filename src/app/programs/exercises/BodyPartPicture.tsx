/*
 * Draws a small body map for one body part, looking its regions up in a table built once when the
 * module loads. A part missing from the table gets an empty list, so the body appears with nothing
 * lit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyMap, BODY_PART_REGIONS, type LevelEntry } from '@/app/elements/muscleFatigue';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Kept outside the component so that every render passes the same array.
 */
const HIGHLIGHT = [Colors.orange500];

const regionsOf = new Map<string, LevelEntry[]>(
  BODY_PART_REGIONS.map(([part, regions]) => [part, regions.map((slug) => ({ slug, intensity: 1 }))]),
);
/**
 * Shared by all unknown parts and must stay empty.
 */
const NONE: LevelEntry[] = [];

/** A small front-and-back body with the body part's muscles drawn in orange. */
export const BodyPartPicture = memo(function BodyPartPicture({ part }: { part: string }) {
  return (
    <View style={styles.tile} testID={`body-part-picture-${part}`}>
      <BodyMap
        data={regionsOf.get(part) ?? NONE}
        colors={HIGHLIGHT}
        scale={0.36}
        neutralColor={Colors.grey200}
        outlineColor={Colors.grey300}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { paddingVertical: 2, paddingHorizontal: 4, borderRadius: 8, backgroundColor: Colors.white },
});
