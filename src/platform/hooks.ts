/*
 * Connects Vue components to the page stack: page hooks find their page by injection and are
 * stored on it, while app hooks go to the one stack held in appStack. The stack later fires what
 * was stored, so bindHooksToStack must run before an app hook is registered.
 */
import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { HookFn, PageInstance, PageStack } from './pageStack'
import type { PageHook } from './types'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')
export const STACK_KEY: InjectionKey<PageStack> = Symbol('pageStack')

let appStack: PageStack | null = null

export function bindHooksToStack(stack: PageStack) {
  appStack = stack
}

export function boundStack(): PageStack {
  if (!appStack) throw new Error('no platform installed')
  return appStack
}

function register(hook: PageHook | 'backPress', fn: HookFn) {
  // inject needs a current component instance, so a call outside setup is warned about and dropped
  // rather than throwing.
  const page = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!page) {
    console.warn(`on${hook[0].toUpperCase()}${hook.slice(1)} used outside a page`)
    return
  }
  page.hooks[hook].push(fn)
  // A component inside the page can go away before the page does; its hook must then stop firing.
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

/**
 * Stays registered on the stack bound at this moment; binding another stack later does not move
 * it.
 */
function appHook(hook: 'launch' | 'show' | 'hide', fn: HookFn) {
  if (!appStack) throw new Error('no platform installed')
  appStack.appHooks[hook].push(fn)
}
export const onLaunch = (fn: () => void) => appHook('launch', fn)
export const onAppShow = (fn: () => void) => appHook('show', fn)
export const onAppHide = (fn: () => void) => appHook('hide', fn)
