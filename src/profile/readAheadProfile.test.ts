import { enContent } from '../content/contentSets/en'
import { deContent } from '../content/contentSets/de'
import { getStampDate, HISTORY_KEY, makeStampNow, serializeHistory } from '../core/historyFormat'
import { getHistoryStore } from '../core/historyStore'
import { createKeyStore } from '../core/keyStore'
import { makeHistory, makeRun } from '../testing/historyFixtures'
import { createMemoryBackend } from '../testing/renderWithApp'
import { getProfileRows, getProfileSummary } from './profileFigures'
import { readAheadProfile } from './readAheadProfile'

const noWatch = () => () => undefined
const today = () => getStampDate(makeStampNow())

describe('reading Profile ahead', () => {
  it('puts the history in memory and works out what Profile first draws from it', async () => {
    const runs = [makeRun(makeStampNow(new Date(Date.now() - 86_400_000))), makeRun(makeStampNow())]
    const backend = createMemoryBackend({ [HISTORY_KEY]: serializeHistory(makeHistory(runs)) })
    const keys = createKeyStore(backend, { watch: noWatch })
    await readAheadProfile(keys, enContent)
    const { runs: read, months } = getHistoryStore({ keys }).getSnapshot()
    expect(read.map((run) => run.id)).toEqual(runs.map((run) => run.id))
    // Profile's first drawing asks for the same figures and rows, and finds them made.
    const summary = getProfileSummary(read, today(), months)
    const rows = getProfileRows(read, enContent)
    await readAheadProfile(keys, enContent)
    expect(getProfileSummary(read, today(), months)).toBe(summary)
    expect(getProfileRows(read, enContent)).toBe(rows)
    expect(summary.week.runs).toBeGreaterThanOrEqual(1)
    expect(rows.map((row) => row.run.id)).toEqual([runs[1].id, runs[0].id])
  })

  it('works out nothing for an empty history', async () => {
    const keys = createKeyStore(createMemoryBackend(), { watch: noWatch })
    await expect(readAheadProfile(keys, enContent)).resolves.toBeUndefined()
    expect(getHistoryStore({ keys }).getSnapshot().runs).toEqual([])
  })
})

describe('the rows Profile draws', () => {
  it('are worked out once per history and content set', () => {
    const runs = [makeRun('2026-12-23T08:00:00+01:00')]
    const rows = getProfileRows(runs, enContent)
    expect(getProfileRows(runs, enContent)).toBe(rows)
    expect(getProfileRows([...runs], enContent)).not.toBe(rows)
    expect(getProfileRows(runs, deContent)[0].name).toBe('Ganzkörper für Einsteiger')
  })
})
