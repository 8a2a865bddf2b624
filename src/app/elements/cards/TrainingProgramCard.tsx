/*
 * Draws a training program as a picture card with its title, creator and fact rows, and lets the
 * user remove it from their library. Props are first turned into display values, and a row whose
 * value comes out empty or unknown is left out. A press on the card pushes the program page, while
 * the trash icon asks for confirmation first. A confirmed removal runs one of two mutations, then
 * evicts the program from the Apollo cache and calls the parent's `refetch`, in that order.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import type { RootNavigation } from '@/app/shell/rootStack';
import { alerts } from '@/platform/alerts';

import { DELETE_TRAINING_PROGRAM, REMOVE_TRAINING_PROGRAM_FROM_LIBRARY } from './documents';
import { goalLabel, LevelIcons, levelLabel } from './labels';
import { trainedAgo } from './trainedAgo';
import { Colors } from '@/app/shell/theme/Colors';
import { PictureBackground } from '../basic/Picture';

const DEFAULT_PROGRAM_PICTURE = require('@/app/assets/img/default-program.png');

export interface TrainingProgramCreator {
  avatar?: string | null;
  /**
   * Compared with `=== true` wherever it is read, so null or a missing value counts as another
   * author and leads to the milder library removal, not deletion.
   */
  isMe?: boolean | null;
  name?: string | null;
  isAdmin?: boolean | null;
}

export interface TrainingProgramCardProps {
  id: string;
  image?: string | null;
  title: string;
  creator?: TrainingProgramCreator | null;
  goal?: string | null;
  /** Weeks. */
  duration?: number | null;
  /** Training sessions per week. */
  sessions?: number | null;
  lastTrainedTime?: string | null;
  /**
   * Matched against the keys of `LevelIcons`; a value with no entry there hides the level row.
   */
  level?: string | null;
  /** The card stands in the user's own library and can be removed from it. */
  isMyLibrary?: boolean;
  /** Reloads the list holding the card; needed whenever `isMyLibrary` is on. */
  refetch?: () => unknown;
}

/** The program's own picture, else the app's default program picture. */
export const programPicture = (image?: string | null): ImageSourcePropType =>
  image ? { uri: image } : DEFAULT_PROGRAM_PICTURE;

/** The schedule line, or null when the program does not say both numbers. */
export function scheduleText(duration?: number | null, sessions?: number | null): string | null {
  // Zero is rejected along with null and undefined: 8 weeks with 0 sessions gives null, and the
  // card then leaves out the row.
  if (!duration || !sessions) return null;
  // Needs both numbers to be 1. One week with 3 sessions goes on to the general sentence, "3
  // sessions per week over 1 weeks".
  if (duration === 1 && sessions === 1) return t('TrainingPrograms.index.one_day_routine');
  return t('TrainingPrograms.index.duration_sessions', { duration, sessions });
}

/**
 * The children are wrapped in a Text, so callers pass plain text here and hand any graphic over as
 * `icon`.
 */
function FactRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text style={styles.factText}>{children}</Text>
    </View>
  );
}

/**
 * Looks at own keys only. `level` is a free string, and plain indexing with a word such as
 * "constructor" would find an inherited member and pass it off as an icon.
 */
function levelIcon(level: string) {
  return Object.prototype.hasOwnProperty.call(LevelIcons, level)
    ? LevelIcons[level as keyof typeof LevelIcons]
    : undefined;
}

/**
 * The defaults replace undefined but not null, so the body still tests `level` and
 * `lastTrainedTime` for truthiness before using them.
 */
