/*
 * Lays out one challenge as a scrolling page: facts and rewards, then progress and the organizer's
 * discount, then the ranked participants. The challenge object arrives complete and goes unchanged
 * to the three sections. The user's own progress steers what they show: without any, the discount
 * code is masked and a guide covers the participants; with some, the button for taking part moves
 * up into the body. Once timeType is PAST, neither section offers that button. Figures are
 * converted to the viewer's unit for display, while the reached check works on the unconverted
 * ones.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, ProfessionAvatar, ProgressBar, Picture } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { MedalColors } from '@/app/shell/theme/communityColors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { FrostedLayer } from '@/platform/blur';
import { clipboard } from '@/platform/clipboard';
import { toast } from '@/platform/toast';

import { ChallengeButton } from './ChallengeButton';
import {
  entryText,
  goalTexts,
  inViewerUnit,
  isReached,
  periodText,
  type Targets,
  type TimeType,
  utcDay,
} from './challengeRules';

/**
 * Translation keys are put together from this prefix at run time, so searching for a full key does
 * not find its use here.
 */
const DETAILS = 'challenges.components_views_ChallengeDetails_index';
/**
 * The order carries meaning: a participant's rank minus one is the index, so rank 1 takes gold.
 */
const MEDALS = [MedalColors.gold, MedalColors.silver, MedalColors.bronze] as const;
/**
 * Stands in for the logo when the shop has none.
 */
const GIFT = require('@/app/assets/img/gift.png');

/**
 * An entry carries no rank; the place comes from its position in the list. Without a user the row
 * still shows its place and score, but has no name and cannot be pressed.
 */
interface Entry {
  progress?: number | null;
  user?: { id: string; name?: string | null; avatar?: string | null } | null;
}

/**
 * Extending Targets lets the whole object go straight to the rule functions that convert, compare
 * and word the goals.
 */
export interface DetailsChallenge extends Targets {
  id: string;
  image?: string | null;
  name?: string | null;
  description?: string | null;
  startDate?: number | null;
  endDate?: number | null;
  isAchievement?: boolean | null;
  organizerShop?: {
    id: string;
    name?: string | null;
    logo?: string | null;
    shortDescription?: string | null;
    /**
     * The title is the discount code itself, the text that is shown and copied.
     */
    maxDiscount?: { id: string; title?: string | null } | null;
  } | null;
  challengeType?: string | null;
  timeType?: TimeType;
  /**
   * The signed-in user's own result; null is read as 0 by the sections that use it.
   */
  progress?: number | null;
  entries?: (Entry | null)[] | null;
  zembrolaReward?: number | null;
  winnerReward?: string | null;
  raffle?: string | null;
  subcategory?: { id: string; name?: string | null } | null;
}

/**
 * The children sit inside the same Text as the label, so both wrap as one paragraph. Without
 * children only the label shows, which is how the rewards heading uses it.
 */
function Row({ icon, label, children }: { icon: ReactNode; label: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.value}>
        <Text style={styles.label}>{label}</Text>
        {children}
      </Text>
    </View>
  );
}

/**
 * A plain function returning an element, called inline for the icon prop; it is not a component
 * and must not use hooks.
 */
const grey = (type: string, name: string) => (
  <Icon type={type} name={name} size={22} color={Colors.grey400} />
);

/**
 * A missing fact drops its row, with one exception: a challenge without an exercise says so in
 * words. Any challengeType other than BEST_SET is described as accumulative videos, so a new type
 * needs its own case here.
 */
