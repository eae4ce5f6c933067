import { defineAsyncComponent, type AsyncComponentLoader, type Component, type ComponentPublicInstance } from 'vue'
import { textsReady } from './translator'

/** A component loaded when first drawn, together with the texts it may show beyond the start screens'. */
export function lazyComponent<T extends Component = { new (): ComponentPublicInstance }>(loader: AsyncComponentLoader<T>): T {
  return defineAsyncComponent<T>(() => Promise.all([loader(), textsReady()]).then(([loaded]) => loaded))
}
