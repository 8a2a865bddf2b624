/*
 * Searches the public programs by text and filters, and offers a fallback list when nothing
 * matches. TrainingProgramsDiscovery holds the title and filters, copies them into the asked
 * search after a pause, and passes the paged result down with a value-and-setter pair for each
 * filter. TrainingProgramList draws that result or, if it holds no program, a second query by
 * category alone. The filters page is opened with the current lists, and its answer comes back
 * through the same setters. On mount, a stored flag decides whether the questionnaire opens over
 * the page.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { TrainingProgramCard } from '@/app/elements/cards/TrainingProgramCard';
import type { ChipKey } from '@/app/elements/filters/chipSelection';
import type { FilterPair } from '@/app/elements/filters/types';
import { Icon, Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { useRouteResult } from '@/app/shell/routeResults';
import type { QuestionnaireAnswers, RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { Gradients } from '@/app/shell/theme/Gradients';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';

import { carriedAnswers, QUESTIONNAIRE_FINISHED_KEY } from '../questionnaire/steps';

import {
  type DiscoveryFilters,
  discoveryVariables,
  fallbackVariables,
  GET_AUTHORIZED_TRAINING_PROGRAMS,
  NO_FILTERS,
} from './discoveryQuery';
import { discoveryListStyles } from './discoveryListStyles';

/**
 * How long title and filters must stay unchanged before they are sent as a search.
 */
const SEARCH_WAIT_MS = 300;

export interface DiscoveredProgram {
  id: string;
  title?: string | null;
  goal?: string | null;
  image?: string | null;
  duration?: number | null;
  sessions?: number | null;
  level?: string | null;
  creator?: {
    id: string;
    name?: string | null;
    avatar?: string | null;
    isMe?: boolean | null;
    isAdmin?: boolean | null;
  } | null;
}

/** The filter pairs other screens read and write, by their route-parameter names. */
/** The five filters, in the order the filters page shows them. */
export const FILTER_KEYS = [
  'goalFilters',
  'categoryFilters',
  'difficultyFilters',
  'equipmentFilters',
  'workoutDurationFilters',
] as const;

/** The filters page's input and answer: the chosen values of each filter. */
export type FilterValues = Record<(typeof FILTER_KEYS)[number], ChipKey[]>;

/**
 * Each pair is the chosen values followed by the setter that replaces them. The names are those of
 * the route parameters, which differ from the names in the query, such as `difficultyFilters` for
 * `level`.
 */
export interface DiscoveryPairs {
  goalFilters: FilterPair;
  categoryFilters: FilterPair;
  difficultyFilters: FilterPair;
  equipmentFilters: FilterPair;
  workoutDurationFilters: FilterPair;
}

export function DiscoveryHeader() {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useAppContext();
  // The AI screen opens directly just when genre and birthdate are both known; otherwise
  // GenderScreen comes first.
  const goToAITrainingScreen = () => {
    if (!user?.genre || !user.birthdate) navigation.navigate('GenderScreen', { isGenAICreation: true });
    else navigation.navigate('AITrainingProgramScreen');
  };
  return (
    <View style={styles.header}>
      <Pressable style={styles.tile} onPress={goToAITrainingScreen} accessibilityRole="button">
        <LinearGradient
          colors={Gradients.sunrise}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.tileInner}
        >
          <Icon type="material-community" name="robot-outline" size={30} color="white" />
          <Text style={styles.tileTextLight}>{t('TrainingPrograms.index.generate_ai_training')}</Text>
        </LinearGradient>
      </Pressable>
      <Pressable
        testID="discovery-my-programs"
        style={[styles.tile, styles.outlined]}
        onPress={() => navigation.navigate('MyTrainingPrograms')}
        accessibilityRole="button"
      >
        <Icon type="material-community" name="arm-flex-outline" size={30} color={Colors.orange500} />
        <Text style={styles.tileTextDark}>{t('TrainingPrograms.routes.all_training_programs')}</Text>
      </Pressable>
    </View>
  );
}

const keyExtractor = (program: DiscoveredProgram) => program.id;
/**
 * Needs nothing from a component, so it stands outside and keeps one identity across renders.
 */
