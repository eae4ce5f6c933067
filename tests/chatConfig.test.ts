import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buildChatConfigFromOnlineService, safeDirectUrl } from '@/Utils/chatConfig'
import type { OnlineService } from '@/types/records'

const settings = {
  jivochatDirectUrl: 'https://jv.test/',
  livechatDirectUrl: 'https://lc-direct.test/',
  livechatScriptUrl: 'https://lc-cdn.test/tracking.js',
  livechatChatPageUrl: 'https://lc.test/chat-with/',
  livechatHomeUrl: 'https://lc.test/',
  wellytalkSdkUrl: 'https://wt.test/sdk.js',
  wellytalkHomeUrl: 'https://wt.test/',
  chatraceHost: 'chat.race.test',
}

const build = (platformName: string, contactNumber: string, platformCode = 'ONLINE_SERVICE') =>
  buildChatConfigFromOnlineService({ platformCode, platformName, contactNumber }, settings)

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('closed configuration', () => {
  it.each<[string, OnlineService | undefined]>([
    ['no record', undefined],
    ['another platform code', { platformCode: 'PHONE', platformName: 'livechat', contactNumber: '1' }],
    ['an empty vendor name', { platformCode: 'ONLINE_SERVICE', platformName: '', contactNumber: '1' }],
    ['an empty contact text', { platformCode: 'ONLINE_SERVICE', platformName: 'livechat', contactNumber: '' }],
  ])('%s gives isOpen false and empty texts', (_, service) => {
    expect(buildChatConfigFromOnlineService(service, settings)).toEqual({ isOpen: false, system: '', pluginCode: '', directUrl: '' })
  })

  it('writes its one diagnostic line', () => {
    build('JivoChat', '<script src="//code.x/widget/abc"></script>')
    expect(console.log).toHaveBeenCalledWith('[Chat System] built config: system=jivochat, isOpen=true, directUrl=https://jv.test/abc')
  })
})

describe('direct chat address per vendor', () => {
  it.each([
    ['jivochat in mixed case', 'JivoChat', '<script src="//code.x/widget/AbC12" async></script>', 'https://jv.test/AbC12'],
    ['jivochat without /widget/', 'jivochat', '<script src="//code.x/w/AbC12"></script>', ''],
    ['livechat, licence trimmed', 'LiveChat', ' 1234567 ', 'https://lc-direct.test/1234567/'],
    ['wellytalk with signature and link', 'wellytalk', 'LIC?WT_SIG=SIG?WT_LINK=https://wt.test/chat/1', 'https://wt.test/chat/1'],
    ['wellytalk with a second link marker', 'wellytalk', 'LIC?WT_LINK=https://a.test/x?WT_LINK=https://b.test', 'https://a.test/x'],
    ['wellytalk without a link', 'wellytalk', 'LIC?WT_SIG=SIG', ''],
    ['salesmartly with scheme', 'salesmartly', '<script src="https://s.test/a.js?SALESMARTLY_LINK=https://s.test/chat"></script>', 'https://s.test/chat'],
    ['salesmartly without scheme', 'salesmartly', '<script src="a.js&salesmartly_link=s.test/chat"></script>', 'https://s.test/chat'],
    ['salesmartly with HTTP in capitals', 'SaleSmartly', '<x ?SALESMARTLY_LINK=HTTP://s.test/c>', 'HTTP://s.test/c'],
    ['salesmartly without the parameter', 'salesmartly', '<script src="a.js"></script>', ''],
    ['chatrace', 'chatrace', '<a href="https://chat.race.test/webchat/?p=1&id=2">x</a>', 'https://chat.race.test/webchat/?p=1&id=2'],
    ['chatrace, host in capitals', 'ChatRace', 'CHATRACE_LINK=HTTPS://CHAT.RACE.TEST/webchat/?p=9', 'HTTPS://CHAT.RACE.TEST/webchat/?p=9'],
    ['chatrace without the web-chat address', 'chatrace', '<a href="https://other.test/webchat/?p=1">x</a>', ''],
    ['a vendor not in the table', 'tawk', 'anything', ''],
  ])('%s', (_, name, contact, directUrl) => {
    const config = build(name, contact)
    expect(config).toMatchObject({ isOpen: true, system: name.toLowerCase(), directUrl })
  })
})

describe('embed code', () => {
  it('jivochat and unknown vendors keep the contact text unchanged', () => {
    expect(build('jivochat', ' <b>/widget/x</b> ').pluginCode).toBe(' <b>/widget/x</b> ')
    expect(build('other', ' raw ').pluginCode).toBe(' raw ')
  })

  it('livechat builds a script and a noscript for the licence', () => {
    const { pluginCode } = build('livechat', '1234567')
    expect(pluginCode).toContain('window.__lc.license = 1234567;')
    expect(pluginCode).toContain('"manual_channels"')
    expect(pluginCode).toContain('"https://lc-cdn.test/tracking.js"')
    expect(pluginCode).toContain('<noscript><a href="https://lc.test/chat-with/1234567/"')
  })

  it('a licence cannot close the script it is written into', () => {
    const { pluginCode } = build('livechat', '1</script><img src=x onerror=alert(1)>')
    expect(pluginCode.match(/<\/script>/g)).toHaveLength(1)
  })

  it('salesmartly drops the link parameter; chatrace drops only the first address', () => {
    expect(build('salesmartly', ' <script src="a.js?SALESMARTLY_LINK=s.test/c"></script> ').pluginCode).toBe('<script src="a.js"></script>')
    const twice = 'x ?CHATRACE_LINK=https://chat.race.test/webchat/?a=1 y https://chat.race.test/webchat/?b=2'
    expect(build('chatrace', twice)).toMatchObject({
      pluginCode: 'x  y https://chat.race.test/webchat/?b=2',
      directUrl: 'https://chat.race.test/webchat/?a=1',
    })
  })
})

describe('unsafe direct addresses', () => {
  it.each([
    ['wellytalk', 'L?WT_LINK=javascript:alert(1)'],
    ['wellytalk', 'L?WT_LINK= JaVaScRiPt:alert(1)'],
    ['wellytalk', 'L?WT_LINK=java\tscript:alert(1)'],
    ['wellytalk', 'L?WT_LINK=data:text/html,<b>x</b>'],
    ['salesmartly', '<x ?SALESMARTLY_LINK=javascript:alert(1)>'],
    ['salesmartly', '<x ?SALESMARTLY_LINK=vbscript:x>'],
  ])('%s link %j is dropped', (name, contact) => {
    expect(build(name, contact)).toMatchObject({ isOpen: true, directUrl: '' })
  })

  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['a.test/chat', 'a.test/chat'],
    ['a.test:8080/chat', 'a.test:8080/chat'],
    ['mailto:x@y', ''],
  ])('safeDirectUrl(%j) is %j', (url, expected) => {
    expect(safeDirectUrl(url)).toBe(expected)
  })
})
