// A lint rule: no import may close a circle between the folders of src/. The folders are floors, and a circle
// between two of them means neither can be understood, tested or moved without the other.
const { readdirSync, readFileSync } = require('node:fs')
const { dirname, join, relative, resolve, sep } = require('node:path')

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/
// Tests and the test helpers sit above everything they test, so they draw no arrows of the house.
const OUTSIDE_THE_HOUSE = /(\.test\.[jt]sx?$)|(^testing$)/
const SPECIFIERS = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm

/** The folder of src/ a file lies in ('core' for src/core/history/format.ts), or undefined outside src/. */
function folderOf(srcRoot, file) {
  const path = relative(srcRoot, file)
  if (path.startsWith('..') || !path.includes(sep)) return undefined
  return path.split(sep)[0]
}

function listSources(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return listSources(path)
    return SOURCE.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name) ? [path] : []
  })
}

/** Which folder of src/ imports which, from the import lines of every source file (tests left out). */
function readFolderGraph(srcRoot) {
  const graph = new Map()
  for (const file of listSources(srcRoot)) {
    const from = folderOf(srcRoot, file)
    if (!from || OUTSIDE_THE_HOUSE.test(from)) continue
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIERS)) {
      if (!specifier.startsWith('.')) continue
      const to = folderOf(srcRoot, resolve(dirname(file), specifier))
      if (!to || to === from || OUTSIDE_THE_HOUSE.test(to)) continue
      if (!graph.has(from)) graph.set(from, new Map())
      // One file that makes the arrow, to name in the message.
      if (!graph.get(from).has(to)) graph.get(from).set(to, relative(srcRoot, file))
    }
  }
  return graph
}

/** The folders from `start` to `goal` along the arrows, or undefined when there is no way. */
function findWay(graph, start, goal) {
  const cameFrom = new Map([[start, undefined]])
  const queue = [start]
  while (queue.length > 0) {
    const folder = queue.shift()
    if (folder === goal) {
      const way = []
      for (let at = goal; at !== undefined; at = cameFrom.get(at)) way.unshift(at)
      return way
    }
    for (const next of graph.get(folder)?.keys() ?? []) {
      if (cameFrom.has(next)) continue
      cameFrom.set(next, folder)
      queue.push(next)
    }
  }
  return undefined
}

const graphs = new Map()

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid an import that closes a circle between the folders of src/' },
    schema: [],
    messages: {
      circle:
        'src/{{from}} imports src/{{to}}, which already reaches src/{{from}} ({{way}}, first through {{file}}): ' +
        'move the shared piece to a floor both can import.',
    },
  },
  create(context) {
    const file = context.filename
    const srcRoot = resolve(context.cwd, 'src')
    const from = folderOf(srcRoot, file)
    if (!from || OUTSIDE_THE_HOUSE.test(from) || /\.test\.[jt]sx?$/.test(file)) return {}
    if (!graphs.has(srcRoot)) graphs.set(srcRoot, readFolderGraph(srcRoot))
    const graph = graphs.get(srcRoot)

    function check(node) {
      const specifier = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined
      if (!specifier?.startsWith('.')) return
      const to = folderOf(srcRoot, resolve(dirname(file), specifier))
      if (!to || to === from || OUTSIDE_THE_HOUSE.test(to)) return
      const way = findWay(graph, to, from)
      if (!way) return
      const first = graph.get(way[0]).get(way[1])
      context.report({
        node,
        messageId: 'circle',
        data: { from, to, way: way.join(' → '), file: first },
      })
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') check(node.arguments[0])
      },
    }
  },
}