const renderCard: ListRenderItem<DiscoveredProgram> = ({ item }) => (
  <TrainingProgramCard
    id={item.id}
    image={item.image ?? ''}
    title={item.title ?? ''}
    creator={item.creator}
    goal={item.goal ?? ''}
    duration={item.duration}
    sessions={item.sessions}
  />
);

export interface TrainingProgramsFlatListProps {
  trainingPrograms: readonly (DiscoveredProgram | null)[];
  refetch: () => unknown;
  loading: boolean;
  fetchMore: () => void;
}

export function TrainingProgramsFlatList({
  trainingPrograms,
  refetch,
  loading,
  fetchMore,
}: TrainingProgramsFlatListProps) {
  // Filters again just when a different array arrives, so typing in the search field does not hand
  // FlatList new data on each key.
  const programs = useMemo(
    () => trainingPrograms.filter((p): p is DiscoveredProgram => p != null),
    [trainingPrograms],
  );
  // The threshold of 1 asks for the next page when one visible height of content is left. The
  // empty texts wait until loading ends, so a running request is not shown as a failed search.
  return (
    <FlatList
      testID="discovery-list"
      data={programs}
      keyExtractor={keyExtractor}
      renderItem={renderCard}
      ListHeaderComponent={<DiscoveryHeader />}
      ListEmptyComponent={
        loading ? null : (
          <View style={discoveryListStyles.emptyContainer}>
            <Text style={discoveryListStyles.emptyComponentTitle}>
              {t('TrainingPrograms.view.no_training_programs_found')}
            </Text>
            <Text style={discoveryListStyles.emptyComponentSubtitle}>
              {t('TrainingPrograms.view.try_different_filters')}
            </Text>
          </View>
        )
      }
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      onEndReached={fetchMore}
      onEndReachedThreshold={1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
    />
  );
}

/** A paged program query drawn as the discovery list. */
function usePagedPrograms(variables: Record<string, unknown> | null) {
  // The `first: 0` value merely fills the type while the query is skipped; it is not sent. The
  // status option keeps `loading` true during refreshes and further pages, which the guard below
  // relies on.
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_AUTHORIZED_TRAINING_PROGRAMS, {
    variables: (variables ?? { first: 0 }) as never,
    skip: variables === null,
    notifyOnNetworkStatusChange: true,
  });
  // Null means no answer yet, while an empty array is an answer without matches. The callers treat
  // the two differently: one gives a spinner, the other the fallback.
  const programs = data?.allTrainingPrograms ?? null;
  // The offset is the raw length, null entries included: with 10 held it asks for skip 10. Calls
  // during a running request are dropped, so one offset is not asked for twice, and a failure
  // leaves the list as it was.
  const more = useCallback(() => {
    if (loading || !programs) return;
    fetchMore({ variables: { skip: programs.length } }).catch(() => undefined);
  }, [loading, programs, fetchMore]);
  return { programs, loading, error, refetch, fetchMore: more };
}

/** Nothing matched: the public programs of the chosen categories, refreshed and paged on their own. */
export function TrainingProgramsCustomList({
  trainingPrograms,
  categoryFilters,
}: {
  trainingPrograms: TrainingProgramsFlatListProps['trainingPrograms'];
  categoryFilters: string[];
}) {
  // Tied to the identity of the category array, which changes when a new selection is set.
  const variables = useMemo(() => fallbackVariables(categoryFilters), [categoryFilters]);
  const fallback = usePagedPrograms(variables);
  // Each new empty answer asks the fallback again.
  const { refetch } = fallback;
  // Starts with the answer present at mount, so the effect does not refetch on top of the first
  // query.
  const answered = useRef(trainingPrograms);
  // Compares arrays by identity, not by content: two empty answers in a row are different arrays
  // and still count as a new one. Noting the array before refetching keeps one answer from asking
  // twice.
  useEffect(() => {
    if (answered.current === trainingPrograms) return;
    answered.current = trainingPrograms;
    refetch().catch(() => undefined);
  }, [trainingPrograms, refetch]);
  // A failed fallback shows the empty list, which a pull asks again; never a spinner for ever.
  if (!fallback.programs && !fallback.error) return <LoadingIndicator />;
  return (
    <TrainingProgramsFlatList
      trainingPrograms={fallback.programs ?? []}
      refetch={fallback.refetch}
      loading={fallback.loading}
      fetchMore={fallback.fetchMore}
    />
  );
}

