/*
 * Runs the dev API's HTTP handler on a real local server and checks what a browser would see:
 * statuses, CORS headers and bytes. A request goes over a socket through the handler to the
 * in-memory store or the stub fallback, and comes back as a collected reply. The tests share one
 * server and one store, so an object put by one test stays there for those after it. The base
 * address exists only once the server listens, so nothing may be sent before the setup has
 * finished.
 */
import { createServer, request, type Server } from 'http';
import type { AddressInfo } from 'net';

import { createDevApi } from './api';
import { createHttpHandler } from './http';
import { grantQuery } from './uploadGrants';

const WEB_ORIGIN = 'http://127.0.0.1:8081';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let server: Server;
let base: string;
const api = createDevApi();

beforeAll(async () => {
  server = createServer(
    createHttpHandler({
      api,
      webOrigins: [WEB_ORIGIN],
      fallback: (_, res) => res.writeHead(200).end('graphql'),
    }),
  );
  // Port 0 lets the system pick a free port, and the address can be read only after listening has
  // begun, hence the wait before the base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Resolves for an error status too, so a test can assert 403 or 404; only a failed connection
 * rejects. The body stays a Buffer because decoding it as text would damage picture bytes.
 */
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('signed uploads', () => {
  it('stores a PUT file and serves it back under its object key', async () => {
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);
    const put = await send(
      'PUT',
      `/uploads/post-images/abc/original?${grantQuery(api.store, 'post-images/abc/original', api.demo.userId)}`,
      { 'Content-Type': 'image/*', Origin: WEB_ORIGIN },
      picture,
    );
    expect(put.status).toBe(200);
    expect(put.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);

    const got = await send('GET', '/uploads/post-images/abc/original');
    expect(got.status).toBe(200);
    expect(got.headers['content-type']).toBe('image/jpeg');
    expect(got.headers['x-content-type-options']).toBe('nosniff');
    expect(got.body.equals(picture)).toBe(true);
  });

  it('answers the browser preflight for the web app only', async () => {
    const headers = {
      'Access-Control-Request-Method': 'PUT',
      'Access-Control-Request-Headers': 'content-type',
    };
    // A preflight is answered before any grant is looked up, so neither a signed query nor a
    // stored object is needed here.
    const allowed = await send('OPTIONS', '/uploads/videos/x.mp4', { ...headers, Origin: WEB_ORIGIN });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(allowed.headers['access-control-allow-methods']).toContain('PUT');

    const other = await send('OPTIONS', '/uploads/videos/x.mp4', {
      ...headers,
      Origin: 'http://elsewhere.example',
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Three ways to miss: a key nobody stored, a key that decodes to a/../../b and so has a ".."
  // segment, and a broken escape that makes decoding throw.
  it.each(['/uploads/never/put', '/uploads/a%2F..%2F..%2Fb', '/uploads/%E0%A4%A'])(
    'answers 404 for %s',
    async (path) => {
      expect((await send('GET', path)).status).toBe(404);
    },
  );
});

describe('pictures and the rest', () => {
  it('draws a PNG for a picture name and has no videos', async () => {
    const png = await send('GET', '/media/avatars/demo.png');
    expect(png.status).toBe(200);
    expect(png.headers['content-type']).toBe('image/png');
    // Byte 0 of a PNG is 0x89, which is not ASCII, so the readable part of the signature is bytes
    // 1 to 3.
    expect(png.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await send('GET', '/media/video-bench.mp4')).status).toBe(404);
  });

  it('lets the web app read a picture that a plain <img> loaded first', async () => {
    const plain = await send('GET', '/media/uploads/abc-1/original');
    // Varies by origin, so the cached plain answer is not reused for the page's own read.
    expect(plain.headers.vary).toBe('Origin');
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
    const read = await send('GET', '/media/uploads/abc-1/original', { Origin: WEB_ORIGIN });
    expect(read.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(read.headers.vary).toBe('Origin');
  });

  it('hands everything else to the GraphQL endpoint', async () => {
    const reply = await send('POST', '/graphql', { 'Content-Type': 'application/json' }, Buffer.from('{}'));
    expect(reply.body.toString()).toBe('graphql');
  });
});
