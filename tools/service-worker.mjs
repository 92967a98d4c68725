// Writes the service worker that keeps the browser build working offline after one visit: it precaches
// the page, every script chunk and the text fonts, and keeps each picture from the first time a screen
// shows it (pictures the page drew before the worker took over are handed to it by the page).
import { writeFileSync } from 'node:fs'

import { generateSW } from 'workbox-build'

/** The cache that holds pictures from their first use. */
export const PICTURE_CACHE = 'pictures'
const PICTURE = /\/assets\/.+\.(png|jpe?g|webp)$/i
// Files whose names carry their content hash need no revision of their own.
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i

// Runs inside the worker before Workbox: the page names the pictures it loaded before the worker
// controlled it, and they join the picture cache (from the browser's own cache, so at no cost).
const CACHE_FROM_PAGE = `self.addEventListener('message', (event) => {
  const data = event.data
  if (!data || data.type !== 'cache-pictures' || !Array.isArray(data.urls)) return
  const urls = data.urls.filter(
    (url) => new URL(url, self.location.href).origin === self.location.origin && ${PICTURE}.test(new URL(url, self.location.href).pathname),
  )
  event.waitUntil(
    caches.open(${JSON.stringify(PICTURE_CACHE)}).then((cache) =>
      Promise.all(
        urls.map((url) =>
          cache.match(url).then((hit) => hit || cache.add(url).catch(() => undefined)),
        ),
      ),
    ),
  )
})
`

export async function writeServiceWorker(dist) {
  writeFileSync(`${dist}/sw-pictures.js`, CACHE_FROM_PAGE)
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    // The page, its scripts (the later chunks too, so every screen opens offline) and the text fonts.
    globPatterns: ['index.html', '_expo/static/**/*.{js,css}', 'assets/**/*.{ttf,woff,woff2}'],
    // The fonts sit under assets/node_modules, which Workbox leaves out unless told otherwise.
    globIgnores: [],
    dontCacheBustURLsMatching: HASHED,
    swDest: `${dist}/sw.js`,
    importScripts: ['/sw-pictures.js'],
    // Every address of the app is the one page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?]+\.[^/]+$/],
    runtimeCaching: [
      {
        urlPattern: PICTURE,
        handler: 'CacheFirst',
        options: { cacheName: PICTURE_CACHE },
      },
    ],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: true,
    sourcemap: false,
    mode: 'production',
  })
  warnings.forEach((warning) => console.warn(warning))
  console.log(`Service worker precaches ${count} files (${(size / 1024 / 1024).toFixed(1)} MB).`)
}
