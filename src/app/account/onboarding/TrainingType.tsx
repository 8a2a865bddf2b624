/*
 * Offers two kinds of training program as pictured tiles and passes the choice on as a navigation
 * parameter. TrainingType owns the selection and builds the tile data, while ChoiceTiles only
 * draws what it is given and reports the key of a pressed tile. Continue saves nothing: it
 * replaces the whole stack with Splash, whose parameters name the destination and say whether the
 * generated option was chosen.
 */
import type { RootNavigation } from '@/app/shell/rootStack';
import { Illustration, type IllustrationName } from '@/app/account/illustrations/Illustration';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { OnboardingProgressBar } from '@/app/elements/instructions/OnboardingProgressBar';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Describes one tile for ChoiceTiles, which knows nothing about what the options mean.
 */
export interface ChoiceTile {
  /**
   * Must be unique among the tiles: it serves as React key, as part of the test IDs, as the value
   * compared with chosen and as the argument of onChoose.
   */
  key: string;
  picture: IllustrationName;
  /**
   * Background colour of the tile, and also its border colour while it is not chosen.
   */
  tile: string;
  /**
   * Background colour of the strip that holds the caption; the caption is white, so this has to be
   * dark enough to read it on.
   */
  band: string;
  caption: string;
}

/** Two pictured tiles side by side; the chosen one gets the accent border. */
export function ChoiceTiles({
  tiles,
  chosen,
  onChoose,
}: {
  tiles: ChoiceTile[];
  /**
   * Null, or a key that no tile has, leaves every tile unmarked.
   */
  chosen: string | null;
  /**
   * Called on each press, including one on the tile that is already chosen, so the handler should
   * set the key and not toggle it.
   */
  onChoose: (key: string) => void;
}) {
  // An unchosen tile has a border in its own background colour instead of none. The border's width
  // stays the same, so choosing a tile does not shift the content.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          testID={`tile-${tile.key}`}
          accessibilityRole="radio"
          aria-checked={chosen === tile.key}
          onPress={() => onChoose(tile.key)}
          style={[
            styles.tile,
            { backgroundColor: tile.tile, borderColor: chosen === tile.key ? Colors.orange500 : tile.tile },
          ]}
        >
          <View style={styles.picture}>
            <Illustration name={tile.picture} testID={`tile-picture-${tile.key}`} />
          </View>
          <View style={[styles.band, { backgroundColor: tile.band }]}>
            <Text style={styles.caption}>{tile.caption}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * These names have to match the keys of the tiles below. onChoose hands back a plain string that
 * is cast to this type, so the compiler would not notice a mismatch.
 */
type TrainingChoice = 'human' | 'genAI';

/** The last page: programs by human coaches or a generated one; the discovery screen takes over. */
export function TrainingType() {
  const navigation = useNavigation<RootNavigation>();
  // Starting with a value means that Continue works without a press and that a description is
  // always shown.
  const [choice, setChoice] = useState<TrainingChoice>('genAI');
  const tiles: ChoiceTile[] = [
    {
      key: 'human',
      picture: 'human',
      tile: Colors.tileCool,
      band: Colors.bandCool,
      caption: t('auth.trainingType_screen.humanCertified.title'),
    },
    {
      key: 'genAI',
      picture: 'genAi',
      tile: Colors.tileWarm,
      band: 'rgb(248, 99, 22)',
      caption: t('auth.trainingType_screen.genAI.title'),
    },
  ];

  // A reset, unlike navigate, drops the earlier pages, so the user can't go back into the
  // questionnaire. With the human tile chosen, Splash becomes the only route, with destination
  // 'TrainingProgramsDiscovery' and isGenAi false.
  const goToNextScreen = () =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Splash',
            params: { destination: 'TrainingProgramsDiscovery', isGenAi: choice === 'genAI' },
          },
        ],
      }),
    );

  return (
    <SafeAreaView style={styles.page}>
      <OnboardingProgressBar currentPage={16} />
      <Text style={styles.title}>{t('auth.trainingType_screen.title')}</Text>
      <ChoiceTiles tiles={tiles} chosen={choice} onChoose={(key) => setChoice(key as TrainingChoice)} />
      <Text style={styles.description}>
        {choice === 'genAI'
          ? t('auth.trainingType_screen.genAI.subtitle')
          : t('auth.trainingType_screen.humanCertified.subtitle')}
      </Text>
      <View style={styles.spacer} />
      <CustomButton
        containerStyle={styles.continue}
        title={t('auth.weight_units.continue')}
        onPress={goToNextScreen}
      />
    </SafeAreaView>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes. Two tiles of 45% leave a tenth
 * of the row for the gaps, and the hidden overflow clips the caption strip to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingTop: 10 },
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', margin: 15 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 10 },
  tile: { width: '45%', borderWidth: 2, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 160 },
  band: { paddingVertical: 8 },
  caption: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', margin: 20 },
  spacer: { flex: 1 },
  continue: { marginHorizontal: 20, marginBottom: 20 },
});
