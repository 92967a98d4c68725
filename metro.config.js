// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path')
const { getDefaultConfig } = require('expo/metro-config')

const config = getDefaultConfig(__dirname)

// Modules are evaluated when first used rather than all at start, so the first screen shows sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
})

// The browser's text fonts are WOFF2 files (src/theme/fonts/).
config.resolver.assetExts.push('woff2')

// An asset's hash covers the files of all its scales, but the cache keys a picture by its own file only: a
// change of which scale files lie beside a picture must start a fresh cache, or a build names stale files.
config.cacheVersion = 'pictures-2x-files'

// The browser's bundle takes valibot as the functions the app names and nothing else (tools/valibot-subset.mjs).
const VALIBOT_SUBSET = path.join(__dirname, 'node_modules/.cache/valibot-subset/valibot.mjs')

// Animated's list components come in the browser's first script with all of the list machinery, though no
// screen animates a list: there they load with their first use instead (src/shell/laterAnimated*.web.ts).
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js')
const LATE_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/shell/laterAnimatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/shell/laterAnimatedSectionList.web.ts'),
}

module.exports = (async () => {
  const { writeValibotSubset } = await import('./tools/valibot-subset.mjs')
  await writeValibotSubset(__dirname, VALIBOT_SUBSET)
  const resolveRequest = config.resolver.resolveRequest
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && moduleName === 'valibot')
      return { type: 'sourceFile', filePath: VALIBOT_SUBSET }
    const lateList = platform === 'web' && LATE_LISTS[moduleName]
    if (lateList && context.originModulePath.endsWith(ANIMATED))
      return { type: 'sourceFile', filePath: lateList }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform)
  }
  return config
})()
