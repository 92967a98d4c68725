import type { GetInitialMetrics } from './initialMetrics.types'

/**
 * The page's safe area, read at once from the insets the browser gives CSS (non-zero on a phone whose
 * display has a notch, in a page set to cover it), so the app draws its content in its first pass instead
 * of waiting one pass for the safe-area provider to measure them.
 */
export const getInitialMetrics = (() => {
  if (typeof document === 'undefined' || !document.body) return undefined
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const inset = (value: string) => parseInt(value, 10) || 0
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  }
  probe.remove()
  // The window's size needs no layout of the page; the provider measures the page itself a moment later.
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets }
}) satisfies GetInitialMetrics
