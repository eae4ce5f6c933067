/*
 * Checks which addresses a guest may open and what the guard does with a closed one. Each test
 * gets a new app, opens the index page and then calls permission(), so the guard meets the
 * navigation made by the test itself. The outcome is read from the page stack, the navigation log
 * and the emitted events.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { isOpenPath, permission, whiteList } from '@/common/permission'
import { flush, useApp } from './helpers/app'
import type { MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'

let mem: MemoryPlatform
let store: AppStore

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start({ url: '/pages/index/index' })
  permission()
})

const routes = () => mem.platform.getCurrentPages().map((p) => p.route)

describe('open list', () => {
  it('holds the twenty open pages', () => {
    expect(whiteList).toHaveLength(20)
  })

  // The query plays no part in the match. The wallet page is closed while depositResult beneath it
  // is open, so an open page says nothing about its parent path.
  it.each([
    ['/pages/account/userAgreement?content=abc', true],
    ['/pages/login/codeLogin', true],
    ['/pages/account/myWallet', false],
    ['/pages/account/myWallet/recharge?x=1', false],
    ['/pages/account/myWallet/depositResult?orderNo=1', true],
  ])('%s open: %s', (url, open) => {
    expect(isOpenPath(url)).toBe(open)
  })
})

describe('guard', () => {
  it('a guest on a phone gets the account sign-in page once instead of a closed page', async () => {
    await mem.platform.navigateTo({ url: '/pages/account/myWallet/recharge' })
    await flush()
    expect(routes()).toEqual(['pages/index/index', 'pages/login/accountLogin'])
    // The stack alone couldn't show a sign-in page asked for twice, so the navigation log is
    // counted too.
    expect(mem.navigations.filter((n) => n.url === '/pages/login/accountLogin')).toHaveLength(1)
  })

  it('a guest on the desktop gets "onLogin" with true and no page change', async () => {
    // The device type decides the answer to a closed page: on pc an event is emitted and the stack
    // stays.
    store.commit('device/SET_DEVICE_INFO', 'pc')
    await mem.platform.redirectTo({ url: '/pages/account/myWallet' })
    expect(routes()).toEqual(['pages/index/index'])
    expect(mem.emitted).toContainEqual({ name: 'onLogin', args: [true] })
  })

  it('lets a guest switch to every tab', async () => {
    for (const url of ['/pages/browser/browser', '/pages/privilege/privilege', '/pages/myGames/myGames', '/pages/account/account']) {
      await mem.platform.switchTab({ url })
      expect(routes()).toEqual([url.slice(1)])
    }
  })

  it('reads the stored token at every test, not the store', async () => {
    // A token held by the store alone doesn't open the wallet page.
    store.commit('user/SET_TOKEN', 'in-store-only')
    await mem.platform.navigateTo({ url: '/pages/account/myWallet' })
    await flush()
    expect(routes().at(-1)).toBe('pages/login/accountLogin')
    // Writing the token to storage opens the page on the next try, without calling permission()
    // again.
    mem.platform.storage.set('Vesk-Token', 'tok')
    await mem.platform.navigateTo({ url: '/pages/account/myWallet' })
    expect(routes().at(-1)).toBe('pages/account/myWallet')
  })
})
