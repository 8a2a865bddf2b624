/*
 * Exercises the upload path from signed-URL request to PUT against a test server that records
 * operations, PUTs and stored objects. The first groups call the plain functions and check that an
 * object key comes back only for a stored file, and that each failure maps to its own error. The
 * later groups render useSignedUpload, where an address is fetched on mount and then held, and
 * count requests to show when it is reused or replaced. Custom Apollo links stand in for the
 * server where a test needs a broken or empty answer.
 */
import { ApolloLink, Observable, ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestClient, signIn } from '@/test/render';
import { PNG_FILE_URI, startUploadServer, type UploadServer } from '@/test/uploads';

import {
  contentTypeFromUri,
  putToSignedUrl,
  requestSignedUrl,
  signedUpload,
  uploadErrorText,
  useSignedUpload,
  type UploadTarget,
} from './signedUpload';

/**
 * The fixed 1 marks a version 1 (time-based) UUID, and [89ab] is the standard variant digit.
 */
const TIME_UUID = '[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const MP4_FILE_URI = 'data:video/mp4;base64,AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=';

let server: UploadServer;
// Each test gets its own server, so the operations and PUTs counted below belong to that test
// alone. Signing in comes first because the server refuses a signed-URL request without a token.
beforeEach(async () => {
  server = await startUploadServer();
  await signIn(server.api);
});
afterEach(() => server.close());

/**
 * A transport receives the link to the in-process server and returns the link to use instead, so
 * it can answer by itself, fail, or pass requests on.
 */
const clientOf = (transport?: (inProcess: ApolloLink) => ApolloLink) =>
  createTestClient({ api: server.api, transport }).client;

describe('a picture or video that reaches the store', () => {
  it.each<[UploadTarget, string]>([
    ['workoutCard', 'post-images'],
    ['avatar', 'users/avatars'],
    ['programCover', 'training-programs-images'],
    ['exerciseImage', 'subcategories'],
  ])('%s goes to a new object under /%s/, sent as image/*', async (target, folder) => {
    const progress: [number, number][] = [];
    const result = await signedUpload(
      clientOf(),
      target,
      { uri: PNG_FILE_URI },
      {
        onProgress: (sent, total) => progress.push([sent, total]),
      },
    );

    expect(result).toEqual({
      ok: true,
      objectKey: expect.stringMatching(new RegExp(`^${folder}/${TIME_UUID}/original$`)),
    });
    // The empty string only satisfies the type, as the expectation above has already failed if
    // there is no key. The requested path starts with a slash and the object key does not, hence
    // the added "/" below.
    const key = result.ok ? result.objectKey : '';
    expect(server.api.operations.at(-1)?.variables).toEqual({ path: `/${key}` });
    // Signed for "image/*", whatever the picture's own type.
    expect(server.puts).toEqual([{ path: `/uploads/${key}`, contentType: 'image/*' }]);
    expect(server.api.store.uploads.get(key)?.body.length).toBeGreaterThan(0);
    // The last report must have sent equal to total, and more than one report shows that progress
    // arrives during the upload, not just at its end.
    expect(progress.at(-1)?.[0]).toBe(progress.at(-1)?.[1]);
    expect(progress.length).toBeGreaterThan(1);
  });

  it('sends a video to the address the server names, as video/mp4', async () => {
    const result = await signedUpload(clientOf(), 'video', { uri: MP4_FILE_URI });

    // The video query takes no path, so the folder and name in this key are the server's choice.
    expect(result).toEqual({ ok: true, objectKey: expect.stringMatching(/^videos\/.+\.mp4$/) });
    expect(server.api.operations.at(-1)?.operationName).toBe('getS3SignedURL');
    expect(server.puts[0]?.contentType).toBe('video/mp4');
  });

  it('asks for a new object each time', async () => {
    const client = clientOf();
    const first = await requestSignedUrl(client, 'avatar');
    const second = await requestSignedUrl(client, 'avatar');
    // newPicturePath puts a new id in each request, so two requests for the same target must not
    // share a key.
    expect(first.ok && second.ok && first.signedUrl.objectKey !== second.signedUrl.objectKey).toBe(true);
  });
});

