/*
 * Asks for gender, height and weight on three pages, in that order, before the age page. Each page
 * keeps its choice in local state and writes nothing to the server; Continue passes the choice on
 * in the route params together with the earlier answers. Those are copied by name, so an answer
 * that one page leaves out is lost to all later ones. The user's unit decides which lists show and
 * in which unit the numbers travel.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { LIMITS } from '@/app/shell/limits';
import type { BodyDataParams, RootStackParamList } from '@/app/shell/rootStack';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { BodyDataPage } from './BodyDataPage';
import { type ChoiceTile, ChoiceTiles } from './TrainingType';
import { useOnboardingStep } from './useOnboardingStep';
import { pickerSelector } from './ValuePicker';
import { Colors } from '@/app/shell/theme/Colors';

export type { BodyDataParams };

type BodyDataRoute = RouteProp<
  RootStackParamList,
  'GenderScreen' | 'HeightScreen' | 'WeightScreen' | 'AgeScreen'
>;

/**
 * A route opened without params gives an empty object, so a page can read any earlier answer and
 * simply find it undefined.
 */
export const useBodyDataParams = (): BodyDataParams => useRoute<BodyDataRoute>().params ?? {};

/** Until the user's unit is known the pages show, and send, metric values. */
const usesPounds = (unit: string | null | undefined) => unit === 'lbs';

export function GenderScreen() {
  const params = useBodyDataParams();
  const { run } = useOnboardingStep();
  // Stays null until a tile is pressed; Continue is disabled until then, and its handler checks
  // again before passing the value on.
  const [genre, setGenre] = useState<'male' | 'female' | null>(null);
  const tiles: ChoiceTile[] = [
    {
      key: 'male',
      picture: 'male',
      tile: Colors.tileCool,
      band: Colors.bandCool,
      caption: t('profile.views_ProfileForm_View.male'),
    },
    {
      key: 'female',
      picture: 'female',
      tile: Colors.tileWarm,
      band: 'rgb(248, 99, 22)',
      caption: t('profile.views_ProfileForm_View.female'),
    },
  ];
  return (
    <BodyDataPage
      title={t('auth.gender_screen.title')}
      subtitle={t('auth.gender_screen.subtitle')}
      continueDisabled={!genre}
      onContinue={() =>
        genre && run({ next: 'HeightScreen', params: { isGenAICreation: params.isGenAICreation, genre } })
      }
    >
      <ChoiceTiles tiles={tiles} chosen={genre} onChoose={(key) => setGenre(key as 'male' | 'female')} />
    </BodyDataPage>
  );
}

/**
 * Both ends count: 80 to 330 makes 330 − 80 + 1 = 251 entries.
 */
const wholeSpan = (range: { min: number; max: number }) => range.max - range.min + 1;

// The height lists (80–330 cm; 1–8 ft beside 0–11 in) cut to the heights the app takes (the
// one limits table), so every value offered is one the server stores.
const BODY_CM = LIMITS.bodyHeight.cm;
const BODY_IN = LIMITS.bodyHeight.in;
/**
 * Used for the foot limits below, which round inwards. If the table ran from 30 to 100 in, the
 * feet would run from ceil(30 / 12) = 3 to floor((100 − 11) / 12) = 7, because 7 ft 11 in is 95
 * but 8 ft 11 in would be 107.
 */
const INCHES_PER_FOOT = 12;
/**
 * The overlap of the list's own range and the table's: a narrower table shortens the list, a wider
 * one does not lengthen it.
 */
export const HEIGHT_CM = { min: Math.max(80, BODY_CM.min), max: Math.min(330, BODY_CM.max) };
/** Feet of which every inch 0–11 stays in the table. */
export const HEIGHT_FEET = {
  min: Math.max(1, Math.ceil(BODY_IN.min / INCHES_PER_FOOT)),
  max: Math.min(8, Math.floor((BODY_IN.max - (INCHES_PER_FOOT - 1)) / INCHES_PER_FOOT)),
};

export function HeightScreen() {
  const params = useBodyDataParams();
  const { userUnitSystem } = useUnitSystem();
  const { run } = useOnboardingStep();
  // Metric and imperial choices are kept apart and never converted into each other. Each opens on
  // its own default: 175 cm, or 6 ft 0 in, which is 72 inches.
  const [centimetres, setCentimetres] = useState(175);
  const [feet, setFeet] = useState(6);
  const [inches, setInches] = useState(0);
  const pounds = usesPounds(userUnitSystem);
  // One bare number without its unit: inches for a user of pounds, centimetres for anyone else.
  const height = pounds ? feet * 12 + inches : centimetres;
  return (
    <BodyDataPage
      title={t('auth.height_screen.title')}
      subtitle={t('auth.height_screen.subtitle')}
      onContinue={() =>
        run({
          next: 'WeightScreen',
          params: { isGenAICreation: params.isGenAICreation, genre: params.genre, height },
        })
      }
    >
      {pounds ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            {pickerSelector(wholeSpan(HEIGHT_FEET), HEIGHT_FEET.min, 'ft', feet, setFeet, 'height-feet')}
          </View>
          <View style={styles.half}>
            {pickerSelector(INCHES_PER_FOOT, 0, 'in', inches, setInches, 'height-inches')}
          </View>
        </View>
      ) : (
        pickerSelector(wholeSpan(HEIGHT_CM), HEIGHT_CM.min, 'cm', centimetres, setCentimetres, 'height-cm')
      )}
    </BodyDataPage>
  );
}

// The body weights the app takes (the one limits table), as whole numbers.
const BODY_KG = LIMITS.bodyWeight.kg;
/**
 * The picker takes a count and a first value, so the weight page passes the span together with the
 * minimum from the same table.
 */
const BODY_LBS = LIMITS.bodyWeight.lbs;

export function WeightScreen() {
  const params = useBodyDataParams();
  const { userUnitSystem } = useUnitSystem();
  const { run } = useOnboardingStep();
  const [kilograms, setKilograms] = useState(50);
  // A round counterpart of the 50 kg default, which is about 110.2 lbs; moving one list does not
  // change the other.
  const [poundsValue, setPoundsValue] = useState(110);
  const pounds = usesPounds(userUnitSystem);
  return (
    <BodyDataPage
      title={t('auth.weight_screen.title')}
      subtitle={t('auth.weight_screen.subtitle')}
      onContinue={() =>
        run({
          next: 'AgeScreen',
          params: {
            isGenAICreation: params.isGenAICreation,
            genre: params.genre,
            height: params.height,
            weight: pounds ? poundsValue : kilograms,
          },
        })
      }
    >
      {pounds
        ? pickerSelector(wholeSpan(BODY_LBS), BODY_LBS.min, 'lbs', poundsValue, setPoundsValue, 'weight-lbs')
        : pickerSelector(wholeSpan(BODY_KG), BODY_KG.min, 'kg', kilograms, setKilograms, 'weight-kg')}
    </BodyDataPage>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
