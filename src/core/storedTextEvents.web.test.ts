import { watchStoredText } from './storedTextEvents'

function storeInAnotherTab(key: string, newValue: string | null, storageArea: Storage = window.localStorage) {
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea }))
}

describe('texts stored by another tab', () => {
  it('reach the watcher of their key, a removal as null, until it stops watching', () => {
    const onText = jest.fn()
    const stop = watchStoredText('history', onText)
    storeInAnotherTab('history', '[1]')
    storeInAnotherTab('history', null)
    storeInAnotherTab('storage', '{}') // another key
    storeInAnotherTab('history', '[2]', window.sessionStorage) // that tab's own session
    expect(onText.mock.calls).toEqual([['[1]'], [null]])
    stop()
    storeInAnotherTab('history', '[3]')
    expect(onText).toHaveBeenCalledTimes(2)
  })
})
