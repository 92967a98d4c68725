// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const globals = require('globals')

const noFolderCycle = require('./lint/noFolderCycle')

// Which folder may import which: the shell on top, the features below it, the ground floor at the bottom.
const FEATURES = [
  'home',
  'workouts',
  'exercises',
  'profile',
  'program',
  'workout',
  'trimester',
  'settings',
  'backup',
]
const GROUND_FLOOR = ['core', 'content', 'i18n', 'theme']
const folders = (names) => names.map((name) => `./src/${name}`)

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-floor/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'coverage/*',
      '.tmp/*',
      'android/*',
      'ios/*',
    ],
  },
  // Build scripts, config plugins, benchmarks, browser journeys and the tools they share run in Node.
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', 'tools/**/*.mjs', 'plugins/**/*.js', 'lint/**/*.js', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  // The browser's text fonts are WOFF2 files, required as assets like the pictures.
  {
    files: ['src/shell/textFonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house: { rules: { 'no-folder-cycle': noFolderCycle } } },
    rules: {
      'house/no-folder-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: folders([...GROUND_FLOOR, ...FEATURES]),
              from: './src/shell',
              message: 'Only the shell imports the shell: pass what is needed down instead.',
            },
            {
              target: folders(GROUND_FLOOR),
              from: folders(FEATURES),
              message: 'The ground floor never imports a feature: move the shared piece down.',
            },
            {
              target: folders(['content']),
              from: folders(['i18n', 'core']),
              message:
                'Content lies at the bottom: the language table and the core import it, never the reverse.',
            },
            {
              target: folders(['i18n']),
              from: folders(['core']),
              message: 'The core reads the language table, so i18n imports nothing from the core.',
            },
          ],
        },
      ],
    },
  },
])
