/*
 * Supplies the wording, picture and next step for the information pages of the onboarding
 * questionnaire, while InfoPage draws the common frame. Each page hands its Continue press to run
 * from useOnboardingStep with an event name and a route, and the route opens after the event has
 * been logged. None of these pages passes a write, so choices made on them, such as the streak
 * option or closing the gift, stay in component state.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { InfoPage } from './InfoPage';
import { useOnboardingStep } from './useOnboardingStep';

/**
 * Passes neither title nor text, so the picture band is the only flexible part of the frame and
 * takes all the height left by the progress bar and the button.
 */
export function ZembrolaTrainingNudge() {
  const { run } = useOnboardingStep();
  return (
    <InfoPage
      currentPage={3}
      picture="training"
      pictureCaption={t('Onboarding.training_picture_caption')}
      onContinue={() => run({ event: 'more_workouts_nudge', next: 'ReferralStep' })}
    />
  );
}

// Reviewers' names are the same in both languages.
const QUOTES = [
  {
    first: 'Onboarding.first_quote_first_part',
    second: 'Onboarding.first_quote_second_part',
    name: 'Laura M.',
  },
  {
    first: 'Onboarding.second_quote_first_part',
    second: 'Onboarding.second_quote_second_part',
    name: 'Daniel R.',
  },
];

/**
 * Builds a fixed row of five stars; the list never changes order, so the index is good enough as a
 * key.
 */
function showStars() {
  return [0, 1, 2, 3, 4].map((index) => (
    <Icon key={index} type="font-awesome" name="star" size={25} color={Colors.star} />
  ));
}

/**
 * With no picture and no text, InfoPage adds its spacer. The quotes and the spacer both have flex
 * 1, so they split the height left by the bar, title and button evenly.
 */
