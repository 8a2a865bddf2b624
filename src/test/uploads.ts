// Uploads in jest: the dev API's HTTP side on a free local port, and an XMLHttpRequest over
// Node's http module (jest has none), so the app's browser upload form runs for real.
import { createServer, request, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { createDevApi, type DevApi, type DevApiOptions } from '../../dev-api';
import { createHttpHandler } from '../../dev-api/http';
import { settings } from '../app/shell/settings';

type Listener = ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

/** Just what the upload form uses: open, setRequestHeader, send(Blob), status, the events. */
class NodeXhr {
  status = 0;
  upload: { onprogress: Listener } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body?: Blob) {
    void (async () => {
      const bytes = body ? Buffer.from(await body.arrayBuffer()) : Buffer.alloc(0);
      const req = request(
        this.url,
        { method: this.method, headers: { ...this.headers, 'Content-Length': String(bytes.length) } },
        (res) => {
          res.resume();
          res.on('end', () => {
            this.status = res.statusCode ?? 0;
            this.onload?.();
          });
        },
      );
      req.on('error', () => this.onerror?.());
      // In two halves, so progress is seen on the way.
      const half = Math.ceil(bytes.length / 2);
      for (const part of [bytes.subarray(0, half), bytes.subarray(half)]) {
        req.write(part);
        this.upload.onprogress?.({
          loaded: Math.min(bytes.length, part.byteOffset + part.length),
          total: bytes.length,
          lengthComputable: true,
        });
      }
      req.end();
    })();
  }
}

export interface UploadServer {
  api: DevApi;
  /** Every PUT that reached the server: its path and Content-Type. */
  puts: { path: string; contentType: string | undefined }[];
  /** Answers the next PUTs with this status instead of storing them (null: back to normal). */
  failPutsWith(status: number | null): void;
  /** Stops the server and takes the XMLHttpRequest away. */
  close(): Promise<void>;
}

/** A dev API whose upload URLs point at a live local server; installs the XMLHttpRequest. */
export async function startUploadServer(options: Omit<DevApiOptions, 'baseUrl'> = {}): Promise<UploadServer> {
  let handler: (req: IncomingMessage, res: ServerResponse) => void = (_, res) => res.writeHead(503).end();
  const server: Server = createServer((req, res) => handler(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The app's pictures stay on the media host its settings name, as the media CDN is another host.
  const api = createDevApi({ mediaUrl: settings.MEDIA_CDN_URL, ...options, baseUrl });
  const upload = createHttpHandler({ api, webOrigins: [], fallback: (_, res) => res.writeHead(404).end() });
  const puts: UploadServer['puts'] = [];
  let failStatus: number | null = null;
  handler = (req, res) => {
    if (req.method === 'PUT') {
      puts.push({
        path: new URL(req.url ?? '/', baseUrl).pathname,
        contentType: req.headers['content-type'],
      });
      if (failStatus !== null) {
        req.resume();
        res.writeHead(failStatus).end();
        return;
      }
    }
    void upload(req, res);
  };
  const globals = globalThis as { XMLHttpRequest?: unknown };
  const before = globals.XMLHttpRequest;
  globals.XMLHttpRequest = NodeXhr;
  return {
    api,
    puts,
    failPutsWith: (status) => {
      failStatus = status;
    },
    close: () =>
      new Promise<void>((resolve) => {
        globals.XMLHttpRequest = before;
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A small picture as a picker would hand it over in the browser (read through fetch). */
export const PNG_FILE_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
