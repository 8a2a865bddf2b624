/*
 * Draws a loaded program as one scrolling page: a picture header with the main facts, cards for
 * the longer texts, then the routines. TrainingProgramDetailsView takes the nullable record,
 * replaces missing values with empty strings, an empty list or null, and passes plain props down,
 * so the parts below it only test for emptiness. It also holds the open state of the owner's menu,
 * which the header's icon sets and the modal clears. The start button runs its own mutation, while
 * pulling down calls the refetch handed in by the parent.
 */
import { useMutation } from '@apollo/client';
import { type ReactNode, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PictureBackground } from '@/app/elements';
import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { programPicture } from '@/app/elements/cards/TrainingProgramCard';
import { LevelIcons } from '@/app/elements/cards/labels';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';

import { TRAIN_TRAINING_PROGRAM } from './documents';
import { FirstTimeHelp } from './InstructionsNotice';
import { categoryText, equipmentListText, goalText, levelText } from './records';
import { RoutinesTrainingProgramDetails, type ProgramRoutine } from './RoutinesTrainingProgramDetails';
import { TrainingProgramModal } from './TrainingProgramModal';
import { REFETCH_PROGRAM_LISTS } from './refetchLists';

/**
 * Only id is certain to be there. The other fields can be missing or null, so readers need a
 * fallback for each one.
 */
export interface ProgramDetails {
  id: string;
  title?: string | null;
  goal?: string | null;
  image?: string | null;
  category?: string | null;
  duration?: number | null;
  sessions?: number | null;
  description?: string | null;
  level?: string | null;
  /**
   * Single entries may be null as well as the whole list; equipmentListText receives them as they
   * are.
   */
  equipment?: (string | null)[] | null;
  requirements?: string | null;
  nutritionNote?: string | null;
  iAmTraining?: boolean | null;
  /**
   * A null creator or a null isMe counts as not the owner, because the checks compare isMe with
   * true.
   */
  creator?: { id: string; name?: string | null; avatar?: string | null; isMe?: boolean | null } | null;
  routines?: (ProgramRoutine | null)[] | null;
}

/**
 * Adds the program through a mutation and stays disabled with a loading title while add.busy is
 * true. The header leaves the button out once iAmTraining is true.
 */
export function StartTrainingProgramButton({ trainingProgramId }: { trainingProgramId: string }) {
  // The library list reloads too, so the program is there when the user goes back to it.
  const [train] = useMutation(TRAIN_TRAINING_PROGRAM, REFETCH_PROGRAM_LISTS);
  // A rejected mutation is caught inside this callback and turned into an alert, so the press
  // handler can drop the promise with void without leaving that rejection unhandled.
  const add = useSingleFlight(async () => {
    try {
      await train({ variables: { id: trainingProgramId } });
    } catch {
      alerts.show(t('generic.error'), t('TrainingPrograms.errors.add_failed'));
    }
  });
  return (
    <CustomButton
      type="SECONDARY"
      title={add.busy ? `${t('generic.loading')}...` : t('TrainingPrograms.index.start_training')}
      disabled={add.busy}
      onPress={() => void add.run()}
      buttonStyle={styles.libraryButton}
      titleStyle={styles.libraryTitle}
    />
  );
}

/**
 * One header line with an icon beside a text. The children are wrapped in a Text, so callers pass
 * a string or a nested Text; a null icon leaves just the text.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.rowText}>{children}</Text>
    </View>
  );
}

/**
 * The own-property test keeps inherited names out: a level of "toString" would otherwise yield a
 * function from Object.prototype instead of an icon. An unknown level gives null, and its row is
 * then drawn without an icon.
 */
const levelIcon = (level: string) =>
  Object.prototype.hasOwnProperty.call(LevelIcons, level)
    ? LevelIcons[level as keyof typeof LevelIcons]
    : null;

/**
 * Missing texts arrive here as empty strings and missing numbers as null; the header leaves out
 * the optional rows on that basis.
 */
export interface HeaderTrainingProgramDetailProps {
  trainingProgramId: string;
  image: string;
  title: string;
  creator: ProgramDetails['creator'];
  /**
   * Goal, category and level come in as stored in the record. The header turns them into display
   * text itself, and needs the raw level to look up its icon.
   */
  goal: string;
  category: string;
  level: string;
  requirements: string;
  duration: number | null;
  sessions: number | null;
  iAmTraining: boolean;
  /**
   * Called from the three-dot icon, which is drawn for the owner alone.
   */
  onOpenMenu: () => void;
}

/**
 * Builds the cover from top to bottom: title line, creator, then the optional rows and the start
 * button. The creator row stays even without a creator, with an empty name and avatar source.
 */
