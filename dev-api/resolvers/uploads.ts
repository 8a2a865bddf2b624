// Signed upload URLs: files go up by PUT to /uploads/<objectKey> on this server.
import { randomUUID } from 'crypto';

import { badInput, requireUser, type ApiContext } from '../context';
import type { AreaResolvers } from './types';

const PICTURE_FOLDERS = ['/users/avatars/', '/training-programs-images/', '/post-images/', '/subcategories/'];

export const signedUrl = (context: ApiContext, objectKey: string) => ({
  uploadURL: `${context.baseUrl}/uploads/${objectKey}?signature=dev`,
  objectKey,
});

export const uploadResolvers: AreaResolvers = {
  Query: {
    getS3ImageSignedURL: (_: unknown, { path }: { path: string }, context: ApiContext) => {
      requireUser(context);
      // Only the app's own picture folders, and no way out of them.
      if (
        !PICTURE_FOLDERS.some((folder) => path.startsWith(folder)) ||
        path.includes('..') ||
        /[^\w\-/.]/.test(path)
      ) {
        throw badInput('This upload path is not allowed');
      }
      return signedUrl(context, path.replace(/^\/+/, ''));
    },
    getS3SignedURL: (_: unknown, __: unknown, context: ApiContext) => {
      requireUser(context);
      return signedUrl(context, `videos/${randomUUID()}.mp4`);
    },
  },
};
