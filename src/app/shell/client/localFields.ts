// Fields the phone answers itself (selected with @client, never sent to the server).
import type { Resolvers } from '@apollo/client';

import { storage } from '@/platform/storage';

interface WithId {
  id?: string | number | null;
}

// Read on every call: a sign-in or log-out counts from the next result on.
const isStoredUserId = async (id: WithId['id']): Promise<boolean> => {
  if (id === null || id === undefined) return false;
  const stored = await storage.getItem('id');
  return !!stored && String(id) === stored;
};

export const isMe = (user: WithId | null | undefined): Promise<boolean> => isStoredUserId(user?.id);

export const isMyPost = (post: { postedBy?: WithId | null } | null | undefined): Promise<boolean> =>
  isStoredUserId(post?.postedBy?.id);

const postFields = { isMyPost: (post: Parameters<typeof isMyPost>[0]) => isMyPost(post) };

export const localResolvers: Resolvers = {
  User: { isMe: (user: WithId) => isMe(user) },
  Video: postFields,
  Workout: postFields,
  ExperiencePost: postFields,
};
