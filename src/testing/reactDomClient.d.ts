// The part of React DOM's client the web tests use (the package ships without its own types).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react'

  export type Root = { render(children: ReactNode): void; unmount(): void }
  export function createRoot(container: Element | DocumentFragment): Root
}
