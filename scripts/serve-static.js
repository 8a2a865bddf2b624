// A small static server for the web export: files from a folder, index.html for app routes.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

// Pages the demo serves at the policy settings' default addresses, standing in for the real ones.
const STAND_IN_PAGES = {
  '/terms': 'terms.html',
  '/privacy': 'privacy.html',
  '/community-guidelines': 'community-guidelines.html',
};
const STAND_IN_DIR = path.join(__dirname, 'stand-in-pages');

// The export names its scripts and assets after their content: a browser may keep them for good.
// Everything else (index.html above all) is asked again each time, so a new export shows at once.
const HASHED =
  /^\/(_expo\/static|assets)\/.*\.[0-9a-f]{16,}\.[a-z0-9]+$|^\/_expo\/static\/.*-[0-9a-f]{16,}\.js$/;
const cacheControlFor = (pathname) =>
  HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The headers every answer carries: a content security policy that lets the page load only its
 * own scripts and fonts, pictures and videos from the media host, and calls only to the API;
 * and no framing by any other page (a framed app can be tricked into taps). `apiOrigins` are the
 * GraphQL and media hosts. Inline styles stay allowed: react-native-web writes its styles into
 * the page at run time.
 */
function securityHeaders(apiOrigins = []) {
  const api = apiOrigins.join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${api}`,
    `media-src 'self' blob: ${api}`,
    `connect-src 'self' blob: data: ${api}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
  return {
    'Content-Security-Policy': policy.map((rule) => rule.trim()).join('; '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

function serveStatic(root, { host = '127.0.0.1', port = 8081, apiOrigins = [] } = {}) {
  const security = securityHeaders(apiOrigins);
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const standIn = STAND_IN_PAGES[url.pathname.replace(/\/+$/, '')];
    if (standIn) {
      res.writeHead(200, { ...security, 'Content-Type': TYPES['.html'] });
      fs.createReadStream(path.join(STAND_IN_DIR, standIn)).pipe(res);
      return;
    }
    let file = path.normalize(path.join(base, decodeURIComponent(url.pathname)));
    // Never serve anything outside the export folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403, security).end();
      return;
    }
    const found = fs.existsSync(file) && !fs.statSync(file).isDirectory();
    if (!found) file = path.join(base, 'index.html');
    const stat = fs.statSync(file);
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      ...security,
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': found ? cacheControlFor(url.pathname) : 'no-cache',
      ETag: etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serveStatic, securityHeaders };
