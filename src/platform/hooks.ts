import { defineComponent, getCurrentInstance, h, inject, onUnmounted, provide, type InjectionKey } from 'vue'
import type { HookFn, PageInstance, PageStack } from './pageStack'
import type { PageHook } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')
const STACK_KEY: InjectionKey<PageStack> = Symbol('pageStack')

let appStack: PageStack | null = null

export function bindHooksToStack(stack: PageStack) {
  appStack = stack
}

function register(hook: PageHook | 'backPress', fn: HookFn) {
  const page = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!page) {
    console.warn(`on${hook[0].toUpperCase()}${hook.slice(1)} used outside a page`)
    return
  }
  page.hooks[hook].push(fn)
  onUnmounted(() => {
    const i = page.hooks[hook].indexOf(fn)
    if (i >= 0) page.hooks[hook].splice(i, 1)
  })
}

/** Page life-cycle hooks, for a page component or any component inside one. */
export const onLoad = (fn: (query: Record<string, string>) => void) => register('load', fn as HookFn)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
/** Return true to keep the page (the back is cancelled). */
export const onBackPress = (fn: (e: { from: string }) => boolean | void) => register('backPress', fn as HookFn)

export function usePage(): PageInstance | null {
  return inject(PAGE_KEY, null)
}

function appHook(hook: 'launch' | 'show' | 'hide', fn: HookFn) {
  if (!appStack) throw new Error('no platform installed')
  appStack.appHooks[hook].push(fn)
}
export const onLaunch = (fn: () => void) => appHook('launch', fn)
export const onAppShow = (fn: () => void) => appHook('show', fn)
export const onAppHide = (fn: () => void) => appHook('hide', fn)

/** The platform's own navigation bar, for pages that do not draw a header of their own. */
function systemBar(stack: PageStack, page: PageInstance) {
  const bar = page.navigationBar!
  const color = bar.textStyle === 'white' ? '#fff' : '#000'
  const canGoBack = stack.stack.indexOf(page) > 0
  return h('header', { class: 'zu-system-bar', style: { background: bar.backgroundColor, color } }, [
    canGoBack
      ? h('button', { type: 'button', class: 'zu-system-bar__back', 'aria-label': 'Back', style: { color }, onClick: () => void stack.back(1) }, '\u2039')
      : null,
    h('h1', { class: 'zu-system-bar__title' }, bar.title),
  ])
}

const PageFrame = defineComponent({
  name: 'PageFrame',
  props: { page: { type: Object as () => PageInstance, required: true } },
  setup(props) {
    const stack = inject(STACK_KEY)!
    provide(PAGE_KEY, props.page)
    return () => {
      const content = h(props.page.component, {
        onVnodeBeforeMount: () => stack.pageSetup(props.page),
        onVnodeMounted: () => stack.pageMounted(props.page),
      })
      if (!props.page.navigationBar) return content
      return [systemBar(stack, props.page), h('div', { class: 'zu-system-bar__page' }, [content])]
    }
  },
})

/** Draws every live page; only the top one is visible. */
export const PageHost = defineComponent({
  name: 'PageHost',
  setup() {
    if (!appStack) throw new Error('no platform installed')
    const stack = appStack
    provide(STACK_KEY, stack)
    return () => {
      const top = stack.top
      return h(
        'div',
        { class: 'zu-page-host' },
        stack.alive().map((page) =>
          h(
            'div',
            {
              key: page.id,
              class: 'zu-page',
              'data-route': page.route,
              style: page === top ? undefined : { display: 'none' },
              'aria-hidden': page === top ? undefined : 'true',
            },
            [h(PageFrame, { page })],
          ),
        ),
      )
    }
  },
})
