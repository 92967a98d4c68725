// Generates the Android and iOS projects the way a store build does, in a scratch copy (android/ and
// ios/ never enter the repo), and fails on a warning, on an Android permission the app does not use,
// or on an iOS usage description, background mode or entitlement it never needs; also holds the app
// config to one version, in package.json, with build numbers kept by EAS. Works offline.
import { spawn, spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', CI: '1' }

// What the app asks of an Android user, and why.
const ALLOWED_PERMISSIONS = new Map([
  ['android.permission.INTERNET', 'the exercise video page'],
  ['android.permission.VIBRATE', 'the tick at each change of phase'],
  [
    'android.permission.POST_NOTIFICATIONS',
    "the daily reminder and a run's notices while away (asked for on Android 13 and later)",
  ],
  [
    'android.permission.RECEIVE_BOOT_COMPLETED',
    "the daily reminder's notifications survive a restart of the phone",
  ],
])

// Gradle merges these in from Maven libraries when it builds, so prebuild never shows them; they come
// from the libraries' published manifests and must each be allowed or blocked in app.json.
const MAVEN_PERMISSIONS = new Map([
  [
    'expo-notifications',
    [
      // com.google.firebase:firebase-messaging, for push, which the app does not use
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.WAKE_LOCK',
      'com.google.android.c2dm.permission.RECEIVE',
      // me.leolin:ShortcutBadger, for launcher badge counts, which the app does not set
      'com.sec.android.provider.badge.permission.READ',
      'com.sec.android.provider.badge.permission.WRITE',
      'com.htc.launcher.permission.READ_SETTINGS',
      'com.htc.launcher.permission.UPDATE_SHORTCUT',
      'com.sonyericsson.home.permission.BROADCAST_BADGE',
      'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
      'com.anddoes.launcher.permission.UPDATE_COUNT',
      'com.majeur.launcher.permission.UPDATE_BADGE',
      'com.huawei.android.launcher.permission.CHANGE_BADGE',
      'android.permission.READ_APP_BADGE',
      'com.oppo.launcher.permission.READ_SETTINGS',
      'com.oppo.launcher.permission.WRITE_SETTINGS',
      'com.vivo.notification.permission.BADGE_ICON',
      'me.everything.badger.permission.BADGE_COUNT_READ',
      'me.everything.badger.permission.BADGE_COUNT_WRITE',
    ],
  ],
])

// expo 56.0.24 packs the SDK 57 template's package.json into expo/template.tgz (a packing fault fixed
// upstream later); the template's native files are the same as SDK 56's, so only this note is off.
const TOLERATED_PREBUILD_LINES = [
  /^› Using expo@56\.0\.24 instead of recommended expo@~57\.0\.7\.$/,
  /^› Using react-native@0\.85\.3 instead of recommended react-native@0\.86\.0\.$/,
]

// Versions that expo asks for but the npm registry does not serve yet.
const TOLERATED_OUTDATED = new Map([
  ['expo-notifications', '~56.0.26'],
  ['expo-sharing', '~56.0.27'],
  ['expo-splash-screen', '~56.0.16'],
  ['jest-expo', '~56.0.6'],
])
const INSTALL_CHECK_FRAMING = new Set([
  'Dependency validation is unreliable in offline-mode',
  'The following packages should be updated for best compatibility with the installed expo version:',
  'Your project may not work correctly until you install the expected versions of the packages.',
  'Found outdated dependencies',
  'Dependencies are up to date',
])

const started = Date.now()
const problems = []

// Output lines without colours or blank lines.
const linesOf = (text) =>
  text
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trimEnd())
    .filter(Boolean)