export function SocialProofNudge() {
  const { run } = useOnboardingStep();
  // The second part of a quote is a Text nested in the first, so both flow as one paragraph with
  // only the ending in bold. The reviewer's name is the React key, so names in QUOTES must differ.
  const quotes = (
    <View style={styles.quotes}>
      {QUOTES.map((quote) => (
        <View key={quote.name} style={styles.quote}>
          <Text style={styles.quoteText}>
            {t(quote.first)}
            <Text style={[styles.quoteText, styles.bold]}>{t(quote.second)}</Text>
          </Text>
          <View style={styles.reviewer}>
            <View style={styles.stars}>{showStars()}</View>
            <Text>{`- ${quote.name}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
  return (
    <InfoPage
      currentPage={5}
      title={t('Onboarding.what_users_say')}
      header={quotes}
      onContinue={() => run({ event: 'social_proof_nudge', next: 'HowToTrack' })}
    />
  );
}

/**
 * Keeps the default pictureFlex of 1.5 against 1 for the text, so the picture gets 1.5 / 2.5, or
 * 60 percent, of the flexible height.
 */
export function AchieveGoals() {
  const { run } = useOnboardingStep();
  return (
    <InfoPage
      currentPage={8}
      title={t('Onboarding.achieve_goals.title')}
      picture="goals"
      text={t('Onboarding.achieve_goals.text')}
      onContinue={() => run({ event: 'weekly_goals', next: 'HowToTrack' })}
    />
  );
}

/**
 * Each key serves as translation path segment, React key, test id and selection value, so renaming
 * one also touches the translations and the tests. The array order is the order on the screen.
 */
const STREAK_KEYS = ['fourweeks', 'eightweeks', 'twelveweeks', 'sixteenweeks'] as const;

/** The streak picture only fits on windows taller than this. */
export const STREAK_PICTURE_MIN_HEIGHT = 700;

/**
 * The options go in as the header, above the picture. On a window of 700 or less the picture is
 * null, and the text band alone takes the remaining height.
 */
export function CommitToTrain() {
  const { run } = useOnboardingStep();
  // The hook renders the page again when the window changes size, so a rotation can add or remove
  // the picture while the selection is kept.
  const { height } = useWindowDimensions();
  // Looked up once, when the page first draws.
  const [options] = useState(() =>
    STREAK_KEYS.map((key) => ({
      key,
      weeks: t(`Onboarding.commitToTrain.${key}.weeks`),
      level: t(`Onboarding.commitToTrain.${key}.level`),
    })),
  );
  // Holds a single key, so picking one option releases the previous one. A press sets the key and
  // never clears it, and the value is not handed to run.
  const [selected, setSelected] = useState('');
  const list = (
    <View style={styles.options}>
      {options.map((option) => (
        <Pressable
          key={option.key}
          testID={`streak-${option.key}`}
          accessibilityRole="radio"
          aria-checked={selected === option.key}
          onPress={() => setSelected(option.key)}
          style={[styles.option, selected === option.key && styles.optionSelected]}
        >
          <Text style={styles.optionWeeks}>{option.weeks}</Text>
          <Text style={styles.optionLevel}>{option.level}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <InfoPage
      currentPage={4}
      title={t('Onboarding.commitToTrain.title')}
      header={list}
      picture={height > STREAK_PICTURE_MIN_HEIGHT ? 'streaks' : null}
      text={t('Onboarding.commitToTrain.text')}
      onContinue={() => run({ event: 'commit_to_train', next: 'ReferralStep' })}
    />
  );
}

/**
 * Holds no state of its own: the parent must set visible to false in onClose, or the dialog stays.
 * The Open button and the system's back action share onClose, so both ways out leave the same
 * state behind.
 */
export function GiftModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.giftBox}>
          <Icon type="font-awesome" name="gift" size={90} color={Colors.orange500} />
          <Text style={styles.giftText}>{t('Onboarding.bodyWeight.modalText')}</Text>
          <CustomButton title={t('Onboarding.bodyWeight.open')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog is a child of InfoPage but shows in a Modal, so it covers the whole page and takes no
 * room in the layout. With pictureFlex 2 the picture gets two thirds of the flexible height and
 * the text one third.
 */
export function BodyWeight() {
  const { run } = useOnboardingStep();
  // Open once per visit: state survives a return from the page above.
  const [giftOpen, setGiftOpen] = useState(true);
  return (
    <InfoPage
      currentPage={12}
      title={t('Onboarding.bodyWeight.title')}
      header={<Text style={styles.subTitle}>{t('Onboarding.bodyWeight.subTitle')}</Text>}
      picture="bodyProgress"
      pictureFlex={2}
      text={t('Onboarding.bodyWeight.text')}
      onContinue={() => run({ event: 'bodyweight_tracking', next: 'HelpUsGrow' })}
    >
      <GiftModal visible={giftOpen} onClose={() => setGiftOpen(false)} />
    </InfoPage>
  );
}

/**
 * Leads from page 11 to BodyWeight, which shows 12; the two numbers are set by hand and have to be
 * kept in step with the route.
 */
export function DigitalTwin() {
  const { run } = useOnboardingStep();
  return (
    <InfoPage
      currentPage={11}
      title={t('Onboarding.digital_twin.title')}
      picture="digitalTwin"
      text={t('Onboarding.digital_twin.textOne')}
      onContinue={() => run({ event: 'muscle_fatigue', next: 'BodyWeight' })}
    />
  );
}

/**
 * Opens ReferralFoundersStep, whose view shows page 15, right after this page's 14.
 */
export function TrainingInjuries() {
  const { run } = useOnboardingStep();
  return (
    <InfoPage
      currentPage={14}
      title={t('Onboarding.trainingInjuries.title')}
      picture="injuries"
      text={t('Onboarding.trainingInjuries.textOne')}
      onContinue={() => run({ event: 'prevent_injuries', next: 'ReferralFoundersStep' })}
    />
  );
}

/**
 * Where two styles are combined in an array the later one wins, so optionSelected replaces the
 * grey border of option and adds a fill. The border width stays at 1 in both states, so selecting
 * an option does not move the list.
 */
const styles = StyleSheet.create({
  quotes: { flex: 1, justifyContent: 'space-evenly', marginHorizontal: 20 },
  quote: { marginVertical: 20 },
  quoteText: { fontStyle: 'italic', fontSize: 20, lineHeight: 30 },
  bold: { fontWeight: 'bold' },
  reviewer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  stars: { flexDirection: 'row' },
  options: { marginHorizontal: 20 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  optionSelected: { borderColor: Colors.orange500, backgroundColor: 'rgba(250,120,40,0.3)' },
  optionWeeks: { color: 'black' },
  optionLevel: { color: 'grey' },
  subTitle: { fontWeight: 'bold', fontSize: 23, color: Colors.orange500, textAlign: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center' },
  giftBox: {
    width: 300,
    height: 300,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 15,
  },
  giftText: { fontSize: 23, textAlign: 'center' },
});
