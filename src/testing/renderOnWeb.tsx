import { act, type ReactElement } from 'react'
import { createRoot, type Root } from 'react-dom/client'

// The browser twins are drawn the way the web build draws them: React DOM into a document (jsdom here), where
// react-native-web turns views into elements. The native test renderer knows no DOM elements, so its queries
// find nothing there; a web test looks at the document instead.

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined
}

const roots = new Set<{ root: Root; container: HTMLElement }>()

function mount(): { root: Root; container: HTMLElement } {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true
  const container = document.createElement('div')
  document.body.appendChild(container)
  const entry = { root: createRoot(container), container }
  roots.add(entry)
  return entry
}

/** Draws `ui` into a fresh element of the document; what it drew is taken down after the test. */
export function renderOnWeb(ui: ReactElement) {
  const entry = mount()
  act(() => entry.root.render(ui))
  return {
    container: entry.container,
    rerender: (next: ReactElement) => act(() => entry.root.render(next)),
    unmount: () => unmountEntry(entry),
  }
}

/** Draws a tree that may suspend: React wants that drawing awaited. */
export async function renderOnWebAsync(ui: ReactElement) {
  const entry = mount()
  await act(async () => entry.root.render(ui))
  return { container: entry.container, unmount: () => unmountEntry(entry) }
}

/** Runs a hook in a component drawn on the web; `result.current` holds what it returned last. */
export function renderHookOnWeb<Props, Result>(
  useHook: (props: Props) => Result,
  initialProps: NoInfer<Props>,
) {
  const result = { current: undefined as Result }
  function Probe({ props }: { props: Props }) {
    result.current = useHook(props)
    return null
  }
  const view = renderOnWeb(<Probe props={initialProps} />)
  return { result, rerender: (props: Props) => view.rerender(<Probe props={props} />), unmount: view.unmount }
}

/** The element with this testID (react-native-web writes it as data-testid). */
export function getByTestIdOnWeb(testID: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)
  if (!element) throw new Error(`No element with testID "${testID}" in the document`)
  return element
}

function unmountEntry(entry: { root: Root; container: HTMLElement }) {
  if (!roots.delete(entry)) return
  act(() => entry.root.unmount())
  entry.container.remove()
}

afterEach(() => roots.forEach(unmountEntry))
