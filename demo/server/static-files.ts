/*
 * Answers a request with a file from the folder of the built app, or with index.html for the app's
 * own routes. The path is first resolved and checked against the folder, then the headers are set,
 * and last the file is streamed, through gzip where that pays off.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { unescape } from 'node:querystring';
import { pipeline } from 'node:stream/promises';
import { createGzip } from 'node:zlib';
import { HttpError } from './http.ts';

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = /^text\/|json|svg|wasm/;

export async function serveApp(
  appDir: string,
  pathname: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const root = resolve(appDir);
  // A path without an extension is one of the app's own routes. A missing file stays missing.
  const file = join(root, extname(pathname) ? unescape(pathname) : 'index.html');
  // The separator matters: with the root /srv/app, the path /srv/app-secret.txt starts with the
  // root but not with "/srv/app/". A failed stat counts as a missing file.
  const stats = file.startsWith(root + sep) ? await stat(file).catch(() => null) : null;
  if (!stats?.isFile()) throw new HttpError(404, 'Not Found');

  // Taken from the file and not from the path, so that a route such as /admin-tabs/orders gets the
  // type of index.html.
  const type = MIME_TYPES[extname(file)] ?? 'application/octet-stream';
  response.setHeader('Content-Type', type);
  response.setHeader('Cache-Control', 'no-cache');
  // Set on uncompressed answers too, so that a cache keeps the two forms apart.
  response.setHeader('Vary', 'Accept-Encoding');

  if (COMPRESSIBLE.test(type) && request.headers['accept-encoding']?.includes('gzip')) {
    response.setHeader('Content-Encoding', 'gzip');
    await pipeline(createReadStream(file), createGzip(), response);
  } else {
    await pipeline(createReadStream(file), response);
  }
}
