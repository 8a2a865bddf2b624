// The list of people a user has blocked, and lifting a block.
import { type ApiContext, requireUser } from '../context';
import { findUser } from '../store';
import type { AreaResolvers } from './types';

export const blockingResolvers: AreaResolvers = {
  Query: {
    getBlockedUsers: (_: unknown, __: { userId: string }, context: ApiContext) => {
      // Only the caller's own list, whatever id is asked for.
      const me = requireUser(context);
      return [...context.store.blocks]
        .map((pair) => pair.split(':'))
        .filter(([blocker]) => blocker === me.id)
        .map(([, blockedId]) => ({
          id: `${me.id}:${blockedId}`,
          blockedUser: findUser(context.store, blockedId),
        }))
        .filter((block) => block.blockedUser);
    },
  },
  Mutation: {
    unblockUser: (_: unknown, { unblockUserId }: { unblockUserId: string }, context: ApiContext) => {
      const me = requireUser(context);
      context.store.blocks.delete(`${me.id}:${unblockUserId}`);
      return true;
    },
  },
};
