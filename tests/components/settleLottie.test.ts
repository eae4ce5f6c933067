/*
 * Mounts the three settle scenes on fake animation players and drives them by hand: a test fires a
 * player's events or clicks the scene, then counts loopComplete, the event that ends a scene.
 * Players appear in the shared fakePlayers array as scenes create them, so it is emptied before
 * each test. playerFailures.left sets how many of the coming players fail to arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useMemoryPlatform } from '../helpers/platform'
import { fakePlayers, playerFailures } from '../setup/lottiePlayer'
import { setLocalLocales } from '@/Utils/storage'
import ProgressLottie from '@/pages/components/SettleLottie/ProgressLottie.vue'
import AutoPaticipateLottie from '@/pages/components/SettleLottie/AutoPaticipateLottie.vue'
import SuccessSettleLottie from '@/pages/components/SettleLottie/SuccessSettleLottie.vue'

/** Mounted, with its animation files read and its players loaded. */
async function mounted(component: Parameters<typeof mount>[0], players = 1) {
  const w = mount(component, { attachTo: document.body })
  // Both conditions are needed: every() is true for an empty array, so without the count this
  // would return before any player exists.
  await vi.waitUntil(() => fakePlayers.length >= players && fakePlayers.every((p) => p.isLoaded), { timeout: 5000 })
  await flushPromises()
  return w
}

/**
 * The animation names in the order the players were created, which the tests compare as a list.
 */
const names = () => fakePlayers.map((p) => p.opts.animationData.nm)

let minutes = 0
beforeEach(() => {
  useMemoryPlatform()
  // Emptied in place because the array is imported: the fake player module and this file must go
  // on sharing the same one.
  fakePlayers.length = 0
  // failures close together are told once: each test starts well apart from the last
  vi.setSystemTime(Date.now() + ++minutes * 60000)
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the settle animations', () => {
  it('the progress ignores taps and ends when its play completes', async () => {
    const w = await mounted(ProgressLottie)
    expect(names()).toEqual(['progressBarLottie'])
    await w.find('.lottie-web').trigger('click')
    expect(w.emitted('loopComplete')).toBeUndefined()
    fakePlayers[0].fire('complete')
    expect(w.emitted('loopComplete')).toHaveLength(1)
    w.unmount()
    expect(fakePlayers[0].destroyed).toBe(true)
  })

  // The limit is exclusive: a tap at frame 120 is ignored and one at 121 ends the scene. The
  // complete event that comes afterwards must not end it a second time.
  it('the auto-participation scene takes a tap only once frame 120 is passed, and ends once', async () => {
    const w = await mounted(AutoPaticipateLottie)
    const [player] = fakePlayers
    await w.find('.lottie-web').trigger('click')
    player.fire('enterFrame', 120)
    await w.find('.lottie-web').trigger('click')
    expect(w.emitted('loopComplete')).toBeUndefined()
    player.fire('enterFrame', 121)
    await w.find('.lottie-web').trigger('click')
    player.fire('complete')
    expect(w.emitted('loopComplete')).toHaveLength(1)
  })

  it.each([
    ['nothing stored', null, 'en_US'],
    ['th_TH stored', 'th_TH', 'th_TH'],
  ])('the success scene with %s plays that language, three players started together', async (_, stored, code) => {
    // Stored before mounting, so the scene finds the language when it picks its title and button
    // files. With nothing stored it uses en_US.
    if (stored) setLocalLocales(stored)
    const w = await mounted(SuccessSettleLottie, 3)
    expect(names()).toEqual(['backgroundLottie', `${code}-titleLottie`, `${code}-buttonLottie`])
    expect(fakePlayers.every((p) => p.playing)).toBe(true)
    w.unmount()
  })

  // The tap has already ended the scene, so a late complete from the third player must leave the
  // count at one.
  it('a tap on the success scene stops all three players and ends it at once', async () => {
    const w = await mounted(SuccessSettleLottie, 3)
    await w.find('.success-settle-lottie__stack').trigger('click')
    expect(fakePlayers.map((p) => p.stopped)).toEqual([true, true, true])
    fakePlayers[2].fire('complete')
    expect(w.emitted('loopComplete')).toHaveLength(1)
  })

  // The number is how many players the scene uses. All of them are made to fail, so the success
  // scene has three failures and must still emit one end and show one message.
  it.each([
    ['progress', ProgressLottie, 1],
    ['auto-participation', AutoPaticipateLottie, 1],
    ['success', SuccessSettleLottie, 3],
  ] as const)('a %s scene whose player does not arrive ends at once and tells the player once; the next one plays', async (_, scene, layers) => {
    // Takes the place of the platform from beforeEach, to have its toasts at hand for the check
    // below.
    const mem = useMemoryPlatform()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    playerFailures.left = layers
    const w = mount(scene, { attachTo: document.body })
    await vi.waitUntil(() => w.emitted('loopComplete'), { timeout: 5000 })
    expect(w.emitted('loopComplete')).toHaveLength(1)
    expect(mem.toasts.map((t) => t.text)).toEqual(['Network error'])
    w.unmount()
    await mounted(scene, layers)
    // The failures are used up by now, so the second mount gets all its players, and the failed
    // ones must have left no entry behind.
    expect(fakePlayers).toHaveLength(layers)
  })
})