export interface TrainingProgramListProps extends TrainingProgramsFlatListProps, DiscoveryPairs {}

export function TrainingProgramList(props: TrainingProgramListProps) {
  const { goalFilters, categoryFilters, difficultyFilters, equipmentFilters, workoutDurationFilters } = props;
  // One chosen value in any of the filters is enough to change the button's text. It follows the
  // held filters at once, not the search that is still waiting.
  const filtered = [
    goalFilters,
    categoryFilters,
    difficultyFilters,
    equipmentFilters,
    workoutDurationFilters,
  ].some((pair) => pair[0].length > 0);
  // Gathered under the route names, so that FILTER_KEYS can drive both the question to the filters
  // page and the handling of its answer.
  const pairs = { goalFilters, categoryFilters, difficultyFilters, equipmentFilters, workoutDurationFilters };
  // The filters page answers with the five lists; each goes to its own setter.
  const askFilters = useRouteResult<FilterValues>('program-filters', (chosen) => {
    // A key without an array is left alone, while an empty array clears its filter. Up to five
    // setters run in a row here; they add up because each one works from the held state, where
    // setters using this render's filters would overwrite one another.
    for (const key of FILTER_KEYS) if (Array.isArray(chosen?.[key])) pairs[key][1](chosen[key]);
  });
  // A result made up of nulls alone counts as no match and leads to the fallback. The button
  // floats over either list, and `box-none` lets touches beside it reach the cards beneath.
  return (
    <View style={styles.flex}>
      {props.trainingPrograms.some((p) => p != null) ? (
        <TrainingProgramsFlatList {...props} />
      ) : (
        <TrainingProgramsCustomList
          trainingPrograms={props.trainingPrograms}
          categoryFilters={categoryFilters[0] as string[]}
        />
      )}
      <View style={styles.filterBox} pointerEvents="box-none">
        <Pressable
          onPress={() =>
            askFilters(
              'TrainingProgramFiltersScreen',
              Object.fromEntries(FILTER_KEYS.map((key) => [key, pairs[key][0]])),
            )
          }
          accessibilityRole="button"
          style={styles.filterButton}
        >
          <LinearGradient
            colors={Gradients.sunrise}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.filterInner}
          >
            <Text style={styles.filterText}>
              {filtered ? t('TrainingPrograms.view.edit_filter') : t('TrainingPrograms.view.filter')}
            </Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

export interface TrainingProgramsDiscoveryProps {
  /** The answers the questionnaire hands over (route parameters of the page). */
  params?: QuestionnaireAnswers & { isGenAi?: boolean };
}

/** The lists a parameter record hands over; a record of one key (isGenAi alone) hands none. */
function filtersFrom(params: TrainingProgramsDiscoveryProps['params']): DiscoveryFilters | null {
  // Counts keys rather than looking at their names: isGenAi with categoryFilters makes two and is
  // read, while isGenAi alone gives null, which callers take as "keep what is held".
  if (!params || Object.keys(params).length <= 1) return null;
  const answers = carriedAnswers(params);
  // Translates the route names into the query's names. A list that was not handed over becomes
  // empty, so a handover replaces all five filters and does not mix with earlier choices.
  return {
    goal: (answers.goalFilters ?? []) as string[],
    category: (answers.categoryFilters ?? []) as string[],
    level: (answers.difficultyFilters ?? []) as string[],
    equipment: (answers.equipmentFilters ?? []) as string[],
    sessions: (answers.workoutDurationFilters ?? []) as number[],
  };
}

/** On a phone that has not answered the questionnaire yet, discovery opens it once, beneath it staying. */
function useQuestionnaireOnce(isGenAi: boolean) {
  const navigation = useNavigation<RootNavigation>();
  // Only the flag of the first showing counts.
  const genAi = useRef(isGenAi);
  useEffect(() => {
    // Storage answers later, perhaps after the page is gone; the flag then prevents a navigation
    // from an unmounted page.
    let mounted = true;
    storage.getItem(QUESTIONNAIRE_FINISHED_KEY).then(
      (finished) => {
        // Any stored value but the exact text "true", a missing one included, counts as not
        // finished.
        if (mounted && finished !== 'true')
          navigation.navigate('TrainingProgramsOnboardingStep1', { isGenAi: genAi.current });
      },
      // Unreadable: discovery simply stays.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [navigation]);
}

/** The search tab's program page: public programs by title or creator and five filters. */
export function TrainingProgramsDiscovery({ params }: TrainingProgramsDiscoveryProps) {
  // The strict comparison turns a missing parameter into false, so the questionnaire receives a
  // real boolean.
  useQuestionnaireOnce(params?.isGenAi === true);
  const [title, setTitle] = useState('');
  const [filters, setFilters] = useState<DiscoveryFilters>(() => filtersFrom(params) ?? NO_FILTERS);
  // Null until the first pause has passed. The opening search therefore goes out 300 ms after
  // mount, and a spinner stands in for the list until its answer arrives.
  const [asked, setAsked] = useState<{ title: string; filters: DiscoveryFilters } | null>(null);

  // Filters handed over by the questionnaire replace the held ones.
  const [seenParams, setSeenParams] = useState(params);
  // Set during render rather than in an effect, so React renders again at once, before the old
  // filters are drawn. Noting the new parameters first ends the repetition, and parameters without
  // lists leave the held filters untouched.
  if (params !== seenParams) {
    setSeenParams(params);
    const handed = filtersFrom(params);
    if (handed) setFilters(handed);
  }

  // One search per pause in typing or choosing.
  useEffect(() => {
    // Each change clears the running timer and starts another: typing "b" at 0 ms and "be" at 200
    // ms sends one search, for "be", at 500 ms. Clearing on unmount also stops a pending search.
    const wait = setTimeout(() => setAsked({ title, filters }), SEARCH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [title, filters]);

  // Depends on `asked` alone, so the keys typed during the wait do not alter the running query.
  const variables = useMemo(() => (asked ? discoveryVariables(asked.title, asked.filters) : null), [asked]);
  const search = usePagedPrograms(variables);
  // Stays set for the life of the page, so repeated failures show a single alert.
  const alerted = useRef(false);
  useEffect(() => {
    if (search.error && !alerted.current) {
      alerted.current = true;
      // The same English words in both languages.
      alerts.show("Couldn't get training programs");
    }
  }, [search.error]);

  // Builds the value-and-setter pair for one filter. The setter replaces just its own list within
  // the newest state, which lets several pairs be written one after another without losing a
  // change.
  const pair = <K extends keyof DiscoveryFilters>(key: K): FilterPair =>
    [filters[key], (values) => setFilters((held) => ({ ...held, [key]: values }))] as FilterPair;

  // An error takes the whole page away, the search field included. The hooks must stay above this
  // return, since React requires the same hooks on each render.
  if (search.error) return <View style={styles.flex} />;
  // The text field sits outside the choice between list and spinner, so it stays mounted and keeps
  // its focus while a new search loads.
  return (
    <View style={styles.screen}>
      <View style={discoveryListStyles.searchBarContainerStyle}>
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder={t('TrainingPrograms.view.searchBar_placeholder_training_programs')}
          placeholderTextColor={Colors.grey300}
          style={styles.search}
        />
      </View>
      {search.programs ? (
        <TrainingProgramList
          trainingPrograms={search.programs}
          refetch={search.refetch}
          loading={search.loading}
          fetchMore={search.fetchMore}
          goalFilters={pair('goal')}
          categoryFilters={pair('category')}
          difficultyFilters={pair('level')}
          equipmentFilters={pair('equipment')}
          workoutDurationFilters={pair('sessions')}
        />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

/**
 * The filter button takes up the lowest 60 points, 20 of offset and 40 of height. The list's
 * bottom padding of 80 lets the last card scroll clear of it with 20 to spare, so these values
 * should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  search: {
    flex: 1,
    height: 40,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: Colors.grey100,
    color: Colors.grey900,
  },
  listContent: { paddingBottom: 80 },
  header: { flexDirection: 'row', height: 120, gap: 10, padding: 10 },
  tile: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  tileInner: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  outlined: {
    borderWidth: 2,
    borderColor: Colors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tileTextLight: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  tileTextDark: { color: Colors.orange500, fontWeight: 'bold', textAlign: 'center' },
  filterBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  filterButton: { width: '80%', height: 40, borderRadius: 20, overflow: 'hidden' },
  filterInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterText: { color: 'white', fontWeight: 'bold' },
});
