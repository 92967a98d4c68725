import type { BackupFiles } from './backupFiles.types'

/** How long a download's address stays valid: the browser reads the file well before. */
const KEEP_URL_MS = 60_000

/** The browser: the file downloads through a link to it, and a file is chosen with the page's file input. */
export const backupFiles = {
  async save(name, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }))
    const link = document.createElement('a')
    link.href = url
    link.download = name
    link.style.display = 'none'
    document.body.appendChild(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS)
  },
  pick(maxBytes) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = '.json,application/json'
      input.style.display = 'none'
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        input.remove()
        if (!file) resolve(undefined)
        else if (file.size > maxBytes) resolve({ tooLarge: true })
        else
          Promise.resolve()
            .then(() => file.text())
            .then((text) => resolve({ text }), reject)
      })
      input.addEventListener('cancel', () => {
        input.remove()
        resolve(undefined)
      })
      document.body.appendChild(input)
      input.click()
    })
  },
} satisfies BackupFiles
