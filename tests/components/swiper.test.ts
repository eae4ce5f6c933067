/*
 * Checks how a banner's picture and stay time are worked out, then how ZuSwiper moves, pauses and
 * opens pages, and when ZuBottomPicture shows its image. Components are mounted through mountKit,
 * which supplies the store, the en_US locale and the in-memory platform that records opened pages.
 * Timing tests switch to fake timers before mounting, so that the slider's own timers are under
 * their control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import ZuSwiper, { type Banner } from '@/pages/components/ZuSwiper/ZuSwiper.vue'
import ZuBottomPicture from '@/pages/components/ZuBottomPicture/ZuBottomPicture.vue'
import { choosePicture, stayInterval } from '@/pages/components/ZuSwiper/choosePicture'
import { mountKit, tick } from './kit'
import { PAGE_KEY } from '@/platform/hooks'
import type { PageInstance } from '@/platform/pageStack'

enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

/**
 * Builds the per-language form of imagePath as a JSON string: keyed({ en: '/en.png' }) gives
 * {"en":{"src":"/en.png"}}.
 */
const keyed = (entries: Record<string, string>) => JSON.stringify(Object.fromEntries(Object.entries(entries).map(([k, src]) => [k, { src }])))

describe('banner pictures', () => {
  // Seconds become milliseconds, and a numeric string counts as a number. Zero, a missing value
  // and text that is no number fall back to 5000.
  it.each([
    [3, 3000],
    ['3', 3000],
    [0, 5000],
    [undefined, 5000],
    ['x', 5000],
  ])('stayTime %o stays %i ms', (stayTime, ms) => expect(stayInterval(stayTime)).toBe(ms))

  // A path with a leading slash gets the base route, a full address passes through, and a bare
  // relative path gives undefined. For the JSON form the current language decides: under en_US an
  // entry for th alone gives no picture.
  it.each([
    ['/b/1.png', 'https://www.test.example/b/1.png'],
    ['https://cdn.example/1.png', 'https://cdn.example/1.png'],
    ['b/1.png', undefined],
    [keyed({ en: '/en.png' }), 'https://www.test.example/en.png'],
    [keyed({ th: '/th.png' }), undefined],
  ])('%s gives %s', async (imagePath, address) => {
    // Mounted for its side effects: choosePicture is given no store or locale, so the base route
    // and language must be set up beforehand.
    await mountKit(ZuBottomPicture)
    expect(choosePicture(imagePath, 'src')).toBe(address)
  })
})

