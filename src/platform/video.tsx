import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** One looping video surface, scaled to cover its box, with the poster until it plays. */
export interface VideoSurfaceProps {
  uri: string;
  /** Poster frame shown before the video draws; none when absent. */
  posterUri?: string | null;
  paused: boolean;
  muted: boolean;
  /** Length in seconds, once the video has loaded. */
  onLoad?: (durationSeconds: number) => void;
  /** Position in seconds, as it plays. */
  onProgress?: (positionSeconds: number) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser and the tests draw the poster only; the phone plays the file (video.native.ts).
function PosterOnly({ posterUri, style, testID }: VideoSurfaceProps) {
  return (
    <View testID={testID} style={style}>
      {posterUri ? (
        <Image
          testID="video-poster"
          source={{ uri: posterUri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

export const video: { Surface: ComponentType<VideoSurfaceProps> } = { Surface: PosterOnly };
