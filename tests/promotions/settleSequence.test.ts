/*
 * Plays the settle animations scene by scene with fake players that a test finishes by hand. The
 * mounted sequencer gets the standing of the settle through its props, and the test reads from the
 * document which scene is showing. A next scene needs two things, the end of the progress
 * animation and a settled reply, and the tests bring them in both orders. A refused or failed
 * reply ends the sequence without a further scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import PromotionLottie from '@/pages/components/PromotionLottie/PromotionLottie.vue'
import type { SettleReply } from '@/composables/canSettlePromotion'
import { fakePlayers } from '../setup/lottiePlayer'
import { useApp } from '../helpers/app'
import type { MemoryPlatform } from '@/platform/memory'

enableAutoUnmount(afterEach)
let mem: MemoryPlatform

beforeEach(async () => {
  ;({ mem } = await useApp())
  // The array is shared with the module that creates the players, so it is emptied in place.
  // Players of an earlier test would otherwise shift the index used with live().
  fakePlayers.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Progress is looked for first, so an answer of auto or success also proves that the progress
 * scene has left the document.
 */
const scene = () =>
  document.querySelector('.progress-lottie') ? 'progress' : document.querySelector('.auto-paticipate-lottie') ? 'auto' : document.querySelector('.success-settle-lottie') ? 'success' : 'none'

/** The sequencer as a host drives it: the flags two-way, the settle's standing as it arrives. */
function host() {
  // The update handlers use w before its declaration has finished, which works only because they
  // run after mount has returned.
  const w = mount(PromotionLottie, {
    attachTo: document.body,
    props: {
      showProgressLottie: true,
      autoParticipateActivity: false,
      autoParticipateActivityPromotionId: null,
      settleReply: 'pending' as SettleReply,
      'onUpdate:showProgressLottie': (v: boolean) => w.setProps({ showProgressLottie: v }),
      'onUpdate:autoParticipateActivity': (v: boolean) => w.setProps({ autoParticipateActivity: v }),
      'onUpdate:autoParticipateActivityPromotionId': (v: unknown) => w.setProps({ autoParticipateActivityPromotionId: v as null }),
    },
  })
  return w
}

async function players(n: number) {
  // Waits for n live players and for every player made so far to be loaded, so that a test does
  // not fire complete on one that is still loading.
  await vi.waitUntil(() => fakePlayers.filter((p) => !p.destroyed).length >= n && fakePlayers.every((p) => p.isLoaded), { timeout: 5000 })
  await flushPromises()
}
const live = () => fakePlayers.filter((p) => !p.destroyed)

describe('the settle sequence', () => {
  it.each([
    ['a settle without follow-up', false, 'success'],
    ['a settle with a follow-up', true, 'auto'],
  ])('%s: progress, then the %s scene once both the progress and the reply have ended', async (_, auto, next) => {
    const w = host()
    await players(1)
    expect(scene()).toBe('progress')
    live()[0].fire('complete')
    await flushPromises()
    // the reply is still outstanding: the progress holds its last frame
    expect(scene()).toBe('progress')
    // The follow-up flag and its promotion id arrive in the same update as the reply, so they are
    // known when the next scene is chosen.
    await w.setProps({ autoParticipateActivity: auto, autoParticipateActivityPromotionId: auto ? 10 : null, settleReply: 'settled' })
    await flushPromises()
    // The follow-up scene is waited for with one live player, the success scene with three.
    await players(auto ? 1 : 3)
    expect(scene()).toBe(next)
    // a tap ends the success scene at once; the follow-up takes its gate
    if (auto) {
      live()[0].fire('complete')
      await flushPromises()
      expect(mem.navigations.at(-1)?.url).toBe('/pages/privilege/privilegeDetail?id=10')
    } else {
      document.querySelector<HTMLElement>('.success-settle-lottie__stack')?.click()
      await flushPromises()
      expect(w.emitted('resetData')).toHaveLength(1)
    }
    expect(scene()).toBe('none')
    // The follow-up flag is handed back as false on both paths, including the one where it was
    // never true.
    expect(w.emitted('update:autoParticipateActivity')?.at(-1)).toEqual([false])
  })

  it.each(['refused', 'failed'] as const)('a %s settle takes the progress away and plays nothing after it', async (reply) => {
    const w = host()
    await players(1)
    await w.setProps({ settleReply: reply, showProgressLottie: false })
    await flushPromises()
    expect(scene()).toBe('none')
    // A real pause of 20 ms gives a scene started from a timer the chance to appear before the
    // second look.
    await new Promise((r) => setTimeout(r, 20))
    expect(scene()).toBe('none')
    expect(w.emitted('resetData')).toBeUndefined()
  })

  it('a reply that arrives while the progress still plays waits for its end', async () => {
    const w = host()
    await players(1)
    // Here the reply comes first and the animation ends second, the reverse of the table above.
    await w.setProps({ autoParticipateActivity: true, autoParticipateActivityPromotionId: 3, settleReply: 'settled' })
    await flushPromises()
    expect(scene()).toBe('progress')
    live()[0].fire('complete')
    await flushPromises()
    await players(1)
    expect(scene()).toBe('auto')
  })
})