describe('ZuSwiper', () => {
  it('each banner stays for its own time', async () => {
    vi.useFakeTimers()
    const list: Banner[] = [
      { imagePath: '/a.png', stayTime: 3 },
      { imagePath: '/b.png', stayTime: 7 },
    ]
    const { wrapper } = await mountKit(ZuSwiper, { props: { list } })
    const vm = wrapper.vm as unknown as { swiperIndex: number; interval: number }
    expect(vm.interval).toBe(3000)
    // One millisecond short of the first stay, so the first banner must still be there.
    await vi.advanceTimersByTimeAsync(2999)
    expect(vm.swiperIndex).toBe(0)
    // the kit moves on the next animation frames
    await vi.advanceTimersByTimeAsync(100)
    expect(vm.swiperIndex).toBe(1)
    expect(vm.interval).toBe(7000)
    // The move came between 3000 and 3099 ms, so the 7000 ms stay ends shortly after 10000. This
    // step reaches 9899, still on the second banner; the next 300 pass the end and wrap round to
    // the first.
    await vi.advanceTimersByTimeAsync(6800)
    expect(vm.swiperIndex).toBe(1)
    await vi.advanceTimersByTimeAsync(300)
    expect(vm.swiperIndex).toBe(0)
  })

  it('a new banner list brings the slider back to the first banner with the counter', async () => {
    vi.useFakeTimers()
    const list: Banner[] = [
      { imagePath: '/a.png', stayTime: 2 },
      { imagePath: '/b.png', stayTime: 2 },
      { imagePath: '/c.png', stayTime: 2 },
    ]
    const { wrapper } = await mountKit(ZuSwiper, { props: { list } })
    const vm = wrapper.vm as unknown as { swiperIndex: number; interval: number }
    // the kit's own slide, as its indicator shows it
    const slide = () => wrapper.findAll('.van-swipe__indicator').findIndex((d) => d.classes('van-swipe__indicator--active'))
    await vi.advanceTimersByTimeAsync(2100)
    expect(vm.swiperIndex).toBe(1)
    expect(slide()).toBe(1)
    // The new first banner stays 9 seconds, longer than any stay in the old list. A timer left
    // over from the old 2-second stay would move the slider within the 8 seconds that follow.
    await wrapper.setProps({ list: [{ imagePath: '/x.png', stayTime: 9 }, { imagePath: '/y.png', stayTime: 2 }] })
    await vi.advanceTimersByTimeAsync(50)
    expect(vm.swiperIndex).toBe(0)
    expect(vm.interval).toBe(9000)
    expect(slide()).toBe(0)
    // the stay time is the first banner's: nothing moves before it has run
    await vi.advanceTimersByTimeAsync(8000)
    expect(vm.swiperIndex).toBe(0)
  })

  it('stands still while its page is hidden and goes on when it is shown', async () => {
    vi.useFakeTimers()
    // Stands in for the page's hook lists. The swiper adds its hide and show functions here while
    // mounting, and run calls them as the page would.
    const hooks = { load: [], show: [], ready: [], hide: [], unload: [], backPress: [] } as unknown as PageInstance['hooks']
    const list: Banner[] = [
      { imagePath: '/a.png', stayTime: 3 },
      { imagePath: '/b.png', stayTime: 3 },
    ]
    // mountKit spreads the given global over its own, so adding provide keeps the store and
    // translator plugins; passing plugins here would replace them.
    const { wrapper } = await mountKit(ZuSwiper, { props: { list }, global: { provide: { [PAGE_KEY as symbol]: { hooks } } } })
    const vm = wrapper.vm as unknown as { swiperIndex: number }
    const run = (hook: 'hide' | 'show') => hooks[hook].forEach((fn) => fn(undefined as never))
    run('hide')
    // More than three stays of 3000 ms, so a timer still running would have moved the slider.
    await vi.advanceTimersByTimeAsync(10000)
    expect(vm.swiperIndex).toBe(0)
    run('show')
    await vi.advanceTimersByTimeAsync(3100)
    expect(vm.swiperIndex).toBe(1)
  })

  // A plain path serves every language, while the keyed banner has a picture for th alone. Under
  // en_US one picture remains, and the switch to th_TH must bring the other back without new
  // props, in the pictures and the indicator bars alike.
  it('shows a banner only in the languages it has a picture for', async () => {
    const list: Banner[] = [{ imagePath: keyed({ th: '/th.png' }) }, { imagePath: '/all.png' }]
    const { wrapper, store } = await mountKit(ZuSwiper, { props: { list, mode: 'rect' } })
    expect(wrapper.findAll('.zu-swiper__picture').map((i) => i.attributes('src'))).toEqual(['https://www.test.example/all.png'])
    store.commit('user/SET_LOCALE_CODE', 'th_TH')
    await tick()
    expect(wrapper.findAll('.zu-swiper__picture')).toHaveLength(2)
    expect(wrapper.findAll('.zu-swiper__bar')).toHaveLength(2)
  })

  it('an empty list has no indicator entries', async () => {
    const { wrapper } = await mountKit(ZuSwiper, { props: { list: [], mode: 'rect' } })
    expect(wrapper.findAll('.zu-swiper__bar')).toHaveLength(0)
    expect(wrapper.find('.van-swipe__indicators').exists()).toBe(false)
  })

  // No token is committed, so the visitor is a guest and no page may open for any skipType. The pc
  // variant emits onLogin with true; the phone variant opens the sign-in component in place.
  it.each([
    ['phone', 1],
    ['phone', 2],
    ['pc', 3],
  ])("a guest's tap offers the sign-in on the %s, whatever the banner (skipType %i)", async (device, skipType) => {
    const { wrapper, mem } = await mountKit(ZuSwiper, { props: { list: [{ imagePath: '/a.png', skipType, url: 9 }] } }, { deviceType: device as 'pc' })
    const emitted: unknown[][] = []
    // Registered before the click, since an event emitted earlier would be missed.
    mem.platform.events.on('onLogin', (...a: unknown[]) => emitted.push(a))
    await wrapper.find('.zu-swiper__item').trigger('click')
    await tick()
    expect(mem.platform.getCurrentPages()).toEqual([])
    if (device === 'pc') expect(emitted).toEqual([[true]])
    else expect(wrapper.findComponent({ name: 'SignUpAndLogin' }).props('show')).toBe(true)
  })

  // The skipType picks both the page and the name of its parameter: 1 passes gameId, 3 passes id.
  // The number 9 goes through a page address, so it arrives as the string '9'.
  it.each([
    [1, 'pages/index/gameDetail', { gameId: '9' }],
    [3, 'pages/privilege/privilegeDetail', { id: '9' }],
  ])('a signed-in tap on skipType %i opens %s', async (skipType, route, options) => {
    const { wrapper, store, mem } = await mountKit(ZuSwiper, { props: { list: [{ imagePath: '/a.png', skipType, url: 9 }] } })
    store.commit('user/SET_TOKEN', 't')
    // Puts a first page on the stack for the tap to open from; the opened page is then the last
    // entry.
    await mem.platform.reLaunch({ url: '/pages/index/index' })
    await wrapper.find('.zu-swiper__item').trigger('click')
    await tick()
    expect(mem.platform.getCurrentPages().at(-1)).toEqual({ route, options })
  })
})

describe('ZuBottomPicture', () => {
  // The path is valid from the start, so dataReady alone holds the image back. Its entry uses
  // mobileSrc where the swiper's banners use src.
  it('shows nothing until the page data is ready', async () => {
    const { wrapper } = await mountKit(ZuBottomPicture, { props: { imagePath: JSON.stringify({ en: { mobileSrc: '/head.png' } }), dataReady: false } })
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.setProps({ dataReady: true })
    expect(wrapper.find('img').attributes('src')).toBe('https://www.test.example/head.png')
  })
})
