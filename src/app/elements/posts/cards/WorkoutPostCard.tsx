/*
 * Draws a finished workout as a horizontal pager with a row of icon buttons under it. workoutPages
 * decides from the record which pages exist, and the page in view is held as one state value. That
 * value changes in two ways: scroll events turn the pager's offset into a page through pageAt, and
 * a press on an icon scrolls the pager and sets the page itself. Slots and icons are drawn from
 * the same list in the same order, so a page's index times the window width is its scroll offset.
 */
import { memo, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { MuscleFatigueVisualizer } from '@/app/elements/muscleFatigue/MuscleFatigueVisualizer';
import { t } from '@/app/shell/i18n/I18n';
import { requiredOnDraw } from '@/app/shell/requiredOnDraw';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import type { WorkoutCardFragment } from '@/gql/graphql';

import { PostCardFooter } from '../footer/PostCardFooter';
import { PostCardHeader } from '../header/PostCardHeader';
import { cardBox } from './cardBox';
import { WorkoutCard } from './WorkoutCard';
import { pageAt, type WorkoutPage, workoutPages } from './workoutRules';
import { Picture } from '../../basic/Picture';

export interface WorkoutPostCardProps {
  workout: WorkoutCardFragment;
  /**
   * Compared by identity in memo, so a parent that passes a new function on each render makes the
   * card redraw each time.
   */
  refetch: () => unknown;
}

/**
 * Used twice: as the pager's own event throttle and as the minimum gap that onScroll checks.
 * Events at 0, 100 and 150 ms lead to two updates, at 0 and 150.
 */
const SCROLL_REPORT_MS = 140;

// Its charting code is set up when a heart-rate page first draws, not with the feed.
const HeartRateChart = requiredOnDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./HeartRateChart') as typeof import('./HeartRateChart')).HeartRateChart,
);

/**
 * Typed as a full Record, so a new WorkoutPage does not compile until it has an icon here.
 */
const PAGE_ICONS: Record<WorkoutPage, { type: string; name: string }> = {
  WORKOUT: { type: 'entypo', name: 'list' },
  BODY_FATIGUE: { type: 'simple-line-icons', name: 'fire' },
  IMAGE: { type: 'ionicons', name: 'image-outline' },
  HEART_RATE: { type: 'simple-line-icons', name: 'heart' },
};

function WorkoutPostCardBase({ workout, refetch }: WorkoutPostCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // Time of the last scroll event acted on. A ref, since changing it must not redraw the card;
  // starting at 0 lets the first event through.
  const lastReport = useRef(0);
  const [visible, setVisible] = useState<WorkoutPage>('WORKOUT');
  const pages = useMemo(() => workoutPages(workout), [workout]);
  // A record that lost the visible page (a picture removed) falls back to the summary.
  const shown = pages.includes(visible) ? visible : 'WORKOUT';

  // The nearest slot wins: at a width of 400, an offset of 199 is still the first page and 200 is
  // the second. The fallback serves the type, because the list holds at least the summary and the
  // body map.
  const select = (offsetX: number) => setVisible(pageAt(pages, offsetX, width) ?? 'WORKOUT');
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < SCROLL_REPORT_MS) return;
    lastReport.current = now;
    select(event.nativeEvent.contentOffset.x);
  };
  // Not throttled, unlike onScroll: the last scroll event may fall inside the gap and be dropped,
  // and the resting offset must still decide the page.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(event.nativeEvent.contentOffset.x);
  const showPage = (page: WorkoutPage) => {
    const slot = pages.indexOf(page);
    // The page is marked at once rather than when the animation ends, so the icon and the content
    // answer the press immediately. The third page at a width of 400 scrolls to 800.
    pager.current?.scrollTo({ x: slot * width, animated: true });
    setVisible(page);
  };

  const drawPage = (page: WorkoutPage) => {
    switch (page) {
      case 'WORKOUT':
        return <WorkoutCard workout={workout} />;
      case 'BODY_FATIGUE':
        // The list may be missing or hold null entries; both are removed here, so the visualizer
        // receives an array of real exercises.
        return (
          <MuscleFatigueVisualizer
            exercises={(workout.exercises ?? []).filter((exercise) => exercise != null)}
            disclaimer={t('elements.postCard_index.workout_body_visualisation_disclaimer')}
          />
        );
      // Reached only when the record has a picture, as workoutPages adds this page on that
      // condition. The picture is a square of the window width less 40, so 360 by 360 on a
      // 400-wide window.
      case 'IMAGE':
        return (
          <Picture
            testID="workout-picture"
            source={{ uri: workout.backgroundImage ?? '' }}
            style={[styles.picture, { width: width - 40, height: width - 40 }]}
          />
        );
      // This page exists only for an average above 0, but the minimum and maximum may still be
      // missing and are then passed as 0.
      case 'HEART_RATE':
        return (
          <HeartRateChart
            heartRateMetrics={workout.heartRateData}
            minHeartRate={workout.minHeartRate ?? 0}
            heartRate={workout.heartRate ?? 0}
            maxHeartRate={workout.maxHeartRate ?? 0}
          />
        );
    }
  };

  // Every page keeps a slot of full window width, but only the shown one has content. The empty
  // slots keep the offsets right while the charts and pictures of hidden pages stay unmounted, so
  // a page is built again when the user returns to it.
  return (
    <View style={cardBox}>
      <PostCardHeader post={workout} refetch={refetch} />
      <ScrollView
        ref={pager}
        testID="workout-pager"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
      >
        {pages.map((page) => (
          <View key={page} testID={`workout-page-${page}`} style={[styles.page, { width }]}>
            {page === shown ? drawPage(page) : null}
          </View>
        ))}
      </ScrollView>
      {workout.aiDescription ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('FeedPost', { postId: workout.id })}
          style={styles.analysis}
        >
          <Text style={styles.analysisText}>{t('elements.postCard_index.see_ai_analysis')}</Text>
        </Pressable>
      ) : null}
      <View style={styles.segments}>
        {pages.map((page) => {
          const selected = page === shown;
          const icon = PAGE_ICONS[page];
          return (
            <Pressable
              key={page}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`workout-segment-${page}`}
              onPress={() => showPage(page)}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <Icon
                type={icon.type}
                name={icon.name}
                size={20}
                color={selected ? 'white' : Colors.orange500}
              />
            </Pressable>
          );
        })}
      </View>
      <PostCardFooter post={workout} />
    </View>
  );
}

/** The card of a finished workout; redrawn only when one of its inputs changes. */
export const WorkoutPostCard = memo(WorkoutPostCardBase);

const styles = StyleSheet.create({
  page: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 8, paddingVertical: 8 },
  picture: { alignSelf: 'center', borderRadius: 16 },
  analysis: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 8,
  },
  analysisText: { color: Colors.orange500, fontSize: 18, textAlign: 'center' },
  segments: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 20,
    overflow: 'hidden',
    marginVertical: 10,
    backgroundColor: 'white',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  segment: { paddingHorizontal: 14, paddingVertical: 6, backgroundColor: 'white' },
  segmentSelected: { backgroundColor: Colors.orange500 },
});
