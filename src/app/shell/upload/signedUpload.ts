// The one way a picture or video reaches the object store: ask the server for a signed URL,
// PUT the file there with the content type the URL is signed for, and only after a 2xx answer
// hand back the object key the record should store. Anything else stores nothing and says why.
import { type ApolloClient, ApolloError, useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { graphql } from '@/gql';
import { t } from '@/app/shell/i18n/I18n';
import { UPLOAD_LIMITS } from '@/app/shell/limits';
import { fileUploader } from '@/platform/fileUpload';
import { ids } from '@/platform/ids';

export const GET_UPLOAD_URL = graphql(`
  query getS3ImageSignedURL($path: String!) {
    getS3ImageSignedURL(path: $path) {
      uploadURL
      objectKey
    }
  }
`);

export const GET_VIDEO_UPLOAD_URL = graphql(`
  query getS3SignedURL {
    getS3SignedURL {
      uploadURL
      objectKey
    }
  }
`);

/** What is being uploaded; pictures go to a folder of their own, videos where the server says. */
export type UploadTarget = 'workoutCard' | 'avatar' | 'programCover' | 'exerciseImage' | 'video';

export const PICTURE_FOLDERS = {
  workoutCard: '/post-images/',
  avatar: '/users/avatars/',
  programCover: '/training-programs-images/',
  exerciseImage: '/subcategories/',
} as const satisfies Record<Exclude<UploadTarget, 'video'>, string>;

/** A new object's path: the target's folder, a fresh time-based id and "/original". */
export function newPicturePath(target: Exclude<UploadTarget, 'video'>): string {
  return `${PICTURE_FOLDERS[target]}${ids.timeUuid()}/original`;
}

/**
 * The Content-Type each upload is signed for: every picture "image/*" (the store tells its kind
 * from the bytes), every video "video/mp4". The store refuses a PUT with another type.
 */
export const UPLOAD_CONTENT_TYPES = {
  workoutCard: 'image/*',
  avatar: 'image/*',
  programCover: 'image/*',
  exerciseImage: 'image/*',
  video: 'video/mp4',
} as const satisfies Record<UploadTarget, string>;

export interface SignedUrl {
  uploadURL: string;
  objectKey: string;
  /** What the PUT is sent as. */
  contentType: string;
  /** When the server handed it over (ms since the epoch): it expires a while after. */
  receivedAt?: number;
}

/**
 * How long a held address is used: the server's life less a minute, so that one is never
 * sent in its last seconds.
 */
export const ADDRESS_USE_MS = (UPLOAD_LIMITS.addressSeconds - 60) * 1000;

const isStale = (signedUrl: SignedUrl, now = Date.now()) =>
  signedUrl.receivedAt !== undefined && now - signedUrl.receivedAt >= ADDRESS_USE_MS;

/**
 * - `accessDenied`: the server or the store refused (403, or not signed in);
 * - `noConnection`: no answer at all;
 * - `noUploadUrl`: the server answered without an address or key to upload to;
 * - `tooLarge`: the file is over the store's limit (told before sending when its size is known);
 * - `unknown`: any other failure status or error.
 */
export type UploadError = 'accessDenied' | 'noConnection' | 'noUploadUrl' | 'tooLarge' | 'unknown';

export type SignedUrlResult = { ok: true; signedUrl: SignedUrl } | { ok: false; error: UploadError };

export type UploadResult =
  | { ok: true; objectKey: string }
  | { ok: false; error: UploadError; /** the PUT's status when it was answered */ status?: number };

export interface UploadFile {
  /** Local address of the file, as the picker or camera gives it. */
  uri: string;
}

const TYPES_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The content type told by the file's extension, if it tells one. */
export function contentTypeFromUri(uri: string): string | undefined {
  const path = uri.split(/[?#]/)[0] ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  return extension ? TYPES_BY_EXTENSION[extension] : undefined;
}

function errorOfRequest(error: unknown): UploadError {
  if (error instanceof ApolloError) {
    if (error.networkError) return 'noConnection';
    const codes = error.graphQLErrors.map((e) => e.extensions?.code);
    if (codes.includes('FORBIDDEN') || codes.includes('UNAUTHENTICATED')) return 'accessDenied';
  }
  return 'unknown';
}

function toSignedUrl(
  answer: { uploadURL?: string | null; objectKey?: string | null } | null | undefined,
  target: UploadTarget,
): SignedUrlResult {
  const uploadURL = answer?.uploadURL ?? '';
  const objectKey = answer?.objectKey ?? '';
  if (!uploadURL || !objectKey) return { ok: false, error: 'noUploadUrl' };
  return {
    ok: true,
    signedUrl: { uploadURL, objectKey, contentType: UPLOAD_CONTENT_TYPES[target], receivedAt: Date.now() },
  };
}

type AnyClient = ApolloClient<unknown>;

/** Asks the server for a fresh signed URL (never from the cache: each one names a new object). */
export async function requestSignedUrl(client: AnyClient, target: UploadTarget): Promise<SignedUrlResult> {
  try {
    if (target === 'video') {
      const { data } = await client.query({ query: GET_VIDEO_UPLOAD_URL, fetchPolicy: 'network-only' });
      return toSignedUrl(data?.getS3SignedURL, target);
    }
    const { data } = await client.query({
      query: GET_UPLOAD_URL,
      variables: { path: newPicturePath(target) },
      fetchPolicy: 'network-only',
    });
    return toSignedUrl(data?.getS3ImageSignedURL, target);
  } catch (error) {
    return { ok: false, error: errorOfRequest(error) };
  }
}

export interface PutOptions {
  /** Bytes sent so far and the file's size, as the upload goes. */
  onProgress?: (sent: number, total: number) => void;
}

/** PUTs the file to a signed URL; the key comes back only when the store answered 2xx. */
export async function putToSignedUrl(
  signedUrl: SignedUrl,
  file: UploadFile,
  { onProgress }: PutOptions = {},
): Promise<UploadResult> {
  if (!signedUrl.uploadURL || !signedUrl.objectKey) return { ok: false, error: 'noUploadUrl' };
  // The store takes no more than its limit: a file known to be over it is never sent.
  const limit = signedUrl.contentType.startsWith('video/')
    ? UPLOAD_LIMITS.videoBytes
    : UPLOAD_LIMITS.pictureBytes;
  const size = await fileUploader.fileSize(file.uri);
  if (size !== null && size > limit) return { ok: false, error: 'tooLarge' };
  let status: number;
  try {
    ({ status } = await fileUploader.putFile({
      url: signedUrl.uploadURL,
      fileUri: file.uri,
      contentType: signedUrl.contentType,
      onProgress,
    }));
  } catch {
    return { ok: false, error: 'noConnection' };
  }
  if (status >= 200 && status < 300) return { ok: true, objectKey: signedUrl.objectKey };
  const error: UploadError = status === 403 ? 'accessDenied' : status === 413 ? 'tooLarge' : 'unknown';
  return { ok: false, error, status };
}

/** Both steps at once, for a form that needs no URL before the user has picked a file. */
export async function signedUpload(
  client: AnyClient,
  target: UploadTarget,
  file: UploadFile,
  options: PutOptions = {},
): Promise<UploadResult> {
  const signed = await requestSignedUrl(client, target);
  if (!signed.ok) return signed;
  return putToSignedUrl(signed.signedUrl, file, options);
}

const ERROR_TEXT_KEYS: Record<UploadError, string> = {
  accessDenied: 'upload.errors.access_denied',
  noConnection: 'upload.errors.no_connection',
  noUploadUrl: 'upload.errors.no_upload_url',
  tooLarge: 'upload.errors.too_large',
  unknown: 'upload.errors.unknown',
};

/** The failure in the app's words, for an alert or a line under the picture. */
export function uploadErrorText(error: UploadError): string {
  const mb = (bytes: number) => Math.round(bytes / (1024 * 1024));
  return t(ERROR_TEXT_KEYS[error], {
    picture: mb(UPLOAD_LIMITS.pictureBytes),
    video: mb(UPLOAD_LIMITS.videoBytes),
  });
}

export interface SignedUploadState {
  /** The signed URL asked for when the form opened; null until it came or when it failed. */
  signedUrl: SignedUrl | null;
  loading: boolean;
  error: UploadError | null;
  /** Asks again (after a failure). */
  retry: () => void;
  /**
   * PUTs a file to the URL held; asks for one first when none is held yet or the held one is
   * past its life, and once more when the store refuses the held one.
   */
  upload: (file: UploadFile, options?: PutOptions) => Promise<UploadResult>;
}

/**
 * For a form that asks for its URL when it opens and keeps that one answer while it is valid.
 * `upload` may still be pressed before the answer came or after it failed: it then asks itself.
 */
export function useSignedUpload(target: UploadTarget): SignedUploadState {
  const client = useApolloClient();
  const [state, setState] = useState<{
    signedUrl: SignedUrl | null;
    loading: boolean;
    error: UploadError | null;
  }>({
    signedUrl: null,
    loading: true,
    error: null,
  });
  const held = useRef<SignedUrl | null>(null);
  const mounted = useRef(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    void requestSignedUrl(client, target).then((result) => {
      if (!current) return;
      held.current = result.ok ? result.signedUrl : null;
      setState(
        result.ok
          ? { signedUrl: result.signedUrl, loading: false, error: null }
          : { signedUrl: null, loading: false, error: result.error },
      );
    });
    return () => {
      current = false;
    };
  }, [client, target, attempt]);

  const retry = useCallback(() => {
    setState((s) => ({ ...s, loading: true, error: null }));
    setAttempt((n) => n + 1);
  }, []);

  const upload = useCallback(
    async (file: UploadFile, options?: PutOptions): Promise<UploadResult> => {
      const renew = async (): Promise<SignedUrlResult> => {
        const asked = await requestSignedUrl(client, target);
        if (!asked.ok) return asked;
        held.current = asked.signedUrl;
        if (mounted.current) setState({ signedUrl: asked.signedUrl, loading: false, error: null });
        return asked;
      };
      let signedUrl = held.current;
      let fresh = false;
      if (!signedUrl || isStale(signedUrl)) {
        const asked = await renew();
        if (!asked.ok) return asked;
        signedUrl = asked.signedUrl;
        fresh = true;
      }
      const put = await putToSignedUrl(signedUrl, file, options);
      // A held address the store refuses (expired early, or its key rotated) is replaced once.
      if (put.ok || put.error !== 'accessDenied' || fresh) return put;
      const again = await renew();
      return again.ok ? putToSignedUrl(again.signedUrl, file, options) : again;
    },
    [client, target],
  );

  return { ...state, retry, upload };
}
