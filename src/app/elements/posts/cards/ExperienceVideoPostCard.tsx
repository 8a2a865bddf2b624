import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import type { ExperienceVideoCardFragment } from '@/gql/graphql';

import { PostCardFooter } from '../footer/PostCardFooter';
import { PostCardHeader } from '../header/PostCardHeader';
import { cardBox } from './cardBox';
import { VideoPlayer } from './VideoPlayer';

export interface ExperienceVideoPostCardProps {
  /** Its shape has no poster frame; one is shown only if a caller adds it. */
  video: ExperienceVideoCardFragment & { thumbnails?: { large?: string | null } | null };
  nowPlaying: boolean;
  refetch: () => unknown;
}

function ExperienceVideoPostCardBase({ video, nowPlaying, refetch }: ExperienceVideoPostCardProps) {
  const screenFocused = useIsFocused();
  return (
    <View style={cardBox}>
      <PostCardHeader post={video} refetch={refetch} />
      <VideoPlayer
        videoId={video.id}
        uri={video.uri ?? ''}
        thumbnails={video.thumbnails}
        paused={!nowPlaying || !screenFocused}
      />
      <PostCardFooter post={video} detailedPost={false} />
    </View>
  );
}

/** The card of an experience video: header, player and footer, no figures. */
export const ExperienceVideoPostCard = memo(ExperienceVideoPostCardBase);