describe('an upload that fails stores nothing and says why', () => {
  it.each([
    [403, 'accessDenied'],
    [500, 'unknown'],
    [404, 'unknown'],
  ])('a PUT answered %i', async (status, error) => {
    // Only the PUT fails; the signed URL is still handed out. The status therefore appears in the
    // result, with 403 told apart from the other codes.
    server.failPutsWith(status);
    const result = await signedUpload(clientOf(), 'programCover', { uri: PNG_FILE_URI });

    expect(result).toEqual({ ok: false, error, status });
    expect(server.api.store.uploads.size).toBe(0);
  });

  it('a URL without the store signature is refused by the dev API itself', async () => {
    const asked = await requestSignedUrl(clientOf(), 'avatar');
    if (!asked.ok) throw new Error('no signed URL');
    // Dropping everything from "?" removes the signature but keeps the path, key and content type,
    // so the refusal can only be due to the missing signature.
    const unsigned = { ...asked.signedUrl, uploadURL: asked.signedUrl.uploadURL.split('?')[0] ?? '' };

    expect(await putToSignedUrl(unsigned, { uri: PNG_FILE_URI })).toEqual({
      ok: false,
      error: 'accessDenied',
      status: 403,
    });
    expect(server.api.store.uploads.size).toBe(0);
  });

  it('a PUT without an answer', async () => {
    // Nothing is expected to listen on this local port, so putFile throws instead of returning a
    // status, and the result carries none.
    const result = await putToSignedUrl(
      { uploadURL: 'http://127.0.0.1:9/uploads/x?signature=dev', objectKey: 'x', contentType: 'image/*' },
      { uri: PNG_FILE_URI },
    );
    expect(result).toEqual({ ok: false, error: 'noConnection' });
  });

  // This link ends the chain: it gives every operation the same data and never calls the server.
  const answering = (data: object) => () => new ApolloLink(() => Observable.of({ data }));
  // Apollo reports an error raised by a link as networkError, which errorOfRequest turns into
  // 'noConnection'.
  const failing = () => () =>
    new ApolloLink(
      () => new Observable((observer) => observer.error(new TypeError('Network request failed'))),
    );

  it.each<[string, (inProcess: ApolloLink) => ApolloLink, string]>([
    [
      'an empty address',
      answering({ getS3ImageSignedURL: { __typename: 'SignedUploadUrl', uploadURL: '', objectKey: 'k' } }),
      'noUploadUrl',
    ],
    [
      'no key',
      answering({
        getS3ImageSignedURL: { __typename: 'SignedUploadUrl', uploadURL: 'http://x/u', objectKey: null },
      }),
      'noUploadUrl',
    ],
    ['no answer at all', answering({ getS3ImageSignedURL: null }), 'noUploadUrl'],
    ['a network failure', failing(), 'noConnection'],
  ])('a signed-URL request with %s', async (_, transport, error) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await signedUpload(clientOf(transport), 'avatar', { uri: PNG_FILE_URI });
    expect(result).toEqual({ ok: false, error });
    // A failed first step must end the upload before any PUT.
    expect(server.puts).toHaveLength(0);
  });

  it('a signed-URL request refused to a signed-out user', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { secureStorage } =
      jest.requireActual<typeof import('@/platform/secureStorage')>('@/platform/secureStorage');
    // Removing the token undoes the sign-in from beforeEach. The refusal comes from the signed-URL
    // query, not from a PUT, so the result has no status.
    await secureStorage.removeSecret('token');
    expect(await signedUpload(clientOf(), 'avatar', { uri: PNG_FILE_URI })).toEqual({
      ok: false,
      error: 'accessDenied',
    });
  });

  it('has a message for each failure', () => {
    expect(uploadErrorText('accessDenied')).toBe('Access denied: the upload was refused.');
    expect(uploadErrorText('noConnection')).toBe('No connection: check your internet and try again.');
    expect(uploadErrorText('unknown')).toBe('Unknown error: the upload failed. Please try again.');
  });
});