// Runs an npx command to its end without blocking, so that the checks run side by side.
async function run(args, cwd) {
  const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] })
  const out = []
  const err = []
  child.stdout.on('data', (chunk) => out.push(chunk))
  child.stderr.on('data', (chunk) => err.push(chunk))
  const status = await new Promise((resolve, reject) => {
    child.on('error', reject)
    child.on('close', resolve)
  })
  const raw = Buffer.concat(out).toString('utf8')
  return { status, raw, stdout: linesOf(raw), stderr: linesOf(Buffer.concat(err).toString('utf8')) }
}

async function checkAppConfig() {
  const result = await run(['expo', 'config', '--type', 'public', '--json'], root)
  if (result.status !== 0) {
    problems.push(`expo config failed:\n${result.stderr.join('\n')}`)
    return
  }
  for (const line of result.stderr) problems.push(`expo config: ${line}`)
  // The version lives in package.json alone (npm version bumps it) and EAS counts the build numbers.
  const config = JSON.parse(result.raw)
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'))
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'))
  if (config.version !== version)
    problems.push(`the app config's version ${config.version} is not ${version}`)
  for (const [key, value] of [
    ['version', expo.version],
    ['ios.buildNumber', expo.ios?.buildNumber],
    ['android.versionCode', expo.android?.versionCode],
  ]) {
    if (value !== undefined)
      problems.push(`app.json sets ${key}: the version is package.json's, build numbers EAS's`)
  }
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'))
  if (eas.cli?.appVersionSource !== 'remote' || eas.build?.production?.autoIncrement !== true) {
    problems.push('eas.json must keep build numbers remote and raise them for every production build')
  }
}

async function checkVersions() {
  const result = await run(['expo', 'install', '--check'], root)
  let outdated = 0
  for (const line of [...result.stdout, ...result.stderr]) {
    const entry = /^\s+(\S+)@(\S+) - expected version: (\S+)$/.exec(line)
    if (entry) {
      outdated += 1
      const [, name, version, expected] = entry
      if (TOLERATED_OUTDATED.get(name) !== expected) {
        problems.push(`${name}@${version} is not the version expo expects (${expected})`)
      }
    } else if (!INSTALL_CHECK_FRAMING.has(line.trim())) {
      problems.push(`expo install --check: ${line}`)
    }
  }
  if (result.status !== 0 && outdated === 0) problems.push('expo install --check failed')
}

// The files git would hand a fresh clone, plus new ones not yet committed; android/ and ios/ are ignored.
function copyProject() {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`)
  const copy = mkdtempSync(join(tmpdir(), 'native-check-'))
  for (const file of listed.stdout.split('\0')) {
    if (!file || !existsSync(join(root, file))) continue
    mkdirSync(dirname(join(copy, file)), { recursive: true })
    cpSync(join(root, file), join(copy, file))
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir')
  return copy
}

async function prebuild(copy) {
  const result = await run(['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], copy)
  if (result.status !== 0) {
    problems.push(`expo prebuild failed:\n${[...result.stdout, ...result.stderr].join('\n')}`)
    return false
  }
  const warnings = [
    ...result.stderr,
    ...result.stdout.filter((line) => /\bwarn|^\s*[»⚠]/i.test(line)),
  ].filter((line) => !TOLERATED_PREBUILD_LINES.some((known) => known.test(line)))
  for (const line of warnings) problems.push(`expo prebuild warned: ${line}`)
  return true
}

function permissionsOf(manifest) {
  const asked = new Set()
  const removed = new Set()
  for (const [tag] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1]
    if (!name) continue
    if (/tools:node="remove"/.test(tag)) removed.add(name)
    else asked.add(name)
  }
  return { asked, removed }
}

// The Android modules that autolinking builds into the app, each with the permissions its own
// manifest declares (merged into the app's by Gradle unless the app's manifest removes them).
async function linkedAndroidModules() {
  const modules = new Map()
  const [expo, community] = await Promise.all([
    run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], root),
    run(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], root),
  ])
  if (expo.status !== 0 || community.status !== 0) {
    problems.push('autolinking could not list the Android modules')
    return modules
  }
  for (const module of JSON.parse(expo.raw).modules) {
    for (const project of module.projects ?? []) modules.set(module.packageName, project.sourceDir)
  }
  for (const [name, dependency] of Object.entries(JSON.parse(community.raw).dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir
    if (sourceDir) modules.set(name, sourceDir)
  }
  return modules
}

function checkAndroid(copy, modules) {
  const manifestPath = join(copy, 'android/app/src/main/AndroidManifest.xml')
  const { asked, removed } = permissionsOf(readFileSync(manifestPath, 'utf8'))
  for (const name of asked) {
    if (!ALLOWED_PERMISSIONS.has(name)) problems.push(`Android manifest asks for ${name}`)
  }
  const sources = []
  for (const [module, sourceDir] of modules) {
    const libraryManifest = join(sourceDir, 'src/main/AndroidManifest.xml')
    if (existsSync(libraryManifest)) {
      for (const name of permissionsOf(readFileSync(libraryManifest, 'utf8')).asked)
        sources.push([name, module])
    }
    for (const name of MAVEN_PERMISSIONS.get(module) ?? [])
      sources.push([name, `${module}'s Maven libraries`])
  }
  for (const [name, source] of sources) {
    if (!ALLOWED_PERMISSIONS.has(name) && !removed.has(name)) {
      problems.push(`${name} comes from ${source}: block it in app.json (android.blockedPermissions)`)
    }
  }
  const granted = new Set([...asked, ...sources.map(([name]) => name)])
  return [...ALLOWED_PERMISSIONS.keys()].filter((name) => granted.has(name))
}

