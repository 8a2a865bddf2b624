import { useIsFocused } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '@/app/elements/kit/Icon';
import { requiredOnDraw } from '@/app/shell/requiredOnDraw';
import { Colors } from '@/app/shell/theme/Colors';
import { useAfterFirstDraw } from '@/app/shell/useAfterFirstDraw';
import type { VideoCardFragment } from '@/gql/graphql';

import { PostCardFooter } from '../footer/PostCardFooter';
import { PostCardHeader } from '../header/PostCardHeader';
import { cardBox } from './cardBox';
import { VideoPlayer } from './VideoPlayer';
import { VideoStatsBox } from './VideoStatsBox';

export interface VideoPostCardProps {
  video: VideoCardFragment;
  /** The list's focus: only the focused card plays. */
  nowPlaying: boolean;
  refetch: () => unknown;
  /** The card stands on the post's own screen. */
  detailedPost?: boolean;
}

const SCROLL_REPORT_MS = 140;

// The chart page is out of sight until swiped to: it draws a frame after the card, and its
// charting code is set up then, not with the feed.
type ChartModule = typeof import('@/app/elements/progressChart/ProgressChart');
const ProgressChart = requiredOnDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@/app/elements/progressChart/ProgressChart') as ChartModule).ProgressChart,
);

/** The video page is the visible one while less than half of the chart page has come in. */
export const videoPageVisible = (offsetX: number, pageWidth: number) => offsetX < pageWidth / 2;

function VideoPostCardBase({ video, nowPlaying, refetch, detailedPost = false }: VideoPostCardProps) {
  const { width } = useWindowDimensions();
  const screenFocused = useIsFocused();
  const pager = useRef<ScrollView>(null);
  const lastReport = useRef(0);
  const [videoVisible, setVideoVisible] = useState(true);
  const chartPageDrawn = useAfterFirstDraw();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < SCROLL_REPORT_MS) return;
    lastReport.current = now;
    setVideoVisible(videoPageVisible(event.nativeEvent.contentOffset.x, width));
  };
  // The last position always counts, even when it came within the throttle window.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setVideoVisible(videoPageVisible(event.nativeEvent.contentOffset.x, width));

  const showPage = (videoPage: boolean) => {
    pager.current?.scrollTo({ x: videoPage ? 0 : width, animated: true });
    setVideoVisible(videoPage);
  };

  const posterId = video.postedBy?.id;
  const exerciseId = video.subcategory?.id;

  return (
    <View style={cardBox}>
      <PostCardHeader post={video} refetch={refetch} />
      <VideoStatsBox video={video} />
      <View style={styles.pagerWithToggles}>
        <ScrollView
          ref={pager}
          testID="video-pager"
          horizontal
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_REPORT_MS}
          onScroll={onScroll}
          onMomentumScrollEnd={onSettled}
          style={{ width, height: width }}
        >
          <View style={{ width, height: width }}>
            <VideoPlayer
              videoId={video.id}
              uri={video.uri ?? ''}
              thumbnails={video.thumbnails}
              paused={!nowPlaying || !screenFocused}
            />
          </View>
          <View style={{ width, height: width }}>
            {chartPageDrawn && posterId && exerciseId ? (
              <ProgressChart userId={posterId} subcategoryId={exerciseId} chartOnly isComparable />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.toggles} pointerEvents="box-none">
          <PageToggle
            testID="show-video"
            selected={videoVisible}
            type="foundation"
            name="play-video"
            onPress={() => showPage(true)}
          />
          <PageToggle
            testID="show-chart"
            selected={!videoVisible}
            type="material-community"
            name="chart-line"
            onPress={() => showPage(false)}
          />
        </View>
      </View>
      <PostCardFooter post={video} detailedPost={detailedPost} />
    </View>
  );
}

interface PageToggleProps {
  testID: string;
  selected: boolean;
  type: string;
  name: string;
  onPress: () => void;
}

function PageToggle({ testID, selected, type, name, onPress }: PageToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.toggle, { backgroundColor: selected ? Colors.orange500 : 'white' }]}
    >
      <Icon type={type} name={name} size={18} color={selected ? 'white' : Colors.orange500} />
    </Pressable>
  );
}

/** The card of an exercise video; redrawn only when one of its inputs changes. */
export const VideoPostCard = memo(VideoPostCardBase);

const styles = StyleSheet.create({
  // The page buttons hang half over the footer: the pager stands above it, or the footer (drawn
  // later) takes the taps on their lower half.
  pagerWithToggles: { zIndex: 1 },
  toggles: {
    position: 'absolute',
    bottom: -16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  toggle: {
    width: 40,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
