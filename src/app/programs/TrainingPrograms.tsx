/*
 * Shows the user's own training programs as a paged list that can be pulled to refresh, beneath a
 * header of shortcuts. TrainingPrograms runs the Apollo query and hands its list, refetch and a
 * guarded fetchMore to TrainingProgramsView, which holds no state and draws them. The view drops
 * null entries before drawing cards, but gives the raw list to Header, which passes it on to the
 * on-the-go modal. Paging offsets also count the raw list, nulls included, so the filtered list
 * must not be used for them.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { TrainingProgramCard } from '@/app/elements/cards/TrainingProgramCard';
import { Instructions } from '@/app/elements/instructions/Instructions';
import { Icon, Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { HeadWidgets } from '@/app/shell/HeadWidgets';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { Gradients } from '@/app/shell/theme/Gradients';
import { alerts } from '@/platform/alerts';

import { GET_MY_TRAINING_PROGRAMS } from './documents';
import { FirstTimeHelp } from './InstructionsNotice';
import { OnTheGoModal } from './OnTheGoModal';
import { TRAINING_PROGRAMS_INSTRUCTIONS } from './trainingProgramsInstructions';

/**
 * Sent as `first` with the opening query. Loading more overrides just `skip`, and Apollo lays
 * those variables over the original ones, so later pages ask for ten as well.
 */
export const PAGE_SIZE = 10;
/**
 * Used for both the first drawing and each later batch: of a page of ten cards, three are drawn at
 * once and the rest follow at most three at a time.
 */
const CARDS_PER_BATCH = 3;

/**
 * Only the id is certain, since it is the list key. Any other field may be null or missing, and
 * Card turns the missing texts into empty strings while passing creator, duration and sessions
 * through as they are.
 */
export interface LibraryProgram {
  id: string;
  title?: string | null;
  goal?: string | null;
  image?: string | null;
  duration?: number | null;
  sessions?: number | null;
  level?: string | null;
  lastTrainedTime?: string | null;
  creator?: {
    name?: string | null;
    avatar?: string | null;
    isMe?: boolean | null;
    isAdmin?: boolean | null;
  } | null;
}

function ShortcutBox({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Icon type="feather" name={icon} size={28} color={Colors.orange500} />
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxSubtitle}>{subtitle}</Text>
    </Pressable>
  );
}

export function Header({ trainingPrograms }: { trainingPrograms: readonly (LibraryProgram | null)[] }) {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useAppContext();
  const [onTheGoOpen, setOnTheGoOpen] = useState(false);
  // Both genre and birthdate must be filled in before the AI screen opens directly. If either is
  // missing, or there is no user yet, the way leads through GenderScreen, with a flag telling it
  // that the visit is for AI creation.
  const goToAITrainingScreen = () => {
    if (!user?.genre || !user.birthdate) navigation.navigate('GenderScreen', { isGenAICreation: true });
    else navigation.navigate('AITrainingProgramScreen');
  };
  return (
    <View style={styles.header}>
      <FirstTimeHelp
        title={t('TrainingPrograms.index.tap_for_instructions_program')}
        modalTitle={t('TrainingPrograms.index.instructions_create_program_label')}
        text={t('TrainingPrograms.index.instructions_create_program')}
      />
      <HeadWidgets />
      <View style={styles.boxes}>
        <ShortcutBox
          icon="plus"
          title={t('TrainingPrograms.index.add_training_program_title')}
          subtitle={t('TrainingPrograms.index.add_training_program_subtitle')}
          onPress={() => navigation.navigate('AddTrainingProgram')}
        />
        <ShortcutBox
          icon="search"
          title={t('TrainingPrograms.index.find_training_program_title')}
          subtitle={t('TrainingPrograms.index.find_training_program_subtitle')}
          onPress={() =>
            openHome(navigation, { screen: 'Search', params: { screen: 'TrainingProgramsDiscovery' } })
          }
        />
        <ShortcutBox
          icon="check"
          title={t('TrainingPrograms.TrainingPrgramOnTheGo.on_the_go_title')}
          subtitle={t('TrainingPrograms.TrainingPrgramOnTheGo.on_the_go_subtitle')}
          onPress={() => setOnTheGoOpen(true)}
        />
      </View>
      <Pressable onPress={goToAITrainingScreen} accessibilityRole="button">
        <LinearGradient
          colors={Gradients.sunrise}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.ai}
        >
          <Text style={styles.aiText}>{t('TrainingPrograms.index.add_ai_training_program')}</Text>
        </LinearGradient>
      </Pressable>
      <OnTheGoModal
        showOnTheGoModal={onTheGoOpen}
        setShowOnTheGoModal={setOnTheGoOpen}
        trainingPrograms={trainingPrograms}
      />
    </View>
  );
}

const keyExtractor = (program: LibraryProgram) => program.id;

/**
 * The memo compares `program` and `refetch` by reference, so a card is drawn again just when one
 * of the two is a different object. An inline refetch wrapper would undo this for every card.
 */
