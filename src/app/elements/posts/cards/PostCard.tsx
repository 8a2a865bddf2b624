import { memo } from 'react';

import type {
  ExperienceVideoCardFragment,
  SponsorBannerFragment,
  VideoCardFragment,
  WorkoutCardFragment,
} from '@/gql/graphql';

import { type FeedItem, postKind } from '../fragments';
import { ExperienceVideoPostCard } from './ExperienceVideoPostCard';
import { SponsorBanner } from './SponsorBanner';
import { VideoPostCard } from './VideoPostCard';
import { WorkoutPostCard } from './WorkoutPostCard';

export interface PostCardProps {
  post: FeedItem;
  refetch: () => unknown;
  /** The list's focused item: only its video plays. */
  isFocused?: boolean;
}

function PostCardBase({ post, refetch, isFocused = false }: PostCardProps) {
  // `postKind` tells the kinds apart by `type`, then `postType`; the casts follow from it.
  switch (postKind(post)) {
    case 'banner': {
      const banner = post as SponsorBannerFragment;
      return <SponsorBanner uri={banner.image ?? ''} url={banner.url} />;
    }
    case 'video':
      return <VideoPostCard video={post as VideoCardFragment} nowPlaying={isFocused} refetch={refetch} />;
    case 'workout':
      return <WorkoutPostCard workout={post as WorkoutCardFragment} refetch={refetch} />;
    case 'experience':
      return (
        <ExperienceVideoPostCard
          video={post as ExperienceVideoCardFragment}
          nowPlaying={isFocused}
          refetch={refetch}
        />
      );
    default:
      return null;
  }
}

/** Draws one feed item with the card of its kind; an unknown kind draws nothing. */
export const PostCard = memo(PostCardBase);
