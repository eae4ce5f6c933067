/*
 * Mounts the real system bonus page on an in-memory platform and follows one deposit bonus from
 * claimable to claimed across its two tabs. The replies share one flag that the claim call flips,
 * so what the page shows depends on when it asks. Counting the history list calls tells a fresh
 * load apart from rows kept from before.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { installPlatform, PageHost } from '@/platform'
import { createMemoryPlatform } from '@/platform/memory'
import { createAppStore } from '@/store'
import { i18n } from '@/locale'
import { tick } from '../components/kit'
import { answer, callsTo, ok } from '../desktop/helpers'

enableAutoUnmount(afterEach)
// the mobile kit's bars measure themselves on a timer; let it run while the page's document exists
afterAll(() => new Promise((r) => setTimeout(r, 100)))

/**
 * The base address and token are set before the page starts, so the requests it sends while
 * opening already have both.
 */
async function openPage() {
  const mem = createMemoryPlatform({ routes: [{ path: '/pages/account/systemBonus', load: () => import('@/pages/account/systemBonus.vue') }] })
  installPlatform(mem.platform)
  mem.platform.storage.set('Vesk-Token', 'demo-token')
  const store = createAppStore()
  store.commit('appDomainStore/SET_BASE_URL', 'https://api.test.example/user-api')
  i18n.global.locale.value = 'en_US'
  // Plays the server's memory. The detail and list replies read it at the moment of the call, so
  // rows fetched before the claim keep status 0 until they are asked for again.
  let claimed = false
  answer(mem, {
    '/levelBonus/getDetail': () => ok({ depositBonus: { id: 9, status: claimed ? 1 : 0, commissionAmount: 50 } }),
    '/levelBonus/claim/9': () => ((claimed = true), ok()),
    '/levelBonus/list': () => ok({ records: [{ id: 9, status: claimed ? 1 : 0, commissionAmount: 50, rewardType: 'deposit_bonus' }], pages: 1, total: 1 }),
  })
  const wrapper = mount(PageHost, { attachTo: document.body, global: { plugins: [store, i18n] } })
  await mem.start({ url: '/pages/account/systemBonus' })
  await tick(6)
  const tabs = () => wrapper.findAll('.bonus-tabs__tab')
  const lists = () => callsTo(mem, '/levelBonus/list').length
  return { mem, wrapper, tabs, lists }
}

describe('the phone system bonus page', () => {
  it('a claim after the history tab was left restarts no list; the tab opened again shows the claimed row', async () => {
    const { mem, wrapper, tabs, lists } = await openPage()
    await tabs()[1].trigger('click')
    await tick(4)
    expect(lists()).toBe(1)
    // Goes back to the first tab, so the claim is made while the history is not showing.
    await tabs()[0].trigger('click')
    await tick(4)
    const button = wrapper.find('.system-bonus-item--deposit .system-bonus-item__claim')
    expect(button.text()).toBe('Claim (50)')
    await button.trigger('click')
    await tick(6)
    // Still the single load from the first visit: the claim did not fetch the history again in the
    // background.
    expect(lists()).toBe(1)
    expect(mem.toasts.map((t) => t.text)).toEqual(['Bonus Claimed Successfully'])
    expect(wrapper.find('.system-bonus-item--deposit .system-bonus-item__claim').text()).toBe('Claimed')

    await tabs()[1].trigger('click')
    await tick(4)
    // The first list reply had status 0, so the claimed badge can only come from this second load.
    expect(lists()).toBe(2)
    expect(wrapper.find('.bonus-history-item__badge').text()).toBe('Claimed')
  })
})
