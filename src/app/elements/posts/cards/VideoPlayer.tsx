/*
 * Draws a square video surface whose press opens the post, with a mute switch and a time-left
 * label laid over it. The surface first reports the video's length, which is kept aside, and then
 * each position, which is turned into the label's text. Mute and label are state of the mounted
 * player, while the caller alone decides whether it is paused.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import type { RootNavigation } from '@/app/shell/rootStack';
import { video } from '@/platform/video';

import { remainingLabel } from './remainingTime';

export interface VideoPlayerProps {
  /** The post opened by a press. */
  videoId: string;
  uri: string;
  paused: boolean;
  thumbnails?: { large?: string | null } | null;
}

/** A square looping player, muted at first, with the time left in its corner. */
export function VideoPlayer({ videoId, uri, paused, thumbnails }: VideoPlayerProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width } = useWindowDimensions();
  const [muted, setMuted] = useState(true);
  const [remaining, setRemaining] = useState('0:00');
  // Read by every progress report; a ref keeps the report handler stable.
  const length = useRef(0);

  // Storing the length redraws nothing, so the label stays at "0:00" until the first progress
  // report. A position that comes before the length is counted against 0 and also reads "0:00".
  const onLoad = useCallback((seconds: number) => {
    length.current = seconds;
  }, []);
  // With a length of 100, position 24.6 gives "1:15". Reports that yield the same text set an
  // equal state, so they don't change the label.
  const onProgress = useCallback((position: number) => {
    setRemaining(remainingLabel(length.current, position));
  }, []);
  const onError = useCallback((error: unknown) => console.log('Video playback failed', error), []);

  // The mute Pressable is nested in the one that opens the post; the inner one takes the touch, so
  // toggling sound doesn't navigate.
  return (
    <Pressable
      accessibilityRole="button"
      testID="video-player"
      onPress={() => navigation.navigate('FeedPost', { postId: videoId })}
      style={[styles.square, { width, height: width }]}
    >
      <video.Surface
        testID="video-surface"
        uri={uri}
        posterUri={thumbnails?.large}
        paused={paused}
        muted={muted}
        onLoad={onLoad}
        onProgress={onProgress}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
      <Text testID="video-remaining" style={styles.remaining}>
        {remaining}
      </Text>
      <View style={styles.muteCorner}>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: muted }}
          testID="video-mute"
          onPress={() => setMuted((was) => !was)}
          style={styles.mute}
        >
          <Icon type="entypo" name={muted ? 'sound-mute' : 'sound'} size={16} color="white" />
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'black', overflow: 'hidden' },
  remaining: { position: 'absolute', top: 10, right: 12, color: 'white', fontWeight: '600' },
  muteCorner: { position: 'absolute', bottom: 12, right: 12 },
  mute: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
