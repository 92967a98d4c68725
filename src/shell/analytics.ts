import { debugLog } from '../core/log'

export type ScreenView = { screen_name: string; screen_class: string }
/** Where screen views go; a real analytics backend plugs in here without touching any screen. */
export type AnalyticsSink = (view: ScreenView) => void | Promise<void>

const logSink: AnalyticsSink = (view) => debugLog(`screen_view ${JSON.stringify(view)}`)
let sink: AnalyticsSink = logSink

export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next ?? logSink
}

/** Records one screen view. A failing sink is swallowed and never retried. */
export function recordScreenView(name: string): void {
  try {
    const result = sink({ screen_name: name, screen_class: name })
    if (result && typeof result.then === 'function') result.then(undefined, () => undefined)
  } catch {
    // Analytics must never affect the app.
  }
}