function checkIos(copy) {
  const iosDir = join(copy, 'ios')
  const appDirs = readdirSync(iosDir).filter((entry) => existsSync(join(iosDir, entry, 'Info.plist')))
  if (appDirs.length !== 1)
    problems.push(`expected one iOS app folder, found ${appDirs.join(', ') || 'none'}`)
  for (const dir of appDirs) {
    const plist = readFileSync(join(iosDir, dir, 'Info.plist'), 'utf8')
    for (const [, key] of plist.matchAll(/<key>(NS\w*UsageDescription)<\/key>/g)) {
      problems.push(`Info.plist carries ${key}, for a capability the app does not use`)
    }
    if (plist.includes('<key>UIBackgroundModes</key>')) problems.push('Info.plist asks for background modes')
    // Only the system's HTTPS: saying so spares every TestFlight build the export compliance question.
    if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist)) {
      problems.push('Info.plist does not say the app uses no non-exempt encryption (ios.config)')
    }
    for (const file of readdirSync(join(iosDir, dir)).filter((entry) => entry.endsWith('.entitlements'))) {
      for (const [, key] of readFileSync(join(iosDir, dir, file), 'utf8').matchAll(/<key>([^<]+)<\/key>/g)) {
        problems.push(`${file} asks for the entitlement ${key}`)
      }
    }
  }
}

let copy
try {
  copy = copyProject()
  const [generated, modules] = await Promise.all([
    prebuild(copy),
    linkedAndroidModules(),
    checkAppConfig(),
    checkVersions(),
  ])
  if (generated) {
    const used = checkAndroid(copy, modules)
    checkIos(copy)
    if (problems.length === 0) {
      console.log('Android permissions:')
      for (const name of used) console.log(`  ${name}: ${ALLOWED_PERMISSIONS.get(name)}`)
      console.log('iOS: no usage descriptions, background modes or entitlements; no non-exempt encryption.')
    }
  }
} finally {
  if (copy) rmSync(copy, { recursive: true, force: true })
}

const seconds = ((Date.now() - started) / 1000).toFixed(1)
if (problems.length > 0) {
  console.error(
    `Native projects: ${problems.length} problem(s)\n${problems.map((p) => `  - ${p}`).join('\n')}`,
  )
  process.exit(1)
}
console.log(`Native projects generated and checked in ${seconds} s.`)
