// Builds the browser version and serves it on localhost.
import { fileURLToPath } from 'node:url'

import { exportWeb } from '../tools/export-web.mjs'
import { serveDirectory } from '../tools/serve.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
await exportWeb()
const port = Number(process.env.PORT ?? 8081)
const { url } = await serveDirectory(`${root}/dist`, { port })
console.log(`\nThe app is running at ${url} (a phone-sized browser window shows it best). Ctrl+C stops it.`)