export function HeaderTrainingProgramDetail(props: HeaderTrainingProgramDetailProps) {
  const { trainingProgramId, image, title, creator, requirements, duration, sessions, iAmTraining } = props;
  // Decides both the menu icon and the creator row, where the owner reads a fixed label instead of
  // their own name.
  const isOwner = creator?.isMe === true;
  const goal = goalText(props.goal);
  const category = categoryText(props.category);
  const level = levelText(props.level);
  const icon = levelIcon(props.level);
  // The optional rows use a ternary ending in null rather than a bare &&. With duration 8 and
  // sessions 0, a bare && would hand React Native the number 0 outside a Text, which it rejects;
  // here the row is just left out.
  return (
    <PictureBackground
      source={programPicture(image)}
      style={styles.header}
      imageStyle={styles.headerImage}
      testID="program-cover"
    >
      <View style={styles.shade}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {isOwner ? (
            <Pressable
              onPress={props.onOpenMenu}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="program-menu"
            >
              <Icon type="feather" name="more-vertical" size={18} color="rgba(255, 255, 255, 0.8)" />
            </Pressable>
          ) : null}
        </View>
        <Row icon={<ProfessionAvatar avatarSource={creator?.avatar ?? ''} avatarSize={18} />}>
          <Text style={styles.bold}>
            {isOwner ? t('TrainingPrograms.index.my_own_program') : (creator?.name ?? '')}
          </Text>
        </Row>
        {goal ? <Row icon={<Icon type="feather" name="target" size={20} color="white" />}>{goal}</Row> : null}
        {category ? (
          <Row icon={<Icon type="feather" name="bookmark" size={20} color="white" />}>{category}</Row>
        ) : null}
        {level ? (
          <Row icon={icon ? <Icon type={icon.type} name={icon.name} size={20} color="white" /> : null}>
            {level}
          </Row>
        ) : null}
        {requirements ? (
          <Row icon={<Icon type="font-awesome" name="shield" size={20} color="white" />}>{requirements}</Row>
        ) : null}
        {duration && sessions ? (
          <Row icon={<Icon type="material-community" name="calendar-heart" size={20} color="white" />}>
            {t('TrainingPrograms.index.duration_sessions', { sessions, duration })}
          </Row>
        ) : null}
        {!iAmTraining ? <StartTrainingProgramButton trainingProgramId={trainingProgramId} /> : null}
      </View>
    </PictureBackground>
  );
}

export interface BodyTrainingProgramDetailsProps {
  description: string;
  equipment: (string | null)[];
  nutritionNote: string;
}

/**
 * A captioned box for one text. It has no check for an empty text, so the caller must decide
 * whether to draw it.
 */
function Card({ caption, text }: { caption: string; text: string }) {
  return (
    <View style={styles.cardBlock}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.card}>
        <Text style={styles.cardText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Shows up to three cards in a fixed order: equipment, nutrition note, description. A part whose
 * text is empty loses its caption too, so a program with none of them leaves an empty view.
 */
export function BodyTrainingProgramDetails({
  description,
  equipment,
  nutritionNote,
}: BodyTrainingProgramDetailsProps) {
  // The list is turned into text first, and the card depends on that text rather than on the
  // length of the list.
  const equipmentText = equipmentListText(equipment);
  return (
    <View>
      {equipmentText ? (
        <Card caption={t('TrainingPrograms.form.equipment_label')} text={equipmentText} />
      ) : null}
      {nutritionNote ? (
        <Card caption={t('TrainingPrograms.form.nutritionNote_label')} text={nutritionNote} />
      ) : null}
      {description ? (
        <Card caption={t('TrainingPrograms.form.description_label')} text={description} />
      ) : null}
    </View>
  );
}

export interface TrainingProgramDetailsViewProps {
  trainingProgram: ProgramDetails;
  loading: boolean;
  /**
   * The result is ignored here, hence unknown. The same function serves the pull gesture and the
   * routines section.
   */
  refetch: () => unknown;
}

/**
 * Places the sections and shares the program's id with those that act on it. The routines section
 * gets the whole record, since it takes its data from there instead of from single props.
 */
export function TrainingProgramDetailsView({
  trainingProgram,
  loading,
  refetch,
}: TrainingProgramDetailsViewProps) {
  // Lives here because the icon that opens the menu and the modal that closes it are siblings. The
  // modal is mounted under the same isMe test that shows the icon, so the two must change
  // together.
  const [menuOpen, setMenuOpen] = useState(false);
  const program = trainingProgram;
  return (
    <ScrollView
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
    >
      <FirstTimeHelp
        title={t('TrainingPrograms.index.tap_for_instructions_routine')}
        modalTitle={t('TrainingPrograms.index.instructions_create_routine_label')}
        text={t('TrainingPrograms.index.instructions_create_routine')}
      />
      <HeaderTrainingProgramDetail
        trainingProgramId={program.id}
        image={program.image ?? ''}
        title={program.title ?? ''}
        creator={program.creator}
        goal={program.goal ?? ''}
        category={program.category ?? ''}
        level={program.level ?? ''}
        requirements={program.requirements ?? ''}
        duration={program.duration ?? null}
        sessions={program.sessions ?? null}
        iAmTraining={program.iAmTraining === true}
        onOpenMenu={() => setMenuOpen(true)}
      />
      <BodyTrainingProgramDetails
        description={program.description ?? ''}
        equipment={program.equipment ?? []}
        nutritionNote={program.nutritionNote ?? ''}
      />
      <RoutinesTrainingProgramDetails
        trainingProgram={program}
        trainingProgramId={program.id}
        refetch={refetch}
      />
      {program.creator?.isMe === true ? (
        <TrainingProgramModal
          isVisible={menuOpen}
          closeModal={() => setMenuOpen(false)}
          trainingProgramId={program.id}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The shade repeats the bottom radius of 15 from headerImage; without it the dark layer would show
 * square corners over the rounded picture. The title and the row texts may shrink, so a long one
 * wraps instead of pushing its neighbour out of the line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(228, 228, 228, 0.66)' },
  header: { width: '100%', minHeight: 220 },
  headerImage: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    padding: 16,
    gap: 8,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { color: 'white', flexShrink: 1 },
  bold: { color: 'white', fontWeight: 'bold' },
  libraryButton: { marginTop: 8, borderColor: 'white' },
  libraryTitle: { color: 'white' },
  cardBlock: { marginHorizontal: 16, marginTop: 16 },
  caption: { fontSize: 18, marginBottom: 6, color: Colors.grey900 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 12 },
  cardText: { color: Colors.grey700 },
});
