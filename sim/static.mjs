/*
 * Answers requests for the built app from a folder on disk. The request path is decoded and
 * normalised, then mapped to a file, with index.html taking the place of anything outside the
 * folder, absent or a directory. The page headers carry the script hashes, which are read from the
 * build again for each response.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { decodePath, pageHeaders } from './http.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Hashes of the build's allowed inline scripts (the topology page's), as the build wrote them. */
function scriptHashesOf(distDir) {
  try {
    const hashes = JSON.parse(readFileSync(join(distDir, 'script-hashes.json'), 'utf8'));
    // Keeps just the quoted sha256 form that a content policy expects; a missing or unreadable
    // file gives no hashes.
    return Array.isArray(hashes) ? hashes.filter((h) => /^'sha256-[A-Za-z0-9+/=]+'$/.test(h)) : [];
  } catch {
    return [];
  }
}

/** Serves the built app; unknown paths get index.html so deep links reach the router. */
export function serveStatic(distDir, req, res, pathname, addresses = []) {
  if (!distDir || !existsSync(distDir)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    return res.end('The app is not built: run `npm run build`.');
  }
  const rel = normalize(decodePath(pathname)).replace(/^([/\\])+/, '');
  let file = join(distDir, rel);
  // The separator matters: without it a sibling such as `dist-old` would match the prefix `dist`.
  if (!file.startsWith(distDir + sep) && file !== distDir) file = join(distDir, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(distDir, 'index.html');
  res.writeHead(200, {
    ...pageHeaders(req.headers.host, addresses, scriptHashesOf(distDir)),
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'max-age=3600',
  });
  createReadStream(file).pipe(res);
}
