// A static server for a web export on loopback. Files are held in memory after their first
// read, so disk speed plays no part in the figures; unknown paths get index.html, as a
// single-page app expects. With `gzip`, text files go compressed to a browser that takes
// them so, as any web host serves them.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
// Pictures are compressed already; everything else a host would gzip.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.wasm', '.map']);

async function isFile(file) {
  return (await stat(file).catch(() => null))?.isFile() ?? false;
}

export async function serveFolder(folder, { gzip = false } = {}) {
  const root = path.resolve(folder);
  const cache = new Map();
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(pathname));
    // Nothing outside the served folder, whatever the path says.
    if (!file.startsWith(root + path.sep) || !(await isFile(file)))
      file = path.join(root, 'index.html');
    if (!cache.has(file)) cache.set(file, await readFile(file));
    const compress =
      gzip &&
      COMPRESSIBLE.has(path.extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress && !gzipped.has(file)) gzipped.set(file, gzipSync(cache.get(file)));
    const body = compress ? gzipped.get(file) : cache.get(file);
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
