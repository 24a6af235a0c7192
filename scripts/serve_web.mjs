// Serves a web export (dist/ unless another folder is named) on localhost; unknown paths get
// index.html, so a reload on any route's address loads the app (which then starts again at the
// splash).
//
// Port: $PORT when set, and a taken $PORT stops the server with a line that names it; without
// $PORT the first free port from 8082 on (8081 is the Expo dev server's). With --dev the server
// also answers the two WebSocket channels that a development build (`expo export --dev`) opens
// to its dev server, /hot and /message, and keeps them open and silent, as a dev server with
// nothing to reload would.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const args = process.argv.slice(2);
const devChannels = args.includes('--dev');
const root = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
const fixedPort = process.env.PORT ? Number(process.env.PORT) : undefined;
const firstFreePort = 8082;

if (!existsSync(join(root, 'index.html'))) {
  console.error(
    `!! ${root} holds no web export: build it first (npm run build:web, or npm run build:web:dev for dist-dev)`,
  );
  process.exit(1);
}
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

const server = createServer(async (req, res) => {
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
});

// The development build's channels to its dev server: accepted, never written to.
const channels = new Set();
server.on('upgrade', (req, socket) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const key = req.headers['sec-websocket-key'];
  if (!devChannels || !['/hot', '/message'].includes(path) || typeof key !== 'string') {
    socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
    return;
  }
  const accept = createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
  socket.write(
    `HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`,
  );
  channels.add(socket);
  socket.on('data', () => undefined);
  socket.on('error', () => undefined);
  socket.on('close', () => channels.delete(socket));
});

function listen(port) {
  server.once('error', (error) => {
    if (error.code === 'EADDRINUSE' && fixedPort === undefined && port < firstFreePort + 20) {
      listen(port + 1);
      return;
    }
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${port} is taken: stop what listens on it, or set PORT to another port`
        : error.message;
    console.error(`!! cannot serve ${root}: ${reason}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1', () => {
    precompressed.then(() => console.log(`qorvel web build (${root}) on http://localhost:${port}`));
  });
}
listen(fixedPort ?? firstFreePort);

// Closes the port and every open connection on the way out, whatever ends the server.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    console.error(`qorvel web build on ${root}: stopped by ${signal}`);
    for (const socket of channels) socket.destroy();
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
