// Serves an exported web build; unknown paths fall back to index.html so deep links load.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve, sep } = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** `headers`: sent with every answer besides its content type. */
function serveWeb({ root, port, host = '127.0.0.1', headers = {} }) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let pathname;
    // A malformed escape such as `/%` makes decodeURIComponent throw; the request is then treated
    // as one for the root.
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      pathname = '/';
    }
    const candidate = normalize(join(base, pathname));
    // Decoding can bring back parent steps that URL parsing left alone, as in `/..%2fsecret`,
    // hence the check on the normalized path. The separator matters: without it a sibling folder
    // `web-old` would pass as part of `web`.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // A folder is not a file, so `/` itself also ends at index.html. The fallback answers 200, for
    // a missing picture too.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    response.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveListen, reject) => {
    // A port already in use rejects the promise; otherwise the caller gets the listening server
    // and has to close it.
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

module.exports = { serveWeb };

// Runs from the command line only; demo.js requires serveWeb and passes its own root and port.
if (require.main === module) {
  const [root = 'dist/web', port = '8081'] = process.argv.slice(2);
  serveWeb({ root, port: Number(port) }).then(() =>
    console.log(`Serving ${root} at http://127.0.0.1:${port}/`),
  );
}
