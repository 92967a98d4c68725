// Run by `npm run lint`: the folder-circle rule on a small house written to a scratch folder.
const { mkdirSync, mkdtempSync, writeFileSync } = require('node:fs')
const { tmpdir } = require('node:os')
const { join } = require('node:path')
const { test } = require('node:test')
const { RuleTester } = require('eslint')

const rule = require('./noFolderCycle')

function writeHouse(files) {
  const root = mkdtempSync(join(tmpdir(), 'house-'))
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true })
    writeFileSync(join(root, path), text)
  }
  return root
}

test('an import that closes a circle between folders is refused, one down the floors is not', () => {
  const root = writeHouse({
    'src/home/HomeScreen.tsx': "import { Card } from '../workouts/Card'\n",
    'src/workouts/Card.tsx': "import { getTime } from '../workout/time'\n",
    'src/workout/time.ts': 'export const getTime = () => 1\n',
    'src/workout/Info.tsx': "import { Card } from '../workouts/Card'\n",
    'src/workout/time.test.ts': "import '../home/HomeScreen'\n",
    'src/testing/render.tsx': "import '../home/HomeScreen'\n",
  })
  const cwd = process.cwd()
  process.chdir(root)
  try {
    new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run(
      'no-folder-cycle',
      rule,
      {
        valid: [
          {
            filename: join(root, 'src/home/HomeScreen.tsx'),
            code: "import { Card } from '../workouts/Card'",
          },
          // Tests and the test helpers sit above the house.
          { filename: join(root, 'src/workout/time.test.ts'), code: "import '../home/HomeScreen'" },
          { filename: join(root, 'src/testing/render.tsx'), code: "import '../home/HomeScreen'" },
        ],
        invalid: [
          {
            filename: join(root, 'src/workout/time.ts'),
            code: "import '../home/HomeScreen'",
            errors: [{ messageId: 'circle' }],
          },
          {
            // Already on disk: workout imports workouts, which imports workout.
            filename: join(root, 'src/workouts/Card.tsx'),
            code: "export { getTime } from '../workout/time'",
            errors: [{ messageId: 'circle' }],
          },
          {
            filename: join(root, 'src/workout/late.ts'),
            code: "const card = () => import('../workouts/Card')",
            errors: [{ messageId: 'circle' }],
          },
        ],
      },
    )
  } finally {
    process.chdir(cwd)
  }
})
