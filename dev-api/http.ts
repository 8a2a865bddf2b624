// The HTTP side of the dev API around the GraphQL endpoint: signed-upload PUTs, uploaded files
// and the media host's pictures.
import type { IncomingMessage, RequestListener, ServerResponse } from 'http';

import type { DevApi } from './api';
import { confirmEmail } from './emailConfirmations';
import { holdsMedia, mediaPicture } from './pictures';
import {
  grantedUser,
  MAX_PICTURE_BYTES,
  MAX_VIDEO_BYTES,
  pictureType,
  UPLOAD_QUOTA_BYTES,
  uploadedBytes,
  videoType,
} from './uploadGrants';

export interface HttpOptions {
  api: DevApi;
  /** Origins of the web app allowed to call from the browser. */
  webOrigins: string[];
  /** Everything that is neither an upload nor a picture (the GraphQL endpoint). */
  fallback: RequestListener;
}

/** The configured web origins a browser may call from; the literal "null" origin is never one. */
export const grantedOrigins = (webOrigins: string[]) => webOrigins.filter((origin) => origin !== 'null');

/**
 * CORS of the GraphQL endpoint: only a configured web origin is answered, with its own name and
 * without credentials (the app sends its token in a header). Any other origin gets no CORS
 * header at all, never the "null" the library answers by default (sandboxed frames and files
 * send that origin, and a page would then be allowed).
 */
export function graphqlCors(webOrigins: string[]) {
  const granted = grantedOrigins(webOrigins);
  return (request: Request) => {
    const origin = request.headers.get('origin');
    if (!origin || !granted.includes(origin)) return false as const;
    return {
      origin,
      credentials: false,
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Authorization'],
    };
  };
}

export function createHttpHandler({ api, webOrigins, fallback }: HttpOptions): RequestListener {
  function allowOrigin(req: IncomingMessage, res: ServerResponse) {
    // Always: a picture first loaded by an <img> must not be reused from the browser's cache,
    // without this header, when the page later reads it to draw a shared picture.
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin && grantedOrigins(webOrigins).includes(origin))
      res.setHeader('Access-Control-Allow-Origin', origin);
  }

  // Reads the whole body; null when it is larger than the upload may be.
  function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
    return new Promise((resolve, reject) => {
      const parts: Buffer[] = [];
      let size = 0;
      req.on('data', (part: Buffer) => {
        size += part.length;
        if (size <= limit) parts.push(part);
      });
      req.on('end', () => resolve(size <= limit ? Buffer.concat(parts) : null));
      req.on('error', reject);
    });
  }

  async function handleUpload(
    req: IncomingMessage,
    res: ServerResponse,
    objectKey: string,
    query: URLSearchParams,
  ) {
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'PUT, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'PUT') {
      // Like the object store: only the signature the API handed out for this key, to this user,
      // before it expires; and another user's object is never replaced.
      const ownerId = grantedUser(api.store, objectKey, query);
      const held = api.store.uploads.get(objectKey);
      if (!ownerId || (held && held.ownerId !== ownerId)) {
        res.writeHead(403).end('access denied');
        return;
      }
      const video = objectKey.startsWith('videos/');
      const body = await readBody(req, video ? MAX_VIDEO_BYTES : MAX_PICTURE_BYTES);
      if (body === null) {
        res.writeHead(413).end('too large');
        return;
      }
      if (uploadedBytes(api.store, ownerId) + body.length > UPLOAD_QUOTA_BYTES) {
        res.writeHead(413).end('upload quota used up');
        return;
      }
      // A file is served as what its bytes are, so a page or a script is never one, and a few
      // junk bytes are no video.
      const contentType = video ? videoType(body) : pictureType(body);
      if (!contentType) {
        res.writeHead(415).end(video ? 'not a video' : 'not a picture');
        return;
      }
      api.store.uploads.set(objectKey, { contentType, body, ownerId });
      res.writeHead(200).end();
      return;
    }
    const upload = api.store.uploads.get(objectKey);
    if (req.method === 'GET' && upload) {
      res
        .writeHead(200, { 'Content-Type': upload.contentType, 'X-Content-Type-Options': 'nosniff' })
        .end(upload.body);
      return;
    }
    res.writeHead(404).end('not found');
  }

  return (req, res) => {
    const url = new URL(req.url ?? '/', api.baseUrl);
    if (url.pathname.startsWith('/uploads/')) {
      let key = '';
      try {
        key = decodeURIComponent(url.pathname.slice('/uploads/'.length));
      } catch {
        // a malformed escape: no such object
      }
      if (!key || key.split('/').includes('..')) {
        res.writeHead(404).end('not found');
        return;
      }
      handleUpload(req, res, key, url.searchParams).catch(() => res.writeHead(500).end());
      return;
    }
    // The link of the confirmation e-mail.
    if (url.pathname === '/confirm-email' && req.method === 'GET') {
      const confirmed = confirmEmail(api.store, url.searchParams.get('code') ?? '');
      res
        .writeHead(confirmed ? 200 : 404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end(confirmed ? 'Your e-mail address is confirmed.' : 'This link is no longer valid.');
      return;
    }
    if (url.pathname.startsWith('/media/') && req.method === 'GET') {
      allowOrigin(req, res);
      // Pictures by name, and the stock pictures kept like uploads (".../uploads/<id>/original").
      // Only names it holds: any other is answered at once, never drawn.
      const name = url.pathname.slice('/media/'.length);
      if (
        (/\.(png|jpe?g)$/i.test(url.pathname) || /^\/media\/uploads\/[\w-]+\/original$/.test(url.pathname)) &&
        holdsMedia(api.store, name)
      ) {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
        res.end(mediaPicture(name));
      } else {
        res.writeHead(404).end('no such media here');
      }
      return;
    }
    fallback(req, res);
  };
}
