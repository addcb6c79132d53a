/*
 * Maps a URL path to a file below one folder and streams it with its type and cache headers.
 * serveApp gets a candidate path from fileUnder, tests it with isFile, and passes it to sendFile;
 * a path that matches no file ends in index.html or a 404. Nothing is remembered between requests,
 * so a rebuilt folder is picked up at once.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that a URL path names, or null when it would leave the folder. */
export function fileUnder(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  // The leading "./" keeps an absolute-looking path relative to base. With base /srv/app, "/a.js"
  // becomes /srv/app/a.js, while "/../x" becomes /srv/x and fails the next check.
  const full = resolve(base, normalize(`.${sep}${decoded}`));
  // The separator is part of the prefix because /srv/app-old also starts with /srv/app.
  return full === base || full.startsWith(base + sep) ? full : null;
}

export function sendFile(res: ServerResponse, file: string, cache: string): void {
  const size = statSync(file).size;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': cache,
    'X-Content-Type-Options': 'nosniff',
  });
  createReadStream(file).pipe(res);
}

function isFile(path: string | null): path is string {
  return path !== null && existsSync(path) && statSync(path).isFile();
}

/**
 * Serves the built app: a file when one matches, otherwise index.html so that the app's own
 * routes survive a reload. Missing assets (a path with a file extension) are a plain 404.
 */
export function serveApp(res: ServerResponse, root: string, urlPath: string): void {
  const file = fileUnder(root, urlPath);
  if (isFile(file)) {
    // A dot or dash, eight or more name characters and a listed extension count as a content hash:
    // "index-BxT3k9Qa.js" is cached for a year, "app.js" is not.
    const hashed = /[.-][A-Za-z0-9_-]{8,}\.(js|css|woff2?)$/.test(file);
    sendFile(
      res,
      file,
      file.endsWith('.html') ? 'no-cache' : hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    return;
  }
  const index = join(root, 'index.html');
  // The extension decides: "/orders/12" gets index.html, "/logo.png" a 404.
  if (extname(urlPath) !== '' || !isFile(index)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(isFile(index) ? 'Not found' : 'The app is not built: run "npm run build" first.');
    return;
  }
  sendFile(res, index, 'no-cache');
}
