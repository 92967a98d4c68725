import * as DocumentPicker from 'expo-document-picker'
import { File, Paths } from 'expo-file-system'
import * as Sharing from 'expo-sharing'

import type { BackupFiles } from './backupFiles.types'

/**
 * Phones: the file is written to the app's cache and handed to the share sheet, from where the person saves
 * it to their files or a drive, or sends it. A chosen file is copied to the cache, read once and removed.
 */
export const backupFiles = {
  async save(name, text) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device')
    const file = new File(Paths.cache, name)
    if (file.exists) file.delete()
    file.create()
    file.write(text)
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: name,
    })
  },
  async pick(maxBytes) {
    // Every kind of file: a drive or a mail app often hands a JSON file over as plain text or bare bytes.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true })
    if (result.canceled || !result.assets[0]) return undefined
    const [asset] = result.assets
    const file = new File(asset.uri)
    try {
      if ((asset.size ?? file.size) > maxBytes) return { tooLarge: true }
      return { text: await file.text() }
    } finally {
      if (file.uri.startsWith(Paths.cache.uri) && file.exists) file.delete()
    }
  },
} satisfies BackupFiles
