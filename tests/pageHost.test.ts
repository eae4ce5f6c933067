/*
 * Runs PageHost and EmbeddedFrame in a DOM against the memory platform. The PageHost tests build a
 * platform from a route table, mount the host, open the first page with start and let things
 * settle after each navigation. What they check is the order of page hooks, which page is visible,
 * and the system bar. The EmbeddedFrame tests mount it alone and check which address it loads and
 * to which origin it posts.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onMounted, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryPlatform } from '@/platform/memory'
import { PageHost, installPlatform, onHide, onLoad, onShow, onUnload, type RouteDef } from '@/platform'
import { EmbeddedFrame } from '@/platform/EmbeddedFrame'

/**
 * Shared by every page built with page(), so the order of entries across pages can be compared; a
 * test that reads it empties it first.
 */
const events: string[] = []

function page(name: string) {
  return defineComponent({
    setup() {
      // State held only in the component: it survives as long as the instance does, which shows
      // whether a page was kept or built again.
      const text = ref('')
      onLoad((q) => events.push(`${name}:load:${JSON.stringify(q)}`))
      onMounted(() => events.push(`${name}:mounted`))
      onShow(() => events.push(`${name}:show`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      return () => h('input', { class: name, value: text.value, onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value) })
    },
  })
}

/**
 * The loaders return either a component or a module object with a default export, so both forms a
 * route may use are covered.
 */
const routes: RouteDef[] = [
  { path: '/pages/index/index', isTab: true, load: () => page('home') },
  { path: '/pages/account/account', isTab: true, load: () => page('account') },
  { path: '/pages/a', load: async () => ({ default: page('a') }) },
]

/**
 * Each round lets one macrotask pass and then Vue's render queue. Opening a page chains an
 * asynchronous load, a mount and hooks, so a single round may be too few.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

describe('PageHost', () => {
  it('loads a page before it mounts, shows only the top page and keeps tab pages with their state', async () => {
    events.length = 0
    const mem = createMemoryPlatform({ routes })
    const wrapper = mount(PageHost, { attachTo: document.body })
    await mem.start({ url: '/pages/index/index' })
    await settle()
    expect(events).toEqual(['home:load:{}', 'home:mounted', 'home:show'])

    await wrapper.find('input.home').setValue('typed')
    await mem.platform.navigateTo({ url: '/pages/a?id=7' })
    await settle()
    // Covered pages stay in the DOM and carry a style attribute, so a page without one counts as
    // visible.
    const visible = () => wrapper.findAll('.zu-page').filter((p) => p.attributes('style') === undefined).map((p) => p.attributes('data-route'))
    expect(visible()).toEqual(['pages/a'])
    // Skips the three entries of the home page's start. Home is hidden before the new page loads,
    // and the query value arrives as the string "7".
    expect(events.slice(3)).toEqual(['home:hide', 'a:load:{"id":"7"}', 'a:mounted', 'a:show'])

    // Switching tabs unloads the ordinary page a, but home lives on underneath: later it has still
    // loaded only once and its input still says typed.
    await mem.platform.switchTab({ url: '/pages/account/account' })
    await settle()
    await mem.platform.switchTab({ url: '/pages/index/index' })
    await settle()
    expect(events).toContain('a:unload')
    expect(events.filter((e) => e === 'home:load:{}')).toHaveLength(1)
    expect((wrapper.find('input.home').element as HTMLInputElement).value).toBe('typed')
    expect(visible()).toEqual(['pages/index/index'])
    wrapper.unmount()
  })
})

describe('system navigation bar', () => {
  it('is drawn only for pages without a header of their own, with a back button above another page', async () => {
    const mem = createMemoryPlatform({
      routes: [
        ...routes,
        { path: '/pages/cs', load: () => page('cs'), navigationBar: { title: 'Customer Service', backgroundColor: '#1d134a', textStyle: 'white' } },
      ],
    })
    const wrapper = mount(PageHost, { attachTo: document.body })
    await mem.start({ url: '/pages/index/index' })
    await settle()
    expect(wrapper.findAll('.zu-system-bar')).toHaveLength(0)
    await mem.platform.navigateTo({ url: '/pages/cs' })
    await settle()
    // Looked up inside its own page, because the home page is still in the DOM beneath it.
    const bar = wrapper.find('.zu-page[data-route="pages/cs"] .zu-system-bar')
    expect(bar.text()).toContain('Customer Service')
    await bar.find('.zu-system-bar__back').trigger('click')
    await settle()
    expect(mem.platform.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    wrapper.unmount()
  })
})

describe('system navigation bar texts', () => {
  it("keeps its fixed title and names its back control in the player's language, following a switch", async () => {
    const { routeDefs } = await import('@/router')
    const { setLocale } = await import('@/locale')
    const cs = routeDefs.find((r) => r.path === '/pages/customerService/index')!
    // Keeps the real route's navigation bar settings but swaps its page for a plain one, so only
    // the bar is under test.
    const mem = createMemoryPlatform({ routes: [...routes, { ...cs, load: () => page('cs') }] })
    installPlatform(mem.platform)
    const wrapper = mount(PageHost, { attachTo: document.body })
    await mem.start({ url: '/pages/index/index' })
    await mem.platform.navigateTo({ url: '/pages/customerService/index' })
    await settle()
    await setLocale('th_TH')
    await settle()
    const bar = wrapper.find('.zu-system-bar')
    expect(bar.find('h1').text()).toBe('Customer Service')
    expect(bar.find('.zu-system-bar__back').attributes('aria-label')).toBe('ย้อนกลับ')
    // The locale is shared across the module, so this both checks the switch back and leaves
    // English for later tests.
    await setLocale('en_US')
    await settle()
    expect(bar.find('.zu-system-bar__back').attributes('aria-label')).toBe('Back')
    wrapper.unmount()
  })
})

describe('embedded frame', () => {
  // Anything but a web address leaves the iframe without a src attribute at all, so script and
  // data addresses are never loaded from this prop.
  it.each([
    ['https://games.example/play?id=1', 'https://games.example/play?id=1'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
  ])('opens %s only as a web address', (src, shown) => {
    const wrapper = mount(EmbeddedFrame, { props: { src } })
    expect(wrapper.find('iframe').attributes('src')).toBe(shown)
  })

  // For a page by address the target is its origin alone, without path or query. Inline HTML has
  // no such origin to derive, so the caller must name a target; otherwise nothing is posted.
  it.each([
    ['a page by address, to its own origin', { src: 'https://games.example/play?id=1' }, undefined, 'https://games.example'],
    ['inline HTML, to the target its caller names', { html: '<b>x</b>' }, '*', '*'],
    ['inline HTML with no target named: nothing', { html: '<b>x</b>' }, undefined, null],
  ])('posts %s', (_, props, target, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const post = vi.fn()
    // Replaces the frame's window with an object that only records postMessage, so the target can
    // be read without a real page loading.
    vi.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue({ postMessage: post } as unknown as Window)
    const wrapper = mount(EmbeddedFrame, { props })
    ;(wrapper.vm as unknown as { postMessage: (m: unknown, t?: string) => void }).postMessage({ hi: 1 }, target)
    expect(post.mock.calls).toEqual(expected === null ? [] : [[{ hi: 1 }, expected]])
  })

  it('shows inline HTML in an origin of its own', () => {
    const wrapper = mount(EmbeddedFrame, { props: { html: '<form></form>' } })
    expect(wrapper.find('iframe').attributes('src')).toBe('data:text/html;charset=utf-8,%3Cform%3E%3C%2Fform%3E')
    // A srcdoc frame would inherit the origin of the page around it, while a data address gets an
    // opaque one. The HTML is percent-encoded so that characters such as # cannot cut the address
    // short.
    expect(wrapper.find('iframe').attributes('srcdoc')).toBeUndefined()
  })
})
