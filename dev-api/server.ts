// Local GraphQL API for the demo and the browser tests: npm run dev-api.
// POST /graphql, PUT|GET /uploads/<objectKey> (signed uploads), GET /media/<file> (pictures).
import { createServer, type IncomingMessage, type ServerResponse } from 'http';

import { createYoga } from 'graphql-yoga';

import { createDevApi } from './api';
import { createContext } from './context';
import { placeholderPng } from './media';

const port = Number(process.env.DEV_API_PORT ?? 4000);
const host = '127.0.0.1';
const webOrigins = (process.env.DEV_API_WEB_ORIGIN ?? 'http://127.0.0.1:8081,http://localhost:8081')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

const api = createDevApi({ baseUrl: `http://${host}:${port}` });

const yoga = createYoga({
  schema: api.schema,
  graphqlEndpoint: '/graphql',
  landingPage: false,
  cors: {
    origin: webOrigins,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  },
  context: ({ request }) => createContext(api.store, request.headers.get('authorization'), api.baseUrl),
});

function allowOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && webOrigins.includes(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > MAX_UPLOAD_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

async function handleUpload(req: IncomingMessage, res: ServerResponse, objectKey: string) {
  allowOrigin(req, res);
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'PUT, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.writeHead(204).end();
    return;
  }
  if (req.method === 'PUT') {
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

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://${host}:${port}`);
  const key = decodeURIComponent(url.pathname.replace(/^\/uploads\//, ''));
  if (url.pathname.startsWith('/uploads/') && key && !key.split('/').includes('..')) {
    handleUpload(req, res, key).catch(() => res.writeHead(500).end());
    return;
  }
  if (url.pathname.startsWith('/media/') && req.method === 'GET') {
    allowOrigin(req, res);
    if (/\.(png|jpe?g)$/i.test(url.pathname)) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      res.end(placeholderPng(url.pathname));
    } else {
      res.writeHead(404).end('no such media here');
    }
    return;
  }
  yoga(req, res);
});

server.listen(port, host, () => {
  console.log(
    `dev API on http://${host}:${port}/graphql (demo: ${api.demo.email} / ${api.demo.password}, id ${api.demo.userId})`,
  );
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
