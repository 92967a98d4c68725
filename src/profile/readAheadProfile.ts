import { getHistoryStore } from '../core/historyStore'
import { getStampDate, makeStampNow } from '../core/historyFormat'
import type { KeyStore } from '../core/keyStore'
import type { LocalizedContent } from '../content/types'
import { formatNumber } from '../i18n'
import { getProfileRows, getProfileSummary } from './profileFigures'
import { prepareRunFormats } from './runFormats'

/**
 * Reads the history into memory and works out ahead what Profile first draws from it: this week, the last
 * seven days, the rows and the formats of their dates and numbers. The shell runs it once Home has drawn
 * and nothing more urgent is left, so that Profile opens from memory however long the history is.
 */
export async function readAheadProfile(keys: KeyStore, content: LocalizedContent): Promise<void> {
  const store = getHistoryStore({ keys })
  await store.load()
  const { runs, months } = store.getSnapshot()
  if (runs.length === 0) return
  getProfileSummary(runs, getStampDate(makeStampNow()), months)
  getProfileRows(runs, content)
  prepareRunFormats()
  formatNumber(0)
}
