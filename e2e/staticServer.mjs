// Serves the web export on 127.0.0.1; unknown paths fall back to index.html so deep routes load the app.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export function serveStatic(root, port = 0) {
  const server = createServer(async (req, res) => {
    // `req.url` holds only the path and query, so `URL` needs some base to parse it; `pathname`
    // then drops the query.
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const safePath = normalize(urlPath).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, safePath);
    let body;
    try {
      body = await readFile(file);
    } catch {
      // Reassigns `file` as well as `body`, because the content type comes from its extension:
      // `/Board` has none, yet is answered as `text/html`. A request for `/` also lands here,
      // since reading a directory fails.
      file = join(root, 'index.html');
      body = await readFile(file);
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  // With port 0 the system picks the port, so the origin can be built only after listening has
  // begun.
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () =>
      resolve({ origin: `http://127.0.0.1:${server.address().port}`, close: () => server.close() }),
    );
  });
}
