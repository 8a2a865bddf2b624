// The HTTP side of the dev API around the GraphQL endpoint: signed-upload PUTs, uploaded files
// and the media host's pictures.
import type { IncomingMessage, RequestListener, ServerResponse } from 'http';

import type { DevApi } from './api';
import { mediaPicture } from './pictures';

const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
/** The signature every signed upload URL of the dev API carries. */
export const UPLOAD_SIGNATURE = 'dev';

export interface HttpOptions {
  api: DevApi;
  /** Origins of the web app allowed to call from the browser. */
  webOrigins: string[];
  /** Everything that is neither an upload nor a picture (the GraphQL endpoint). */
  fallback: RequestListener;
}

export function createHttpHandler({ api, webOrigins, fallback }: HttpOptions): RequestListener {
  function allowOrigin(req: IncomingMessage, res: ServerResponse) {
    // Always: a picture first loaded by an <img> must not be reused from the browser's cache,
    // without this header, when the page later reads it to draw a shared picture.
    res.setHeader('Vary', 'Origin');
    const origin = req.headers.origin;
    if (origin && webOrigins.includes(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
  }

  // Reads the whole body; null when it is larger than an upload may be.
  function readBody(req: IncomingMessage): Promise<Buffer | null> {
    return new Promise((resolve, reject) => {
      const parts: Buffer[] = [];
      let size = 0;
      req.on('data', (part: Buffer) => {
        size += part.length;
        if (size <= MAX_UPLOAD_BYTES) parts.push(part);
      });
      req.on('end', () => resolve(size <= MAX_UPLOAD_BYTES ? Buffer.concat(parts) : null));
      req.on('error', reject);
    });
  }

  async function handleUpload(
    req: IncomingMessage,
    res: ServerResponse,
    objectKey: string,
    signature: string | null,
  ) {
    allowOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'PUT, GET, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'PUT') {
      // Like the object store: a PUT without the signature the API handed out is refused.
      if (signature !== UPLOAD_SIGNATURE) {
        res.writeHead(403).end('access denied');
        return;
      }
      const body = await readBody(req);
      if (body === null) {
        res.writeHead(413).end('too large');
        return;
      }
      api.store.uploads.set(objectKey, {
        contentType: req.headers['content-type'] ?? 'application/octet-stream',
        body,
      });
      res.writeHead(200).end();
      return;
    }
    const upload = api.store.uploads.get(objectKey);
    if (req.method === 'GET' && upload) {
      res.writeHead(200, { 'Content-Type': upload.contentType }).end(upload.body);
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
      handleUpload(req, res, key, url.searchParams.get('signature')).catch(() => res.writeHead(500).end());
      return;
    }
    if (url.pathname.startsWith('/media/') && req.method === 'GET') {
      allowOrigin(req, res);
      // Pictures by name, and the stock pictures kept like uploads (".../uploads/<id>/original").
      if (/\.(png|jpe?g)$/i.test(url.pathname) || /^\/media\/uploads\/[\w-]+\/original$/.test(url.pathname)) {
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
        res.end(mediaPicture(url.pathname.slice('/media/'.length)));
      } else {
        res.writeHead(404).end('no such media here');
      }
      return;
    }
    fallback(req, res);
  };
}
