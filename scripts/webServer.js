const { Buffer } = require('node:buffer');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, sep } = require('node:path');

const { decodedPathOf } = require('./requestPath.js');

// The content type of each file the exports hold.
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Files that may name the backend's origin.
const textTypes = new Set(['.html', '.js', '.css', '.json', '.map']);

/**
 * The text with every mention of one origin replaced by another; a longer port that starts with the same
 * digits (`:41101` for `:4110`) is another origin and stays.
 */
function rewriteOrigin(text, from, to) {
  if (from === to) return text;
  const escaped = from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return text.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to);
}

/**
 * Serves a web export; unknown paths get the app's page, which routes them, and nothing outside the export
 * is served. With `backend`, the export built against `backend.from` talks to `backend.to` instead, so that
 * one build serves several backends.
 */
function createWebServer({ dir, backend }) {
  const root = normalize(dir);
  const cache = new Map();
  const contentOf = (file) => {
    if (!backend || !textTypes.has(extname(file))) return readFileSync(file);
    let content = cache.get(file);
    if (content === undefined) {
      content = Buffer.from(rewriteOrigin(readFileSync(file, 'utf8'), backend.from, backend.to));
      cache.set(file, content);
    }
    return content;
  };
  return createServer((request, response) => {
    const path = decodedPathOf(request.url);
    const candidate = path === undefined ? undefined : normalize(join(root, path));
    const file =
      candidate !== undefined && (candidate + sep).startsWith(root + sep) && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    let body;
    try {
      body = contentOf(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Content-Length': body.length });
    response.end(body);
  });
}

module.exports = { contentTypes, createWebServer, rewriteOrigin };
