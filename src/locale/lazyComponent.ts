import {
  camelize,
  defineComponent,
  h,
  onBeforeUpdate,
  shallowRef,
  type AsyncComponentLoader,
  type Component,
  type ComponentPublicInstance,
} from 'vue'
import { platform } from '@/platform'
import { loadOnce } from '@/Utils/loadOnce'
import { textsReady, translate } from './translator'

// a settle's scenes, or a dialog and the texts it waits for, fail within moments of each other
const REPORT_GAP_MS = 3000
let lastReport = -Infinity

/** Tells the player that a piece of the app did not arrive; pieces that fail together are told once. */
export function reportLoadFailure(err: unknown) {
  console.warn('a part of the app did not load', err)
  const now = Date.now()
  if (now - lastReport < REPORT_GAP_MS) return
  lastReport = now
  platform.showToast(translate('common.toast.networkError'))
}

type Loaded<T> = T | { default: T }
const unwrap = <T>(m: Loaded<T>): T => (m && typeof m === 'object' && 'default' in m ? m.default : (m as T))

/** A module fetched when first asked for; a failure is told and tried again at the next ask. */
export function lazyModule<T>(loader: () => Promise<T>): () => Promise<T> {
  return loadOnce(() =>
    loader().catch((err: unknown) => {
      reportLoadFailure(err)
      throw err
    }),
  )
}

// the flags by which a host shows a piece ("show", "showProgressLottie", "languageShow")
const isShownFlag = (key: string) => /show/i.test(key) && !key.startsWith('on')

/** What a host hears when the piece did not arrive: false for what it shows two-way, its close, "loadFailed". */
function giveUp(attrs: Record<string, unknown>) {
  const call = (name: string, ...args: unknown[]) => {
    const fn = attrs[name]
    if (typeof fn === 'function') fn(...args)
    else if (Array.isArray(fn)) fn.forEach((f) => typeof f === 'function' && f(...args))
  }
  for (const [key, value] of Object.entries(attrs)) {
    if (value === true && isShownFlag(key)) call(`onUpdate:${camelize(key)}`, false)
  }
  if (attrs.show === true && !attrs['onUpdate:show']) call('onClose')
  call('onLoadFailed')
}

export interface LazyOptions {
  /** wait for the texts beyond the start screens' too (true); false for a piece that shows none */
  texts?: boolean
  /** drawn while the piece is on its way */
  placeholder?: Component
}

/**
 * A component fetched when first drawn, with the texts it may show beyond the start screens'. Props,
 * events and slots pass through; a ref on it reaches nothing. When the fetch fails the player is told,
 * nothing is drawn, the host gets false for every flag that shows the piece two-way (a dialog's `show`),
 * its close event when it shows the dialog one-way, and "loadFailed"; the fetch is tried again when the
 * piece is drawn anew or one of those flags is turned on again.
 */
export function lazyComponent<T extends Component = { new (): ComponentPublicInstance }>(
  loader: AsyncComponentLoader<T>,
  { texts = true, placeholder }: LazyOptions = {},
): T {
  let resolved: Component | undefined
  const load = lazyModule(() =>
    Promise.all([loader(), texts ? textsReady() : undefined]).then(([m]) => (resolved = unwrap(m as Loaded<Component>))),
  )
  return defineComponent({
    name: 'LazyComponent',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const comp = shallowRef(resolved)
      // drawn while on its way; nothing once the fetch has failed
      const waiting = shallowRef(!resolved)
      let failed = false
      let shownFlags = new Set<string>()
      const flagsOn = () => new Set(Object.keys(attrs).filter((k) => attrs[k] === true && isShownFlag(k)))
      function fetch() {
        failed = false
        waiting.value = true
        load().then(
          (c) => (comp.value = c),
          () => {
            failed = true
            shownFlags = flagsOn()
            waiting.value = false
            giveUp(attrs)
          },
        )
      }
      if (!comp.value) fetch()
      // a host that keeps the piece in place asks again by turning a flag of it on again
      onBeforeUpdate(() => {
        if (!failed) return
        const now = flagsOn()
        const turnedOn = [...now].some((k) => !shownFlags.has(k))
        shownFlags = now
        if (turnedOn) fetch()
      })
      return () => (comp.value ? h(comp.value, attrs, slots) : waiting.value && placeholder ? h(placeholder) : null)
    },
  }) as unknown as T
}
