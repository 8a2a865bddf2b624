/*
 * Shows the exercise catalogue, narrowed by text, category and muscle, either for browsing or for
 * picking. Exercises loads and sorts the records and deals with loading and failure; ExercisesView
 * holds the three filter values and gives the surviving records to PickingList, which handles the
 * taps. The route params pass unchanged through both components to the list and on to the two
 * short lists, so a pick request stays attached wherever the user ends up choosing. The muscle is
 * chosen on another screen and comes back through useRouteResult.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { CategorySelector } from '@/app/elements/filters/CategorySelector';
import { Icon, Text } from '@/app/elements/kit';
import type { ExerciseSelectorParams } from '@/app/shell/exercisePicks';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { useRouteResult } from '@/app/shell/routeResults';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { bodyPartText } from './bodyParts';
import { type CatalogueExercise, filterCatalogue, GET_SUBCATEGORIES, sortByName } from './catalogue';
import { PickingList } from './PickingList';

/**
 * The subtitle decides the look as well as the text: with one, the title and icon turn orange;
 * without one, the title is dark and the icon grey.
 */
function Link({
  title,
  subtitle,
  icon,
  onPress,
}: {
  title: string;
  subtitle?: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <View style={styles.linkText}>
        <Text style={subtitle ? styles.linkAccent : styles.linkTitle}>{title}</Text>
        {subtitle ? <Text style={styles.linkSubtitle}>{subtitle}</Text> : null}
      </View>
      <Icon type="feather" name={icon} size={22} color={subtitle ? Colors.orange500 : Colors.grey600} />
    </Pressable>
  );
}

export interface ExercisesViewProps {
  subcategories: CatalogueExercise[];
  /**
   * Left undefined when nobody asked for a pick; the list then only browses.
   */
  request?: ExerciseSelectorParams;
}

export function ExercisesView({ subcategories, request }: ExercisesViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState<string | null>('');
  // An empty string means no muscle is set: the field falls back to its prompt, and the picker's
  // clear button answers with the same empty string.
  const [bodyPart, setBodyPart] = useState('');
  // The picker's answer lands in setBodyPart. It is a plain string because askMuscle is called
  // below with isSingleSelection set; in the other mode the picker would answer with an array.
  const askMuscle = useRouteResult<string>('muscle-filter', setBodyPart);
  // Keeping the same array between unrelated renders matters beyond the cost of filtering:
  // PickingList builds its single-pick callback from this array, and a new callback would make its
  // memoised rows redraw.
  const shown = useMemo(
    () => filterCatalogue(subcategories, { search, category, bodyPart }),
    [subcategories, search, category, bodyPart],
  );

  // The search field and filters sit outside the list and stay in place, while the links and
  // heading are its header and scroll with the rows. The current muscle is sent to the picker so
  // that it can be shown checked and cleared. popCount is 1 because only the catalogue has to be
  // left to get back to the asking screen; the short lists receive the same request and leave two
  // screens.
  return (
    <View style={styles.screen}>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={t('profile.views_Follow_view_userDiscoveryList_view.searchBar_placeholder')}
        placeholderTextColor={Colors.grey300}
        style={styles.search}
      />
      <View style={styles.filters}>
        <View style={styles.half}>
          <CategorySelector category={category} updateCategoryValue={setCategory} />
        </View>
        <Pressable
          style={[styles.half, styles.muscle]}
          accessibilityRole="button"
          onPress={() =>
            askMuscle('MuscleGroupsSelector', { selectedValue: bodyPart, isSingleSelection: true })
          }
        >
          <Text style={styles.muscleText}>
            {bodyPart ? bodyPartText(bodyPart) : t('SubCategories.view.muscle_selector')}
          </Text>
          <Icon type="ant-design" name="caret-down" size={12} color={Colors.caret} />
        </Pressable>
      </View>
      <PickingList
        testID="exercise-list"
        exercises={shown}
        popCount={1}
        request={request}
        header={
          <View>
            <Link
              title={t('SubCategories.view.cant_find')}
              subtitle={t('SubCategories.view.create_your')}
              icon="plus"
              onPress={() => navigation.navigate('CreateExercise')}
            />
            <Link
              title={t('SubCategories.view.your_exercises')}
              icon="chevron-right"
              onPress={() => navigation.navigate('UserExercises', request)}
            />
            <Link
              title={t('SubCategories.view.most_trained_exercises')}
              icon="chevron-right"
              onPress={() => navigation.navigate('MostTrainedExercises', request)}
            />
            <Text style={styles.heading}>{t('SubCategories.view.zembrola_exercises')}</Text>
          </View>
        }
      />
    </View>
  );
}

type SelectorRoute = RouteProp<RootStackParamList, 'ExerciseSelector'>;

/** The exercise catalogue: browsing, or picking one or several exercises for the screen that asks. */
export function Exercises() {
  const { params } = useRoute<SelectorRoute>();
  const { data, loading, error } = useQuery(GET_SUBCATEGORIES);
  // Until data arrives the list is empty. The fallback array is created inside the memo, so it
  // does not change on each render and upset the filter's memo in ExercisesView.
  const sorted = useMemo(() => sortByName(data?.subcategories ?? []), [data]);
  // A ref rather than state, since setting it needs no redraw. It limits the alert to one per
  // mount, even if a later attempt brings a new error object.
  const alerted = useRef(false);
  useEffect(() => {
    if (error && !alerted.current) {
      alerted.current = true;
      alerts.show(t('SubCategories.index.error_loading_subcategories'));
    }
  }, [error]);
  // Tested before loading and data, so an error replaces the list even when records are at hand.
  if (error)
    return (
      <View style={styles.screen}>
        <Text style={styles.error}>{errorText(error)}</Text>
      </View>
    );
  // The indicator is for a load with nothing to show yet; during a refetch the records already
  // held stay on screen.
  if (loading && !data) return <LoadingIndicator />;
  return <ExercisesView subcategories={sorted} request={params} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: {
    height: 50,
    margin: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: Colors.grey100,
    color: Colors.grey900,
    fontSize: 16,
  },
  // Top-aligned: the category list opens under its own field only.
  filters: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  half: { flex: 1 },
  // Drawn like the category field beside it, so the two read as one row.
  muscle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  muscleText: { color: Colors.selectorText, fontSize: 15, flexShrink: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey200,
  },
  pressed: { backgroundColor: Colors.grey100 },
  linkText: { flexShrink: 1 },
  linkAccent: { color: Colors.orange500, fontWeight: 'bold' },
  linkTitle: { color: Colors.grey900, fontWeight: 'bold' },
  linkSubtitle: { color: Colors.grey500 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.grey900,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  error: { margin: 30, textAlign: 'center', color: Colors.red300 },
});