function ProgramCard({
  id,
  image,
  title,
  creator,
  goal,
  duration,
  sessions,
  lastTrainedTime = '',
  level = '',
  isMyLibrary = false,
  refetch,
}: TrainingProgramCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const client = useApolloClient();
  const [removeFromLibrary] = useMutation(REMOVE_TRAINING_PROGRAM_FROM_LIBRARY);
  const [deleteProgram] = useMutation(DELETE_TRAINING_PROGRAM);
  // Both removals share one guard: a second Remove while either runs does nothing.
  const { run: onRemoveTrainingProgramFromLibrary } = useSingleFlight(async () => {
    try {
      const ownProgram = creator?.isMe === true;
      // The two mutations answer under different field names, so each branch unwraps its own and
      // the check below can treat them alike.
      const removed = ownProgram
        ? (await deleteProgram({ variables: { id } })).data?.removeTrainingProgram
        : (await removeFromLibrary({ variables: { id } })).data?.removeTrainingProgramFromLibrary;
      // An answer of false means the server kept it: the cache and the list stay as they are.
      if (removed === false) return;
      // Evicting the normalized record clears the program from every cached list that refers to
      // it, not just the one holding this card. The garbage collection has to follow, since only
      // then are objects that only this program referred to unreachable.
      client.cache.evict({ id: client.cache.identify({ __typename: 'TrainingProgram', id }) });
      client.cache.gc();
      // The removal stands; a reload that fails leaves the evicted list as it is.
      const reload = refetch?.();
      // The reload is not awaited, so the surrounding try would not see it fail. The separate
      // catch prevents an unhandled rejection, and the `instanceof` test is needed because
      // `refetch` may return anything.
      if (reload instanceof Promise) reload.catch(() => undefined);
    } catch {
      // Nothing was removed; the card stays.
    }
  });

  // The user's own program is deleted for everyone; another author's only leaves this library.
  const onDeletePress = () =>
    creator?.isMe === true
      ? alerts.show(
          t('TrainingPrograms.delete.delete_own_program_confirmation'),
          t('TrainingPrograms.delete.delete_own_program_warning'),
          [
            { text: t('generic.cancel'), style: 'cancel' },
            {
              text: t('generic.delete'),
              style: 'destructive',
              onPress: () => void onRemoveTrainingProgramFromLibrary(),
            },
          ],
        )
      : alerts.show(t('TrainingPrograms.delete.remove_from_library_confirmation'), '', [
          { text: t('generic.cancel'), style: 'cancel' },
          { text: t('generic.remove'), onPress: () => void onRemoveTrainingProgramFromLibrary() },
        ]);

  // The user's own program shows a fixed label even when a name is present. For others a missing
  // name becomes an empty string, so the avatar line keeps its place.
  const creatorName =
    creator?.isMe === true ? t('TrainingPrograms.index.my_own_program') : (creator?.name ?? '');
  const schedule = scheduleText(duration, sessions);
  // The icon decides whether the level row appears at all; the label is looked up only once an
  // icon was found.
  const levelGlyph = level ? levelIcon(level) : undefined;
  // Null both without a time and with one that `trainedAgo` cannot read, such as "not a time", so
  // a single null check covers the row.
  const trained = lastTrainedTime ? trainedAgo(lastTrainedTime) : null;

  // The remove icon is a Pressable inside the card's Pressable and takes its own touches, so
  // asking for removal does not also open the program page.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('TrainingProgramDetails', { trainingProgramId: id })}
      style={styles.card}
    >
      <PictureBackground
        testID="program-card-picture"
        source={programPicture(image)}
        style={styles.background}
        imageStyle={styles.backgroundImage}
      >
        <View style={styles.shade} />
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            {isMyLibrary ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('generic.remove')}
                onPress={onDeletePress}
                hitSlop={8}
              >
                <Icon type="font-awesome" name="trash-o" size={22} color={Colors.weekdayGrey} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.fact}>
            <ProfessionAvatar testID="program-card-avatar" avatarSize={18} avatarSource={creator?.avatar} />
            <Text style={[styles.factText, styles.bold]}>{creatorName}</Text>
            {creator?.isAdmin === true ? (
              <View testID="program-card-verified">
                <Icon type="material" name="verified" size={16} color={Colors.orange500} />
              </View>
            ) : null}
          </View>
          {goal ? (
            <FactRow icon={<Icon type="feather" name="target" size={20} color="white" />}>
              {goalLabel(goal)}
            </FactRow>
          ) : null}
          {schedule !== null ? (
            <FactRow icon={<Icon type="material-community" name="calendar-heart" size={20} color="white" />}>
              {schedule}
            </FactRow>
          ) : null}
          {levelGlyph ? (
            <FactRow icon={<Icon type={levelGlyph.type} name={levelGlyph.name} size={20} color="white" />}>
              {levelLabel(level)}
            </FactRow>
          ) : null}
          {trained !== null ? (
            <FactRow icon={<Icon type="ionicons" name="timer" size={20} color="white" />}>
              {t('TrainingPrograms.index.last_trained', { time: trained })}
            </FactRow>
          ) : null}
        </View>
      </PictureBackground>
    </Pressable>
  );
}

/** The card of one training program; redrawn only when its inputs change. */
export const TrainingProgramCard = memo(ProgramCard);

/**
 * `shade` fills the card and comes before `content` in the tree, so it darkens the picture while
 * the white text is drawn on top of it. `card` hides overflow to clip everything to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', margin: 6 },
  background: { minHeight: 150 },
  backgroundImage: { borderRadius: 15 },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
    opacity: 0.65,
    borderRadius: 15,
  },
  content: { padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, color: 'white', fontSize: 23, fontWeight: 'bold', marginRight: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  factText: { color: 'white', marginLeft: 6, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
