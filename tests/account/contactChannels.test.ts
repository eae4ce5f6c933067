/*
 * Checks how a contact channel's code and number become an address, which addresses may be opened,
 * and how the contact screens open them. The address tests pass their own hosts to plain
 * functions; the screen tests run `useContactChannels` on the memory platform and read from `mem`
 * what was opened, copied or shown. Platform methods are replaced there to force a refusal, an
 * error or a browser, and fake timers step through the desktop's delayed opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MemoryPlatform } from '@/platform/memory'
import { addressAllowed, channelAddress, contactIcon, openButtonText, useContactChannels } from '@/composables/account/contactChannels'
import { useApp, flush } from '../helpers/app'
import customerIcon from '@/static/image/account/contact/customer.svg'
import { answer } from '../desktop/helpers'

const H = { lineWeb: 'line.example', telegramLink: 'tg.example', telegramWeb: 'telegram.example', facebookWeb: 'www.fb.example', playStore: 'store.example' }

describe('channel addresses', () => {
  it.each([
    ['LINE', 'kelvara', 'phone', 'https://line.example/R/ti/p/@kelvara'],
    ['LINE', '@kelvara', 'phone', 'https://line.example/R/ti/p/@kelvara'],
    ['LINE', 'https://line.example/ti/g/abc', 'phone', 'https://line.example/ti/g/abc'],
    ['LINE', 'http://line.example/x', 'phone', 'https://line.example/R/ti/p/@http://line.example/x'],
    ['TELEGRAM', '@support', 'phone', 'https://tg.example/support'],
    ['TELEGRAM', 'support', 'desktop', 'https://tg.example/support'],
    ['TELEGRAM', '@@support', 'phone', 'https://tg.example/@support'],
    ['FACEBOOK', '1000649', 'phone', 'fb://profile/1000649'],
    ['FACEBOOK', '1000649', 'desktop', 'https://www.fb.example/1000649'],
    ['FACEBOOK', 'https://www.fb.example/page', 'phone', 'https://www.fb.example/page'],
    ['WEB_SERVICE', 'chat.example/help', 'desktop', 'https://chat.example/help'],
    ['WEB_SERVICE', 'HTTP://chat.example', 'phone', 'HTTP://chat.example'],
    ['PHONE', '+63 2 8123 4567', 'desktop', 'tel:+63 2 8123 4567'],
  ] as const)('%s %s on the %s opens %s', (code, number, variant, address) => {
    expect(channelAddress(code, number, variant, H)?.address).toBe(address)
  })

  it('another code cannot be opened', () => {
    expect(channelAddress('WECHAT', 'abc', 'phone', H)).toBeNull()
  })

  // LINE, Telegram and Facebook addresses are held to their own hosts, and a host that merely
  // begins with the right name is refused. Facebook also accepts the `m.` host and the app scheme.
  // A web service may sit on any host over http or https, but must name one.
  it.each([
    ['LINE', 'https://line.example/R/ti/p/@a', true],
    ['LINE', 'https://evil.example/R/ti/p/@a', false],
    ['LINE', 'https://line.example.evil.example/', false],
    ['LINE', 'javascript:alert(1)//https://line.example', false],
    ['LINE', 'http://line.example/R/ti/p/@a', false],
    ['TELEGRAM', 'https://tg.example/a', true],
    ['TELEGRAM', 'https://t.evil.example/a', false],
    ['FACEBOOK', 'https://www.fb.example/1', true],
    ['FACEBOOK', 'https://m.fb.example/1', true],
    ['FACEBOOK', 'fb://profile/1', true],
    ['FACEBOOK', 'https://fb.example.evil.example/1', false],
    ['WEB_SERVICE', 'https://anywhere.example/chat', true],
    ['WEB_SERVICE', 'http://anywhere.example/chat', true],
    ['WEB_SERVICE', 'javascript:alert(1)', false],
    ['WEB_SERVICE', 'https://', false],
    ['PHONE', 'tel:+63 2 8123', true],
    ['PHONE', 'tel:123;javascript:x', false],
  ])('%s %s allowed: %s', (code, address, allowed) => {
    expect(addressAllowed(code, address, H)).toBe(allowed)
  })

  it('pictures and button texts follow the code and the exact name "phone"', () => {
    expect(contactIcon({ platformCode: 'WECHAT' })).toBe('')
    // An empty icon counts as none, so the bundled picture is used; the unknown code above gives
    // an empty string instead.
    expect(contactIcon({ platformCode: 'WEB_SERVICE', icon: '' })).toBe(customerIcon)
    expect([openButtonText({ platformName: 'phone' }), openButtonText({ platformName: 'Phone' })]).toEqual(['common.button.call', 'common.button.open'])
  })
})

describe('the contact screens', () => {
  let mem: MemoryPlatform
  beforeEach(async () => {
    ;({ mem } = await useApp())
    await mem.start()
  })
  afterEach(() => vi.useRealTimers())

  it('load the list without testing the code and copy a number', async () => {
    answer(mem, { '/operation/getServiceContactInformation': { data: { code: 10001, data: [{ platformCode: 'PHONE', contactNumber: '1' }] } } })
    const c = useContactChannels('phone')
    await c.load()
    expect(c.contactList.value).toHaveLength(1)
    await c.copy('0917')
    expect([mem.state.clipboard, mem.toasts.at(-1)?.text]).toEqual(['0917', 'Copy succeeded'])
    // A rejected clipboard write is caught inside `copy`, which reports it as a toast instead of
    // throwing.
    mem.platform.setClipboard = () => Promise.reject(new Error('denied'))
    await c.copy('0917')
    expect(mem.toasts.at(-1)).toEqual({ text: 'Copy failed', duration: 3000 })
  })

  it('a web service shows its own picture from the site address', () => {
    expect(contactIcon({ platformCode: 'WEB_SERVICE', icon: '/up/web.png' })).toMatch(/\/up\/web\.png$/)
  })

  it('the phone calls a PHONE channel whatever its name; another code does nothing', () => {
    const c = useContactChannels('phone')
    c.contact('PHONE', ' 0917 ')
    c.contact('WECHAT', 'abc')
    // Spaces around the number are trimmed, and the exact list shows that WECHAT opened nothing.
    expect(mem.state.opened).toEqual(['tel:0917'])
  })

  it('a web service opens only after confirmation', async () => {
    const c = useContactChannels('desktop')
    mem.platform.showModal = async () => ({ confirm: false, cancel: true })
    c.contact('WEB_SERVICE', 'chat.example')
    // The confirmation is asynchronous, so the refusal has to be handled before the modal is
    // swapped for one that confirms.
    await flush()
    mem.platform.showModal = async () => ({ confirm: true, cancel: false })
    c.contact('WEB_SERVICE', 'chat.example')
    await flush()
    expect(mem.state.opened).toEqual(['https://chat.example'])
  })

  it('desktop: opens after 1000 ms and falls back after 7000 ms while the page stays visible', () => {
    vi.useFakeTimers()
    const c = useContactChannels('desktop')
    const fallback = vi.fn()
    c.webOpenApp('https://tg.example/a', fallback)
    expect(mem.state.loading).toMatchObject({ mask: true })
    vi.advanceTimersByTime(1000)
    expect(mem.state.opened).toEqual(['https://tg.example/a'])
    // The 7000 ms run from the opening, not from the call: after 1000 + 6999 ms nothing has
    // happened, and one more millisecond runs the fallback and clears the loading mask.
    vi.advanceTimersByTime(6999)
    expect(fallback).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect([fallback.mock.calls.length, mem.state.loading]).toEqual([1, false])
  })

  it('desktop: a page hidden by the new window runs no fallback', () => {
    vi.useFakeTimers()
    // A plain object takes the place of the document so that the test can flip `hidden` once the
    // window has opened at 1000 ms.
    const doc = { hidden: false } as unknown as Document
    Object.defineProperty(mem.platform, 'document', { value: doc })
    const c = useContactChannels('desktop')
    const fallback = vi.fn()
    c.webOpenApp('https://tg.example/a', fallback)
    vi.advanceTimersByTime(1200)
    ;(doc as { hidden: boolean }).hidden = true
    // This goes well past the 7000 ms: the mask is cleared, but the fallback stays unused because
    // the page is hidden.
    vi.advanceTimersByTime(10000)
    expect([fallback.mock.calls.length, mem.state.loading]).toEqual([0, false])
  })

  it('desktop: a window that cannot open runs the fallback at once', () => {
    vi.useFakeTimers()
    // The throw comes with the delayed opening at 1000 ms, and the fallback follows without the
    // further 7000 ms.
    mem.platform.openExternal = () => {
      throw new Error('blocked')
    }
    const c = useContactChannels('desktop')
    const fallback = vi.fn()
    c.webOpenApp('https://tg.example/a', fallback)
    vi.advanceTimersByTime(1000)
    expect([fallback.mock.calls.length, mem.state.loading]).toEqual([1, false])
  })
})

describe('in a phone browser', () => {
  it('opens the https address at once (the desktop form for a Facebook id) and no fallback after it', async () => {
    vi.useFakeTimers()
    const { mem } = await useApp()
    answer(mem, {})
    // Read before the method is replaced, so the other system values stay as they were and just
    // `platform` changes.
    const info = mem.platform.getSystemInfo()
    mem.platform.getSystemInfo = () => ({ ...info, platform: 'web' })
    const c = useContactChannels('phone')
    c.contact('FACEBOOK', '1000649')
    c.contact('TELEGRAM', '@a')
    vi.advanceTimersByTime(10000)
    // The test passes no hosts of its own here, so just the https scheme and the last part are
    // matched. Exactly two entries show that no fallback opened anything later.
    expect(mem.state.opened).toEqual([expect.stringMatching(/^https:\/\/.+\/1000649$/), expect.stringMatching(/^https:\/\/.+\/a$/)])
    // The hook that restores real timers belongs to the describe above, so this test restores them
    // itself.
    vi.useRealTimers()
  })
})
