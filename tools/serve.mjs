// A small static server for the web export: every unknown path gets index.html, as the app routes itself.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve } from 'node:path'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
}

/** Serves `root` on 127.0.0.1; resolves with the server and its address once it listens. */
export function serveDirectory(root, { port = 0, headers = {} } = {}) {
  const base = resolve(root)
  const server = createServer((request, response) => {
    let pathname = '/'
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)
    } catch {
      response.writeHead(400).end()
      return
    }
    let file = normalize(join(base, pathname))
    if (!file.startsWith(base)) {
      response.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html')
      file = existsSync(index) ? index : join(base, 'index.html')
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
    const cache = file.endsWith('.html') || file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=31536000'
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, ...headers })
    createReadStream(file).pipe(response)
  })
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address()
      resolvePromise({ server, url: `http://127.0.0.1:${actual}` })
    })
  })
}
