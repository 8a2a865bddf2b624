// Signed upload addresses, as the object store signs them: the signature covers the object key,
// the user it was handed to and its expiry, so an address works only for that object, for a
// while, and its file is kept as that user's.
import { createHmac, timingSafeEqual } from 'crypto';

import { UPLOAD_LIMITS } from '../src/app/shell/limits';
import type { ApiContext } from './context';
import type { Store } from './store';

/** How long a signed address stays valid, in seconds. */
export const UPLOAD_GRANT_SECONDS = UPLOAD_LIMITS.addressSeconds;
/** Largest picture the store takes. */
export const MAX_PICTURE_BYTES = UPLOAD_LIMITS.pictureBytes;
/** Largest video the store takes. */
export const MAX_VIDEO_BYTES = UPLOAD_LIMITS.videoBytes;

const sign = (store: Store, objectKey: string, userId: string, expires: number) =>
  createHmac('sha256', store.uploadSecret).update(`${objectKey}\n${userId}\n${expires}`).digest('base64url');

/** The query of a signed address for `objectKey`, handed to `userId`. */
export function grantQuery(store: Store, objectKey: string, userId: string): string {
  const expires = store.now() + UPLOAD_GRANT_SECONDS;
  const signature = sign(store, objectKey, userId, expires);
  return new URLSearchParams({ user: userId, expires: String(expires), signature }).toString();
}

/** The user a signed address was handed to, or null when its signature, key or time is wrong. */
export function grantedUser(store: Store, objectKey: string, query: URLSearchParams): string | null {
  const userId = query.get('user');
  const expires = Number(query.get('expires'));
  const given = Buffer.from(query.get('signature') ?? '');
  if (!userId || !Number.isInteger(expires) || expires < store.now()) return null;
  const expected = Buffer.from(sign(store, objectKey, userId, expires));
  return expected.length === given.length && timingSafeEqual(expected, given) ? userId : null;
}

const startsWith = (body: Buffer, bytes: number[], at = 0) =>
  body.length >= at + bytes.length && bytes.every((byte, i) => body[at + i] === byte);
const ascii = (body: Buffer, from: number, to: number) => body.subarray(from, to).toString('latin1');

const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

/** A picture's type told from its first bytes (JPEG, PNG, WebP, HEIC), or null for anything else. */
export function pictureType(body: Buffer): string | null {
  if (startsWith(body, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(body, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (ascii(body, 0, 4) === 'RIFF' && ascii(body, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(body, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(body, 8, 12))) return 'image/heic';
  return null;
}

/** Videos keep a video type the uploader names; anything else is served as plain bytes. */
export const videoType = (claimed: string | undefined) =>
  claimed && /^video\/[\w.+-]+$/i.test(claimed) ? claimed.toLowerCase() : 'application/octet-stream';

/** Whether `objectKey` is a file under `folder` that `userId` uploaded through a signed address. */
export const isOwnUpload = (store: Store, objectKey: string, userId: string, folder: string) =>
  objectKey.startsWith(folder) &&
  !objectKey.split('/').includes('..') &&
  store.uploads.get(objectKey)?.ownerId === userId;

const OBJECT_ID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/** One of the stock pictures of the media CDN (which is another host than this API in production). */
export const STOCK_PICTURE = new RegExp(`^https?://[^/]+/media/uploads/${OBJECT_ID}/original$`, 'i');

/**
 * A picture a record may point at: the caller's own upload under `folder`, a stock picture of
 * the media CDN, or an address of this server's media or uploads it answered before (a form
 * sends back the picture it was shown).
 */
export const isAllowedPicture = (context: ApiContext, value: string, userId: string, folder: string) =>
  isOwnUpload(context.store, value, userId, folder) ||
  STOCK_PICTURE.test(value) ||
  ((value.startsWith(`${context.baseUrl}/media/`) ||
    value.startsWith(`${context.baseUrl}/uploads/${folder}`)) &&
    !value.includes('..'));
