// Signed upload addresses, as the object store signs them: the signature covers the object key,
// the user it was handed to and its expiry, so an address works only for that object, for a
// while, and its file is kept as that user's.
import { createHmac, timingSafeEqual } from 'crypto';

import { UPLOAD_LIMITS } from '../src/app/shell/limits';
import { STOCK_PICTURE_IDS } from '../src/app/shell/stockPictures';
import type { ApiContext } from './context';
import { holdsMedia } from './pictures';
import type { Store } from './store';

/** How long a signed address stays valid, in seconds. */
export const UPLOAD_GRANT_SECONDS = UPLOAD_LIMITS.addressSeconds;
/** Largest picture the store takes. */
export const MAX_PICTURE_BYTES = UPLOAD_LIMITS.pictureBytes;
/** Largest video the store takes. */
export const MAX_VIDEO_BYTES = UPLOAD_LIMITS.videoBytes;

/** Bytes one user may hold in uploads, pictures and videos together. */
export const UPLOAD_QUOTA_BYTES = 200 * 1024 * 1024;

/** Bytes `userId` holds in uploads. */
export function uploadedBytes(store: Store, userId: string): number {
  let total = 0;
  for (const upload of store.uploads.values()) if (upload.ownerId === userId) total += upload.body.length;
  return total;
}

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
  // An address handed out before its user deleted the account uploads nothing.
  if (!store.users.some((u) => u.id === userId)) return null;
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

/** Top-level boxes an older QuickTime file may open with, before or without its "ftyp". */
const QUICKTIME_BOXES = new Set(['moov', 'mdat', 'wide', 'free', 'skip', 'pnot']);

/**
 * A video's type told from its first bytes, like a picture's: an MP4 or a QuickTime movie
 * (the ISO box "ftyp" with a video brand, or a QuickTime box), or null for anything else.
 */
export function videoType(body: Buffer): string | null {
  const box = ascii(body, 4, 8);
  if (box === 'ftyp' && body.length >= 12) {
    const brand = ascii(body, 8, 12);
    if (brand === 'qt  ') return 'video/quicktime';
    if (!HEIF_BRANDS.has(brand) && /^[\x20-\x7e]{4}$/.test(brand)) return 'video/mp4';
    return null;
  }
  return QUICKTIME_BOXES.has(box) ? 'video/quicktime' : null;
}

/** Whether `objectKey` is a file under `folder` that `userId` uploaded through a signed address. */
export const isOwnUpload = (store: Store, objectKey: string, userId: string, folder: string) =>
  objectKey.startsWith(folder) &&
  !objectKey.split('/').includes('..') &&
  store.uploads.get(objectKey)?.ownerId === userId;

/** The stock pictures of the media host: the program form's and the workout card's. */
const STOCK_NAMES = new Set(STOCK_PICTURE_IDS.map((id) => `uploads/${id}/original`));

/**
 * The media host's name for an address on it, or null: the media host's own address, or this
 * server's "/media/" (the address its answers give records' pictures).
 */
function mediaNameOf(context: ApiContext, value: string): string | null {
  if (value.includes('..')) return null;
  for (const host of new Set([context.mediaUrl, `${context.baseUrl}/media`]))
    if (value.startsWith(`${host}/`)) return value.slice(host.length + 1);
  return null;
}

/** A stock picture's address on the media host (the media CDN in production). */
export const isStockPicture = (context: ApiContext, value: string) =>
  STOCK_NAMES.has(mediaNameOf(context, value) ?? '');

/** The object key of an address of this API's uploads, or null for any other text. */
const uploadKeyOf = (context: ApiContext, value: string) =>
  value.startsWith(`${context.baseUrl}/uploads/`) ? value.slice(`${context.baseUrl}/uploads/`.length) : null;

/**
 * A picture a record may point at: the caller's own upload under `folder` (as its key or as
 * the address this server answered for it), or a picture of this server's media host. No
 * other host: every viewer's phone would load it.
 */
export function isAllowedPicture(context: ApiContext, value: string, userId: string, folder: string) {
  const key = uploadKeyOf(context, value) ?? value;
  if (isOwnUpload(context.store, key, userId, folder)) return true;
  const name = mediaNameOf(context, value);
  return name !== null && holdsMedia(context.store, name);
}