export function ChallengeHeader({ challenge }: { challenge: DetailsChallenge }) {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  // Anything but lbs reads as kg. The label has to agree with the unit that inViewerUnit converts
  // to, so both are taken from userUnitSystem.
  const unit = t(`generic.${userUnitSystem === 'lbs' ? 'lbs' : 'kg'}`);
  // Only the targets matter for the goal texts, so the progress passed in is a plain 0.
  const goal = goalTexts(inViewerUnit(challenge, 0, userUnitSystem), unit);
  const zembrolaReward = challenge.zembrolaReward ?? 0;
  // Decides on the whole rewards block, including the link to the rules. With a zembrolaReward of
  // 0, an empty winnerReward and no raffle it is false and nothing shows; a zembrolaReward of 50
  // alone gives the heading, one row reading "50 Zembrola" and the link.
  const rewarded = zembrolaReward !== 0 || !!challenge.winnerReward || !!challenge.raffle;

  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Avatar image={challenge.image ?? undefined} size="large" rounded />
        <Text style={styles.title}>{challenge.name ?? ''}</Text>
      </View>
      {/* A record without its period (an old trophy) has no dates to show. */}
      {challenge.isAchievement || challenge.startDate == null || challenge.endDate == null ? null : (
        <Row icon={grey('material-community', 'calendar-heart')} label={`${t(`${DETAILS}.dates`)}: `}>
          {`${utcDay(challenge.startDate)} - ${utcDay(challenge.endDate)} (${periodText(
            challenge.timeType,
            challenge.startDate,
            challenge.endDate,
          )})`}
        </Row>
      )}
      <Row icon={grey('material-community', 'bookmark')} label={`${t('home_routes.exercise')}: `}>
        {challenge.subcategory?.name ?? t(`${DETAILS}.no_exercise`)}
      </Row>
      {challenge.challengeType ? (
        <Row icon={grey('entypo', 'text-document')} label={`${t(`${DETAILS}.challenge_type`)}: `}>
          {t(
            challenge.challengeType === 'BEST_SET' ? `${DETAILS}.best_set` : `${DETAILS}.accumulative_videos`,
          )}
        </Row>
      ) : null}
      <Row icon={grey('feather', 'target')} label={`${t(`${DETAILS}.goal`)}: `}>
        {goal.goal}
      </Row>
      <Row icon={grey('feather', 'check')} label={`${t(`${DETAILS}.achievement`)}: `}>
        {goal.target}
      </Row>
      {rewarded ? (
        <View testID="challenge-rewards">
          <Row icon={grey('entypo', 'trophy')} label={t(`${DETAILS}.rewards`)} />
          <View style={styles.indent}>
            {challenge.winnerReward ? (
              <Row icon={grey('font-awesome-5', 'crown')} label={`${t(`${DETAILS}.winner`)}: `}>
                {challenge.winnerReward}
              </Row>
            ) : null}
            {zembrolaReward !== 0 ? (
              <Row icon={grey('font-awesome-5', 'medal')} label={`${t(`${DETAILS}.achiever`)}: `}>
                {`${zembrolaReward} Zembrola`}
              </Row>
            ) : null}
            {challenge.raffle ? (
              <Row icon={grey('font-awesome-5', 'users')} label={`${t(`${DETAILS}.raffle`)}: `}>
                {challenge.raffle}
              </Row>
            ) : null}
          </View>
          <Pressable
            testID="challenge-rules"
            accessibilityRole="link"
            onPress={() => openHome(navigation, { screen: 'Home', params: { screen: 'FAQ' } })}
            style={styles.rules}
          >
            <Text style={styles.rulesText}>{t(`${DETAILS}.read_rules`)}</Text>
            <Icon type="ant-design" name="arrow-right" size={16} color={Colors.orange500} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * While locked, the text under the blur is a row of dots and not the code, so the code is not in
 * the rendered tree even if one happens to be present. The same flag disables the press, which
 * keeps dots or an empty text from being copied.
 */
export function OrganizerShopCard({
  organizerShop,
  progress,
}: {
  organizerShop: NonNullable<DetailsChallenge['organizerShop']>;
  progress: number;
}) {
  // The server sends the code only to a participant; the blur covers its place until then.
  const code = organizerShop.maxDiscount?.title ?? '';
  // Both a result and a code are needed. Progress 0 with a code is locked, and so is progress 40
  // without one, as there would be nothing to copy; progress 40 with a code unlocks it.
  const locked = progress <= 0 || !code;
  // The toast comes after the awaited write, so it confirms a copy that has really been made.
  const writeToClipboard = async () => {
    await clipboard.setText(code);
    toast.show({ text: t(`${DETAILS}.copied`), duration: 'short' });
  };
  return (
    <View style={styles.shopCard}>
      <View style={styles.titleRow}>
        <Picture source={organizerShop.logo ? { uri: organizerShop.logo } : GIFT} style={styles.logo} />
        <View style={styles.shopTexts}>
          <Text style={styles.shopName}>{organizerShop.name ?? ''}</Text>
          {organizerShop.shortDescription ? <Text>{organizerShop.shortDescription}</Text> : null}
        </View>
      </View>
      <View style={styles.codeRow}>
        <Text style={styles.codeLabel}>{t(`${DETAILS}.shop_discount`)}</Text>
        <View style={styles.codeBox}>
          <Pressable testID="discount-code" disabled={locked} onPress={() => void writeToClipboard()}>
            <Text style={styles.code}>{locked ? '••••••••' : code}</Text>
          </Pressable>
          {locked ? <FrostedLayer testID="discount-code-blur" amount={10} style={styles.codeBlur} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The button here and the one in the footer's guide exclude each other: this one needs progress
 * above 0, the guide needs 0 or less, and both need a timeType other than PAST. Change one
 * condition and the other has to follow, or the page shows two buttons or none.
 */
export function ChallengeBody({ challenge }: { challenge: DetailsChallenge }) {
  const { userUnitSystem } = useUnitSystem();
  // Kept unconverted for the discount lock, the button and the reached check; only the bar reads
  // the converted figures.
  const progress = challenge.progress ?? 0;
  const bar = inViewerUnit(challenge, progress, userUnitSystem);
  return (
    <View style={styles.section}>
      {challenge.description ? <Text style={styles.description}>{challenge.description}</Text> : null}
      <ProgressBar
        repsTarget={bar.repsTarget}
        weightTarget={bar.weightTarget}
        oneRmTarget={bar.oneRmTarget}
        measure={bar.measure}
        progress={bar.progress}
      />
      {challenge.organizerShop ? (
        <>
          <Text
            style={styles.organizedBy}
          >{`${t('challenges.components_ChallengeCard_index.organized_by')}:`}</Text>
          <OrganizerShopCard organizerShop={challenge.organizerShop} progress={progress} />
        </>
      ) : null}
      {progress > 0 && challenge.timeType !== 'PAST' ? (
        <ChallengeButton
          startDate={challenge.startDate}
          timeType={challenge.timeType}
          exercise={challenge.subcategory}
          challengeType={challenge.challengeType}
          progress={progress}
          completed={isReached(challenge, progress)}
        />
      ) : null}
    </View>
  );
}

/**
 * One line of the ranking. Pressing it uses push and not navigate, so each profile opens as a new
 * page on the stack and going back returns to this challenge.
 */
export function PartcipantItem({
  userItem,
  myId,
  rank,
  score,
}: {
  userItem: Entry;
  myId: string;
  /**
   * Counted from 1; it also builds the test ids of the row and its medal.
   */
  rank: number;
  /** The result with its unit, in the viewer's unit as the header reads. */
  score: string;
}) {
  const navigation = useNavigation<RootNavigation>();
  const user = userItem.user;
  // myId is empty until the stored id has been read, and stays so if that fails. The first test
  // keeps an empty id from matching anyone.
  const isMe = !!myId && user?.id === myId;
  // Rank 3 reads index 2, bronze; rank 4 gets undefined, and the row then prints the number in
  // place of a medal.
  const medal = rank <= 3 ? MEDALS[rank - 1] : undefined;
  return (
    <Pressable
      testID={`participant-${rank}`}
      disabled={!user?.id}
      onPress={() => user?.id && navigation.push('SocialProfile', { userId: user.id })}
      style={styles.participant}
    >
      <View style={styles.place}>
        {medal ? (
          <View testID={`participant-medal-${rank}`}>
            <Icon type="font-awesome-5" name="medal" size={25} color={medal} />
          </View>
        ) : (
          <Text style={styles.placeText}>{rank}</Text>
        )}
      </View>
      <ProfessionAvatar avatarSource={user?.avatar} avatarSize={37} />
      <Text style={[styles.participantName, isMe && styles.mine]}>
        {isMe ? `${user?.name ?? ''} ${t('Leaderboards.you')}` : (user?.name ?? '')}
      </Text>
      <Text style={[styles.score, isMe && styles.mine]}>{score}</Text>
    </Pressable>
  );
}

/**
 * Fixed keys for five grey rows, shown under the blur when there are no entries.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/**
 * Ranks follow the order of the entries: nothing is sorted here, so the list has to arrive with
 * the best result first. Two equal results still get different ranks, for example 1 and 2. The
 * scores are worded by entryText, which is given the unconverted challenge and progress together
 * with the viewer's unit system.
 */
export function ChallengeFooter({ challenge, myId }: { challenge: DetailsChallenge; myId: string }) {
  const { userUnitSystem } = useUnitSystem();
  // Null entries go before the ranks are given, so they leave no gap: an entry, a null and another
  // entry become ranks 1 and 2. The type predicate tells the compiler that no null is left.
  const entries = (challenge.entries ?? []).filter((entry): entry is Entry => !!entry);
  const progress = challenge.progress ?? 0;
  // Progress 0 in a running challenge gives the guide over a blurred list; progress 25, or any
  // progress once it is PAST, gives the plain list. The blur follows the rows and the guide
  // follows the blur, because later siblings are drawn on top.
  const guided = progress <= 0 && challenge.timeType !== 'PAST';
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.participantsTitle}>{t(`${DETAILS}.participants`)}</Text>
      <View style={styles.participants}>
        {entries.map((entry, index) => (
          <PartcipantItem
            key={entry.user?.id ?? index}
            userItem={entry}
            myId={myId}
            rank={index + 1}
            score={entryText(challenge, entry.progress, userUnitSystem)}
          />
        ))}
        {guided ? (
          <>
            {/* The server keeps the results back until the user has one: grey rows stand in. */}
            {entries.length === 0
              ? PLACEHOLDER_ROWS.map((row) => <View key={row} style={styles.placeholderRow} />)
              : null}
            <FrostedLayer testID="participants-blur" amount={7} />
            <View testID="participation-guide" style={styles.guide}>
              <Text style={styles.guideTitle}>
                {t('challenges.components_ChallengeButton_index.how_to_participate')}
              </Text>
              <Text style={styles.step}>
                <Text style={styles.bold}>1. </Text>
                {t(`${DETAILS}.press`)}
                <Text
                  style={styles.accent}
                >{` ${t('challenges.components_ChallengeButton_index.start')} `}</Text>
                {t(`${DETAILS}.button`)}
              </Text>
              <Text style={styles.step}>
                <Text style={styles.bold}>2. </Text>
                {t(`${DETAILS}.specified_exercise`)}
              </Text>
              <Text style={styles.step}>
                <Text style={styles.bold}>3. </Text>
                {t(`${DETAILS}.unlock_discounts`)}
              </Text>
              <Text style={styles.step}>
                <Text style={styles.bold}>4. </Text>
                {t(`${DETAILS}.win_prizes`)}
              </Text>
              <ChallengeButton
                startDate={challenge.startDate}
                timeType={challenge.timeType}
                challengeType={challenge.challengeType}
                exercise={challenge.subcategory}
                progress={progress}
              />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A ScrollView mounts all its children at once, so every participant row is built when the page
 * opens, however long the list. The sections share no state beyond the challenge, and each reads
 * the unit system through its own hook.
 */
export function ChallengeDetailsView({ challenge, myId }: { challenge: DetailsChallenge; myId: string }) {
  return (
    <ScrollView testID="challenge-details" style={styles.fill} showsVerticalScrollIndicator={false}>
      <View style={styles.top} />
      <ChallengeHeader challenge={challenge} />
      <ChallengeBody challenge={challenge} />
      <ChallengeFooter challenge={challenge} myId={myId} />
    </ScrollView>
  );
}

/**
 * The guide is positioned absolutely and adds no height of its own, so the minimum height of
 * participants makes room for it: five placeholder rows of 46 with a margin of 8 above and below
 * come to only 310, less than the 450 set here. The code box hides its overflow so that the blur
 * is clipped to the rounded corners, and the guide's zIndex keeps it above the frosted layer.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  top: { height: 15 },
  section: { paddingHorizontal: 15, gap: 8, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', marginLeft: 12, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30 },
  label: { color: Colors.grey400 },
  value: { flex: 1, color: 'black' },
  indent: { marginLeft: 30 },
  rules: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  rulesText: { color: Colors.orange500, fontSize: 15 },
  description: { color: 'black' },
  organizedBy: { fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  shopCard: { padding: 10, borderRadius: 10, backgroundColor: Colors.grey100 },
  logo: { width: 64, height: 64, borderRadius: 10 },
  shopTexts: { flex: 1, marginLeft: 10 },
  shopName: { fontWeight: 'bold', fontSize: 17 },
  codeRow: { alignItems: 'center', marginTop: 10 },
  codeLabel: { color: Colors.grey700 },
  codeBox: { marginTop: 4, paddingHorizontal: 8, borderRadius: 5, overflow: 'hidden' },
  code: { fontWeight: 'bold', color: Colors.orange500, fontSize: 17 },
  codeBlur: { borderRadius: 5 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, margin: 10 },
  participantsTitle: { textAlign: 'center', fontSize: 19, fontWeight: '600' },
  participants: { minHeight: 450 },
  participant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  place: { width: 40, alignItems: 'center' },
  placeText: { fontSize: 16 },
  participantName: { flex: 1, fontSize: 15, marginLeft: 8 },
  score: { fontSize: 16 },
  mine: { color: Colors.orange500, fontWeight: 'bold' },
  placeholderRow: { height: 46, margin: 8, borderRadius: 8, backgroundColor: Colors.grey200 },
  guide: {
    position: 'absolute',
    top: 35,
    left: 20,
    right: 20,
    padding: 16,
    gap: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey300,
    borderRadius: 10,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 2,
  },
  guideTitle: { textAlign: 'center', fontWeight: 'bold', fontSize: 25 },
  step: { fontSize: 17 },
  bold: { fontWeight: 'bold' },
  accent: { fontWeight: 'bold', color: Colors.orange500 },
});
