/*
 * Draws a looping, cover-fitted video without native controls, driven by props. The player is
 * created from the uri, and separate effects then pass it later changes of muted and paused. Its
 * events go back to the caller through a ref holding the latest handlers, so new callbacks do not
 * mean new listeners.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceProps } from './video';

function PlayingSurface({
  uri,
  posterUri,
  paused,
  muted,
  onLoad,
  onProgress,
  onError,
  style,
  testID,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = muted;
    // Feed videos never take the phone's audio from other apps.
    created.audioMixingMode = 'mixWithOthers';
    // In seconds: about four onProgress calls per second of playback. At the library's default of
    // 0 no timeUpdate event is sent.
    created.timeUpdateEventInterval = 0.25;
  });
  // The latest handlers, so the listeners are set up once per player.
  const handlers = useRef({ onLoad, onProgress, onError });
  useEffect(() => {
    handlers.current = { onLoad, onProgress, onError };
  }, [onLoad, onProgress, onError]);

  // Keyed on the player alone: a new player gets its own listeners, and the cleanup removes those
  // of the old one.
  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => handlers.current.onLoad?.(duration)),
      player.addListener('timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime)),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') handlers.current.onError?.(error);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The setup callback above runs when a player is created, so a later change of muted needs this
  // effect to reach it.
  useEffect(() => {
    // The player is a native object of its own, not React state.
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  // Also starts playback at first mount when paused is false, since the setup callback does not
  // call play.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View testID={testID} style={style}>
      {posterUri && paused ? (
        <Image
          source={{ uri: posterUri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

export const video = { Surface: PlayingSurface };
