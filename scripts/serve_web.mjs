// Serves the web export in dist/ on localhost; unknown paths get index.html, so a reload on
// any route's address loads the app (which then starts again at the splash).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Text is sent compressed, as a production host sends it: Brotli where the browser takes it,
// gzip otherwise. Every file is compressed in the background when the server starts; a request
// that comes earlier waits for its file.
const compressible = /^(text\/|application\/json|image\/svg)/;
const encoders = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};
const compressedCache = new Map();
function compressed(file, encoding) {
  const key = `${encoding}:${file}`;
  let body = compressedCache.get(key);
  if (!body) {
    body = encoders[encoding](readFileSync(file));
    compressedCache.set(key, body);
  }
  return body;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}
const precompressed = Promise.all(
  walk(root)
    .filter((file) => compressible.test(types[extname(file)] ?? ''))
    .flatMap((file) => [compressed(file, 'br'), compressed(file, 'gzip')]),
);

function encodingFor(type, acceptEncoding = '') {
  if (!compressible.test(type)) return undefined;
  return ['br', 'gzip'].find((name) => new RegExp(`\\b${name}\\b`).test(acceptEncoding));
}

createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let path;
  try {
    path = normalize(decodeURIComponent(url.pathname));
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = join(root, path);
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const headers = {
    'Content-Type': type,
    'Cache-Control': extname(file) === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
    Vary: 'Accept-Encoding',
  };
  const encoding = encodingFor(type, req.headers['accept-encoding']);
  const body = encoding ? await compressed(file, encoding) : readFileSync(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => {
  precompressed.then(() => console.log(`qorvel web build on http://localhost:${port}`));
});
