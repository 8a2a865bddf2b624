// Signed upload URLs: files go up by PUT to /uploads/<objectKey> on this server.
import { randomUUID } from 'crypto';

import { badInput, requireUser, type ApiContext } from '../context';
import { grantQuery } from '../uploadGrants';
import type { AreaResolvers } from './types';

const PICTURE_FOLDERS = ['/users/avatars/', '/training-programs-images/', '/post-images/', '/subcategories/'];
const FRESH_OBJECT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/original$/i;

export const signedUrl = (context: ApiContext, objectKey: string) => ({
  uploadURL: `${context.baseUrl}/uploads/${objectKey}?${grantQuery(context.store, objectKey, requireUser(context).id)}`,
  objectKey,
});

export const uploadResolvers: AreaResolvers = {
  Query: {
    getS3ImageSignedURL: (_: unknown, { path }: { path: string }, context: ApiContext) => {
      requireUser(context);
      // Only the app's own picture folders, and no way out of them.
      // A new object only: the folder, a fresh id and "/original".
      const folder = PICTURE_FOLDERS.find((known) => path.startsWith(known));
      if (!folder || !FRESH_OBJECT.test(path.slice(folder.length))) {
        throw badInput('This upload path is not allowed');
      }
      const objectKey = path.replace(/^\/+/, '');
      // A new object only: an address for a held key would let its file be replaced.
      if (context.store.uploads.has(objectKey)) throw badInput('This upload path is already taken');
      return signedUrl(context, objectKey);
    },
    getS3SignedURL: (_: unknown, __: unknown, context: ApiContext) => {
      requireUser(context);
      return signedUrl(context, `videos/${randomUUID()}.mp4`);
    },
  },
};