describe('a form that asks for its URL when it opens', () => {
  // The client is created once, outside the component. A new client on each render would change
  // the hook's effect dependencies and make it ask for another address.
  const wrapperFor = (client: ReturnType<typeof clientOf>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <ApolloProvider client={client}>{children}</ApolloProvider>;
    };

  it('asks once and puts every attempt to that one URL', async () => {
    const { result } = renderHook(() => useSignedUpload('exerciseImage'), {
      wrapper: wrapperFor(clientOf()),
    });
    // Without this wait, upload could find no held address and ask for one itself, making two
    // requests where the test expects one.
    await waitFor(() => expect(result.current.signedUrl).not.toBeNull());
    const key = result.current.signedUrl?.objectKey;

    let uploads: unknown[] = [];
    await act(async () => {
      uploads = [
        await result.current.upload({ uri: PNG_FILE_URI }),
        await result.current.upload({ uri: PNG_FILE_URI }),
      ];
    });
    expect(uploads).toEqual([
      { ok: true, objectKey: key },
      { ok: true, objectKey: key },
    ]);
    expect(server.api.operations.filter((o) => o.operationName === 'getS3ImageSignedURL')).toHaveLength(1);
  });

  it('after a failed request, an upload asks again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The link reads this flag on every request, so the same client can recover without a new
    // render.
    let down = true;
    const client = clientOf(
      (inProcess) =>
        new ApolloLink((operation, forward) =>
          down
            ? new Observable((observer) => observer.error(new TypeError('Network request failed')))
            : (inProcess.request(operation, forward) ?? Observable.of()),
        ),
    );
    const { result } = renderHook(() => useSignedUpload('avatar'), { wrapper: wrapperFor(client) });
    await waitFor(() => expect(result.current.error).toBe('noConnection'));

    down = false;
    let upload: unknown;
    // The failed request on mount left no held address, so upload asks for one first; that success
    // also clears the error shown by the hook.
    await act(async () => {
      upload = await result.current.upload({ uri: PNG_FILE_URI });
    });
    expect(upload).toEqual({ ok: true, objectKey: expect.stringMatching(/^users\/avatars\//) });
    expect(result.current.error).toBeNull();
  });
});

describe('a form whose address has gone bad', () => {
  const wrapperFor = (client: ReturnType<typeof clientOf>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <ApolloProvider client={client}>{children}</ApolloProvider>;
    };
  // The count includes the request made on mount, so 2 means exactly one renewal.
  const addressRequests = () =>
    server.api.operations.filter((o) => o.operationName === 'getS3ImageSignedURL').length;

  it.each<[string, () => void]>([
    [
      'uploads 16 minutes after the form opened',
      () => {
        // The held address got its receivedAt from the real clock, so after the jump isStale sees
        // it as 16 minutes (960,000 ms) old. The time is computed before Date.now is replaced.
        const later = Date.now() + 16 * 60 * 1000;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
    ],
    [
      'uploads after the store refused the held address with 403',
      () => {
        // The store's signing key changed: every address handed out before is refused.
        server.api.store.uploadSecret = Buffer.from('another key');
      },
    ],
  ])('%s, asking for a new address once and unseen', async (_, spoil) => {
    const { result } = renderHook(() => useSignedUpload('avatar'), { wrapper: wrapperFor(clientOf()) });
    await waitFor(() => expect(result.current.signedUrl).not.toBeNull());
    const first = result.current.signedUrl?.objectKey;
    // This has to follow the wait above: the address must be held while it is still good, or there
    // would be nothing to go bad.
    spoil();

    let upload: unknown;
    await act(async () => {
      upload = await result.current.upload({ uri: PNG_FILE_URI });
    });
    expect(upload).toEqual({ ok: true, objectKey: expect.stringMatching(/^users\/avatars\//) });
    // The record must store the key of the renewed address, since the file was not put under the
    // first one.
    expect(upload).not.toEqual({ ok: true, objectKey: first });
    expect(addressRequests()).toBe(2);
    expect(result.current.error).toBeNull();
  });

  it('stops after one new address when the store refuses that one too', async () => {
    const { result } = renderHook(() => useSignedUpload('avatar'), { wrapper: wrapperFor(clientOf()) });
    await waitFor(() => expect(result.current.signedUrl).not.toBeNull());
    // Every PUT is now refused, while requests for an address still succeed.
    server.failPutsWith(403);
    let upload: unknown;
    await act(async () => {
      upload = await result.current.upload({ uri: PNG_FILE_URI });
    });
    expect(upload).toEqual({ ok: false, error: 'accessDenied', status: 403 });
    // One PUT went to the held address and one to its replacement; the second refusal is returned
    // as it is, so a lasting 403 cannot loop.
    expect(server.puts).toHaveLength(2);
  });
});

describe('a file over the store limit', () => {
  // One byte over 10 MB: 10 * 1024 * 1024 + 1 = 10,485,761 bytes. The check uses ">", so a file
  // exactly at the limit would still be sent.
  const bigPicture = `data:image/png;base64,${Buffer.alloc(10 * 1024 * 1024 + 1).toString('base64')}`;

  it('is refused before anything is sent, in words that say so', async () => {
    // The signed URL is still requested first; the size check sits in putToSignedUrl and stops
    // only the PUT.
    const result = await signedUpload(clientOf(), 'workoutCard', { uri: bigPicture });
    expect(result).toEqual({ ok: false, error: 'tooLarge' });
    expect(server.puts).toHaveLength(0);
    expect(uploadErrorText('tooLarge')).toBe(
      'The file is too large to upload: pictures up to 10 MB, videos up to 50 MB.',
    );
  });

  it('answered 413 by the store (its size unknown here) says the same', async () => {
    // This small picture passes the local size check, so 'tooLarge' can only come from the 413,
    // and unlike the local refusal it carries a status.
    server.failPutsWith(413);
    expect(await signedUpload(clientOf(), 'avatar', { uri: PNG_FILE_URI })).toEqual({
      ok: false,
      error: 'tooLarge',
      status: 413,
    });
  });
});

it.each([
  ['file:///data/photo.JPG', 'image/jpeg'],
  ['file:///data/clip.mov?x=1', 'video/quicktime'],
  ['content://media/external/images/12', undefined],
])('the content type of %s', (uri, type) => {
  expect(contentTypeFromUri(uri)).toBe(type);
});
