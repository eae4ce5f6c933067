/*
 * Opens single pages straight by their address in the real PageHost and checks where their back
 * control leads when no page lies beneath. Each case builds its own memory platform and store,
 * starts at the address, clicks the control and reads the page stack. The home pages are stubs,
 * while the pages under test are the real ones, loaded on demand.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { installPlatform, PageHost, type RouteDef } from '@/platform'
import { createMemoryPlatform } from '@/platform/memory'
import { createAppStore } from '@/store'
import { i18n } from '@/locale'
import { homeOf } from '@/router'
import { tick } from '../components/kit'

enableAutoUnmount(afterEach)
// Leaves 100 ms after the last test, so short timers still pending can run out before the test
// environment is torn down.
afterAll(() => new Promise((r) => setTimeout(r, 100)))

const stub = (name: string) => defineComponent({ name, render: () => h('main', { class: name }) })
const pages: RouteDef[] = [
  { path: '/pages/index/index', isTab: true, load: () => stub('phone-home') },
  { path: '/pages/desktop/index', load: () => stub('desktop-home') },
  { path: '/pages/account/myWallet/depositSuccess', load: () => import('@/pages/account/myWallet/depositSuccess.vue') },
  { path: '/pages/account/myWallet/depositFailed', load: () => import('@/pages/account/myWallet/depositFailed.vue') },
  { path: '/pages/account/messageDetail', load: () => import('@/pages/account/messageDetail.vue') },
  {
    path: '/pages/customerService/index',
    load: () => import('@/pages/customerService/index.vue'),
    navigationBar: { title: 'Customer Service', backgroundColor: '#1d134a', textStyle: 'white' },
  },
]

/**
 * The order matters: the platform is installed and the token stored before the store is created,
 * so both are in place for anything that reads them at creation. PageHost is mounted before start
 * opens the address.
 */
async function openByAddress(url: string, deviceType: 'phone' | 'pc') {
  const mem = createMemoryPlatform({ routes: pages, homeOf, deviceType })
  installPlatform(mem.platform)
  mem.platform.storage.set('Vesk-Token', 'demo-token')
  const store = createAppStore()
  store.commit('appDomainStore/SET_BASE_URL', 'https://api.test.example/user-api')
  i18n.global.locale.value = 'en_US'
  const wrapper = mount(PageHost, { attachTo: document.body, global: { plugins: [store, i18n] } })
  await mem.start({ url })
  await tick(6)
  return { mem, wrapper }
}

describe('a page opened by its address leaves by back', () => {
  it.each([
    ['the deposit success page', '/pages/account/myWallet/depositSuccess', '.deposit-outcome__button', 'phone', 'pages/index/index'],
    ['the deposit failure page', '/pages/account/myWallet/depositFailed', '.deposit-outcome__button', 'phone', 'pages/index/index'],
    ['a message detail', '/pages/account/messageDetail?id=4', '.zu-navbar__back', 'phone', 'pages/index/index'],
    ['the customer service without a chat address', '/pages/customerService/index', '.zu-system-bar__back', 'phone', 'pages/index/index'],
    ['the deposit success page on a desktop', '/pages/account/myWallet/depositSuccess', '.deposit-outcome__button', 'pc', 'pages/desktop/index'],
  ] as const)('%s', async (_, url, control, deviceType, home) => {
    const { mem, wrapper } = await openByAddress(url, deviceType)
    const back = wrapper.find(control)
    expect(back.exists()).toBe(true)
    await back.trigger('click')
    await tick(6)
    // The stack must hold the home page alone, so the opened page is gone and not left beneath it.
    // The last case expects the desktop home, because homeOf is given to the platform along with
    // the device type.
    expect(mem.platform.getCurrentPages().map((p) => p.route)).toEqual([home])
  })
})
