import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import { escapeXml as escapeHtml } from '../soap/write';
import { TYPES, textReply, type Reply } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': TYPES.html,
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': TYPES.json,
  '.map': TYPES.json,
  '.txt': TYPES.text,
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface StaticOptions {
  /** The web build folder: one build at its top, or one build per edition in sub-folders. */
  distDir?: string;
  /** With one build per sub-folder: the sub-folder served at "/". */
  home?: string;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

async function fileReply(file: string, note?: string): Promise<Reply> {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return { status: 200, contentType: type, body: await readFile(file), note };
}

/** The editions a multi-build folder holds: the sub-folders with an index.html. */
async function builds(root: string): Promise<string[]> {
  const entries = await readdir(root, { withFileTypes: true }).catch(() => []);
  const found: string[] = [];
  for (const entry of entries) {
    if (entry.isDirectory() && (await isFile(path.join(root, entry.name, 'index.html')))) {
      found.push(entry.name);
    }
  }
  return found.sort();
}

function indexPage(names: string[]): Reply {
  const links = names.map((name) => {
    const safe = escapeHtml(name);
    return `<li><a href="/${encodeURIComponent(name)}/">${safe}</a></li>`;
  });
  const body = names.length
    ? `<p>Web builds served here:</p><ul>${links.join('')}</ul>`
    : '<p>No web build is served. Build one with <code>npm run web:build</code>.</p>';
  return {
    status: 200,
    contentType: TYPES.html,
    body: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Development server</title></head><body><h1>Development server</h1>${body}</body></html>`,
    note: 'index',
  };
}

/**
 * A file of the build, or the app's index.html for a route the app draws itself (SPA
 * fallback): the index of the edition named by the first path segment, else of `home`, else
 * the top one. A missing file with an extension stays a 404 so broken asset links show.
 */
export async function serveStatic(pathname: string, options: StaticOptions): Promise<Reply> {
  if (!options.distDir) return pathname === '/' ? indexPage([]) : textReply(404, 'Not found');
  const root = path.resolve(options.distDir);

  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return textReply(400, 'Bad path');
  }
  const file = path.join(root, decoded);
  if (decoded.includes('\0') || (file !== root && !file.startsWith(root + path.sep))) {
    return textReply(404, 'Not found');
  }
  if (await isFile(file)) return fileReply(file);
  if (await isFile(path.join(file, 'index.html'))) return fileReply(path.join(file, 'index.html'));
  // Browsers ask for it unprompted; the builds have none.
  if (decoded === '/favicon.ico') return { status: 204, contentType: TYPES.text, body: '' };
  if (path.extname(decoded) !== '') return textReply(404, 'Not found');

  const segment = decoded.split('/').filter(Boolean)[0];
  const candidates = [
    segment && !segment.startsWith('.') ? path.join(root, segment, 'index.html') : undefined,
    options.home ? path.join(root, options.home, 'index.html') : undefined,
    path.join(root, 'index.html'),
  ];
  for (const candidate of candidates) {
    if (candidate && candidate.startsWith(root + path.sep) && (await isFile(candidate))) {
      return fileReply(candidate, 'app');
    }
  }
  return decoded === '/' ? indexPage(await builds(root)) : textReply(404, 'Not found');
}
