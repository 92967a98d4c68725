// Builds the browser version and serves it on localhost (port 8081, or PORT).
import { fileURLToPath } from 'node:url'

import { exportWeb } from '../tools/export-web.mjs'
import { serveDirectory } from '../tools/serve.mjs'

const root = fileURLToPath(new URL('..', import.meta.url))
const DEFAULT_PORT = 8081

function readPort(text) {
  if (text === undefined || text === '') return DEFAULT_PORT
  const port = Number(text)
  if (Number.isInteger(port) && port > 0 && port < 65536) return port
  console.error(
    `PORT must be a whole number from 1 to 65535, not "${text}". For example: PORT=8090 npm start`,
  )
  process.exit(1)
}

const port = readPort(process.env.PORT)
// Listen before the build, so that a taken port is said at once instead of after a minute of building.
let served
try {
  served = await serveDirectory(`${root}/dist`, { port })
} catch (error) {
  if (error.code !== 'EADDRINUSE' && error.code !== 'EACCES') throw error
  const other = port === 8090 ? 8091 : 8090
  const why = error.code === 'EADDRINUSE' ? 'is taken by another program' : 'may not be used by this user'
  console.error(`Port ${port} ${why}. Choose another one with PORT, for example: PORT=${other} npm start`)
  process.exit(1)
}
try {
  await exportWeb()
} catch (error) {
  served.server.close()
  throw error
}
console.log(
  `\nThe app is running at ${served.url} (a phone-sized browser window shows it best). Ctrl+C stops it.`,
)
