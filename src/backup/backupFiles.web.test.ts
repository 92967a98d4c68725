import { backupFiles } from './backupFiles.web'

// jsdom's blobs lack text(), which every browser the app runs in has.
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => resolve(reader.result as string)
    reader.readAsText(blob)
  })
}
const makeFile = (content: string) =>
  Object.assign(new File([content], 'b.json'), { text: () => readBlob(new Blob([content])) })

describe('backup files in the browser', () => {
  const created: Blob[] = []
  beforeEach(() => {
    created.length = 0
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob)
      return `blob:backup-${created.length}`
    })
    URL.revokeObjectURL = jest.fn()
  })

  it('downloads the text as a JSON file of the given name and leaves no link behind', async () => {
    const clicked: HTMLAnchorElement[] = []
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this)
    })
    await backupFiles.save('interval-home-workouts-2026-03-04.json', '{"format":"x"}')
    expect(clicked).toHaveLength(1)
    expect(clicked[0].download).toBe('interval-home-workouts-2026-03-04.json')
    expect(clicked[0].href).toBe('blob:backup-1')
    expect(created[0].type).toBe('application/json')
    expect(await readBlob(created[0])).toBe('{"format":"x"}')
    expect(document.querySelector('a')).toBeNull()
    click.mockRestore()
  })

  /** Opens the picker and answers for the person once the page asks for a file. */
  async function pickWith(answer: (input: HTMLInputElement) => void, maxBytes = 100) {
    let input: HTMLInputElement | undefined
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      input = this
    })
    const picked = backupFiles.pick(maxBytes)
    click.mockRestore()
    expect(input?.type).toBe('file')
    expect(input?.accept).toContain('.json')
    answer(input!)
    const result = await picked
    expect(document.querySelector('input')).toBeNull()
    return result
  }

  function choose(input: HTMLInputElement, file: File) {
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
  }

  it.each([
    ['a file', 'backup text', 100, { text: 'backup text' }],
    ['a file over the limit, without reading it', 'x'.repeat(101), 100, { tooLarge: true }],
  ])('reads %s', async (_, content, maxBytes, expected) => {
    const result = await pickWith((input) => choose(input, makeFile(content)), maxBytes)
    expect(result).toEqual(expected)
  })

  it('gives nothing when the person closes the picker without a file', async () => {
    expect(await pickWith((input) => input.dispatchEvent(new Event('cancel')))).toBeUndefined()
  })
})