const Card = memo(function Card({ program, refetch }: { program: LibraryProgram; refetch: () => unknown }) {
  return (
    <TrainingProgramCard
      id={program.id}
      image={program.image ?? ''}
      title={program.title ?? ''}
      creator={program.creator}
      goal={program.goal ?? ''}
      duration={program.duration}
      sessions={program.sessions}
      level={program.level ?? ''}
      lastTrainedTime={program.lastTrainedTime ?? ''}
      refetch={refetch}
      isMyLibrary
    />
  );
});

export interface TrainingProgramsViewProps {
  /**
   * May hold null entries; the view filters them out for the cards, and callers need not do so.
   */
  data: readonly (LibraryProgram | null)[];
  refetch: () => unknown;
  loading: boolean;
  /**
   * Called whenever the list nears its end, possibly several times, so the function passed in must
   * itself ignore calls it cannot use.
   */
  fetchMore: () => void;
}

export function TrainingProgramsView({ data, refetch, loading, fetchMore }: TrainingProgramsViewProps) {
  // This is a new array on each render, so FlatList sees changed data each time; the memo on Card
  // keeps that cheap, because the program objects inside are the same.
  const programs = data.filter((p): p is LibraryProgram => p != null);
  // Keeps its identity as long as refetch does, so FlatList is not given a new renderer on each
  // render.
  const renderItem: ListRenderItem<LibraryProgram> = useCallback(
    ({ item }) => <Card program={item} refetch={refetch} />,
    [refetch],
  );
  // `loading` has two uses here: it turns the pull spinner and it holds back the empty texts, so
  // an unfinished request is not reported as an empty library. The end threshold of 0.1 asks for
  // more when a tenth of the visible height remains.
  return (
    <FlatList
      testID="training-programs-list"
      style={styles.screen}
      data={programs}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          <Instructions
            instructionsData={TRAINING_PROGRAMS_INSTRUCTIONS}
            orderStorageName="orderTrainingsInstructions"
          />
          <Header trainingPrograms={data} />
        </>
      }
      ListEmptyComponent={
        loading ? null : (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>{t('TrainingPrograms.index.no_results_available')}</Text>
            <Text style={styles.emptyText}>{t('TrainingPrograms.index.no_results_create')}</Text>
          </View>
        )
      }
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      onEndReached={fetchMore}
      onEndReachedThreshold={0.1}
      initialNumToRender={CARDS_PER_BATCH}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
    />
  );
}

/** "My Training Programs": the user's library, ten at a time. */
export function TrainingPrograms() {
  const { user } = useAppContext();
  const userId = user?.id;
  // Without a user id the query is skipped. The status option makes `loading` turn true again
  // during a refetch or a further page; the refresh spinner and the guard in onFetchMore depend on
  // that.
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_MY_TRAINING_PROGRAMS, {
    variables: { first: PAGE_SIZE, userId },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const programs = data?.allTrainingPrograms;
  // A ref, so that setting it causes no render. It is not reset, which limits the alert to one per
  // mounted page.
  const alerted = useRef(false);
  // Alerts just when there is nothing to show: a failed refresh over a held list stays silent and
  // leaves the list in view.
  useEffect(() => {
    if (error && !programs && !alerted.current) {
      alerted.current = true;
      alerts.show(t('TrainingPrograms.index.error_loading_training_programs'));
    }
  }, [error, programs]);

  // The number held is the next offset: with 10 programs it asks for skip 10, with 20 for skip 20.
  // The loading check stops a second call from asking for the same offset while the first is still
  // running.
  const onFetchMore = useCallback(() => {
    if (loading || !programs) return;
    fetchMore({ variables: { skip: programs.length } }).catch(() => {
      // The held list stays as it was.
    });
  }, [loading, programs, fetchMore]);

  // The held list is tested before `loading`. In the other order each refresh or further page
  // would replace the list with the spinner and lose the scroll position.
  if (programs)
    return (
      <TrainingProgramsView data={programs} refetch={refetch} loading={loading} fetchMore={onFetchMore} />
    );
  if (loading) return <LoadingIndicator />;
  // Reached when the query failed without data, or was skipped for want of a user id.
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { gap: 12, paddingBottom: 12 },
  boxes: { flexDirection: 'row', gap: 8, paddingHorizontal: 10 },
  box: {
    flex: 1,
    height: 142,
    borderWidth: 3,
    borderColor: Colors.orange500,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    gap: 4,
  },
  pressed: { opacity: 0.7 },
  boxTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.grey900, textAlign: 'center' },
  boxSubtitle: { color: Colors.grey500, fontSize: 12, textAlign: 'center' },
  ai: { height: 50, marginHorizontal: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  aiText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  empty: { padding: 24, alignItems: 'center', gap: 6 },
  emptyTitle: { fontWeight: 'bold', textAlign: 'center', color: Colors.grey900 },
  emptyText: { textAlign: 'center', color: Colors.grey600 },
});
