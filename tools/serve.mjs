// A small static server for the web export: every unknown path gets index.html, as the app routes itself.
// Texts go out gzipped, and files whose names carry a content hash are cached for a year, as a real host
// would serve them.
import { existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { basename, extname, join, normalize, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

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
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
}
// Pictures and woff fonts are compressed already.
const COMPRESSED = new Set(['.png', '.jpg', '.jpeg', '.webp', '.woff', '.woff2'])
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i

/** Whether a file's name carries its content hash, so its address changes whenever it does. */
export function isHashedFile(file) {
  return HASHED.test(basename(file))
}

/**
 * Serves `root` on 127.0.0.1; resolves with the server and its address once it listens. `mounts` serves
 * other folders under a path prefix (`{ '/floor': folder }`), each with its own index.html fallback.
 */
export function serveDirectory(root, { port = 0, headers = {}, mounts = {} } = {}) {
  const bases = [
    ...Object.entries(mounts).map(([prefix, folder]) => [prefix.replace(/\/$/, ''), resolve(folder)]),
    ['', resolve(root)],
  ]
  const gzipped = new Map()
  const server = createServer((request, response) => {
    let pathname = '/'
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)
    } catch {
      response.writeHead(400).end()
      return
    }
    const [prefix, base] = bases.find(
      ([start]) => start === '' || pathname === start || pathname.startsWith(`${start}/`),
    )
    let file = normalize(join(base, pathname.slice(prefix.length)))
    if (!file.startsWith(base)) {
      response.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html')
      file = existsSync(index) ? index : join(base, 'index.html')
    }
    const extension = extname(file).toLowerCase()
    const type = TYPES[extension] ?? 'application/octet-stream'
    const cache = isHashedFile(file) ? 'public, max-age=31536000, immutable' : 'no-cache'
    let body = readFileSync(file)
    const head = { 'Content-Type': type, 'Cache-Control': cache, Vary: 'Accept-Encoding', ...headers }
    if (!COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = `${file} ${statSync(file).mtimeMs}`
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body, { level: 9 }))
      body = gzipped.get(key)
      head['Content-Encoding'] = 'gzip'
    }
    head['Content-Length'] = body.length
    response.writeHead(200, head)
    response.end(request.method === 'HEAD' ? undefined : body)
  })
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address()
      resolvePromise({ server, url: `http://127.0.0.1:${actual}` })
    })
  })
}
