/*
 * Exercises the message composables, the contact-us form and the agreement text against an
 * in-memory platform. A fresh platform and store are made and started before each test; answer
 * then sets the replies per request path, and callsTo reads back what was sent. Composables run
 * inside a bare effect scope instead of a component, except where the closed notice has to be seen
 * in a real dialog. The pure helpers for refusals, picture types and the agreement are checked
 * from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { i18n } from '@/locale'
import MessageBody from '@/pages/components/Message/MessageBody.vue'
import type { MemoryPlatform } from '@/platform/memory'
import type { AppStore } from '@/store'
import type { SiteInfo } from '@/types/records'
import { useMessageCounts, useMessageDetail, useMessageList } from '@/composables/account/messages'
import { contactUsRefusal, pictureTypeAllowed, pictureTypeRefused, useContactUsForm } from '@/composables/account/contactUsForm'
import { agreementContent } from '@/composables/account/userAgreement'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'

let mem: MemoryPlatform
let store: AppStore
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start()
})
/**
 * Composables that register watchers or computed values need an active scope, which a component
 * would normally give. The non-null assertion holds because run returns the callback's result
 * while the scope is active, and this one has just been created.
 */
const scoped = <T>(fn: () => T) => effectScope().run(fn)!
enableAutoUnmount(afterEach)
// The claim test mounts into document.body and looks its dialog up in the document, so leftover
// markup could satisfy a later query.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('unread counts', () => {
  it('a reply with only a system entry leaves the other sorts at 0 and ignores unknown sorts', async () => {
    // The reply names one known sort and one unknown. The known one overwrites its slot, the
    // unknown one must not create a slot, and the sorts that the reply omits keep their zero
    // entries.
    answer(mem, { '/message/messageNumber': ok([{ messageSort: 'system', number: 2, title: 'Deposit received' }, { messageSort: 'other', number: 9 }]) })
    const { counts, getUnReadMessage } = useMessageCounts()
    await getUnReadMessage()
    expect(callsTo(mem, '/message/messageNumber')[0].data).toEqual({ page: 1, limit: 10 })
    expect(Object.values(counts).map((c) => [c.messageSort, c.number, c.title])).toEqual([
      ['activity', 0, ''],
      ['notice', 0, ''],
      ['system', 2, 'Deposit received'],
    ])
    expect(counts.other).toBeUndefined()
  })

  it('another code keeps the counts', async () => {
    const { counts, getUnReadMessage } = useMessageCounts()
    answer(mem, { '/message/messageNumber': ok([{ messageSort: 'notice', number: 3 }]) })
    await getUnReadMessage()
    // The second reply carries a code other than 200 and no list; the 3 stored from the first
    // reply has to survive it.
    answer(mem, { '/message/messageNumber': { data: { code: 10001 } } })
    await getUnReadMessage()
    expect(counts.notice.number).toBe(3)
  })
})

describe('a list of one sort', () => {
  it('the desktop masks each page and shows the empty state when no rows remain', async () => {
    answer(mem, { '/message/list': ok({ records: [], pages: 0 }) })
    const list = scoped(() => useMessageList(() => 'notice', { mask: true }))
    const shown: unknown[] = []
    // Replaces the platform's loading call with a recorder, so the single expected text proves
    // that the page request showed the mask once.
    mem.platform.showLoading = (text) => void shown.push(text)
    await list.up({ num: 1, size: 10 })
    expect(callsTo(mem, '/message/list')[0].data).toEqual({ page: 1, limit: 10, messageSort: 'notice' })
    expect([shown, list.isEmpty]).toEqual([['Please wait...'], true])
  })
})

describe('a message', () => {
  const MSG = { id: 5, title: 't', content: '<p>x</p>', createTime: '2025-05-20 12:00:00', readStatus: 0, promotionId: 9 }

  it('the desktop refreshes the store count for an unread message; the promotion sets the button', async () => {
    answer(mem, {
      '/message/info/5': ok(MSG),
      '/gamePromotion/info/9': ok({ id: 9, participationStatus: 1, status: 1 }),
      '/message/messageNumber': ok([{ messageSort: 'activity', number: 4 }]),
    })
    const d = scoped(() => useMessageDetail({ desktop: true }))
    // The load fetches the message, then the promotion named by its promotionId 9. Since
    // readStatus is 0 the desktop also asks for the unread numbers, and the 4 in that reply ends
    // up in the store; flush lets that last request settle before the store is read.
    await d.load(5)
    await flush()
    expect(store.state.user.unreadMessageNumber).toBe(4)
    expect([d.hasPromotion(), d.canClaim(), d.wasUnread()]).toEqual([true, true, true])
    d.claim()
    expect([d.promotionAttendShow, d.closedShow]).toEqual([true, false])
  })

  // The status decides between the two modals, but participation comes first to a joined player.
  // With participationStatus 1 and status 0 a claim opens the closed modal; with 2 and 1 it opens
  // neither.
  it.each([
    ['a closed promotion shows the closed modal', { participationStatus: 1, status: 0 }, false, true],
    ['a joined promotion ignores taps', { participationStatus: 2, status: 1 }, false, false],
  ])('%s', async (_n, promotion, attend, closed) => {
    answer(mem, { '/message/info/': ok(MSG), '/gamePromotion/info/': ok({ id: 9, ...promotion }) })
    const d = scoped(() => useMessageDetail())
    await d.load(5)
    d.claim()
    expect([d.promotionAttendShow, d.closedShow]).toEqual([attend, closed])
    // the phone leaves the store's count alone
    expect(callsTo(mem, '/message/messageNumber')).toHaveLength(0)
  })

  it.each([
    ['phone', 'phone', '.modal-popup'],
    ['desktop', 'pc', '.modal-popup-pc'],
  ] as const)('%s: the claim of a closed promotion opens the closed notice in its layout\u2019s dialog', async (_n, device, frame) => {
    // The device has to be committed before mounting, because the dialog's frame class depends on
    // it: phone gives .modal-popup and pc gives .modal-popup-pc.
    store.commit('device/SET_DEVICE_INFO', device)
    i18n.global.locale.value = 'en_US'
    answer(mem, { '/message/info/': ok(MSG), '/gamePromotion/info/': ok({ id: 9, participationStatus: 1, status: 0 }) })
    const detail = scoped(() => useMessageDetail())
    await detail.load(5)
    const wrapper = mount(MessageBody, { attachTo: document.body, props: { detail }, global: { plugins: [store, i18n] } })
    await wrapper.find('.message-body__claim').trigger('click')
    // The notice opens some time after the click, so the check is retried until the frame exists
    // and holds the text. It searches the document, since the dialog may be rendered outside the
    // wrapper.
    await vi.waitFor(() => expect(document.querySelector(frame)?.textContent).toContain('the event has closed'))
  })

  it('a message without a promotion asks for none and shows no button', async () => {
    answer(mem, { '/message/info/': ok({ ...MSG, promotionId: '' }) })
    const d = scoped(() => useMessageDetail())
    await d.load(5)
    expect([d.hasPromotion(), callsTo(mem, '/gamePromotion/')]).toEqual([false, []])
  })
})

describe('contact-us form', () => {
  const PH = /^(0\d{10})$|(9\d{9})$/
  // The rows show the order of the checks: a running upload wins over everything else, then the
  // content, then the phone number. Nine characters of content are refused and ten pass;
  // 09171234567 fits the pattern as a 0 followed by ten digits, while 12345 does not.
  it.each([
    [{ isUploading: true, content: '', phoneNumber: '' }, 'page.contactUs.uploadToast.uploading'],
    [{ isUploading: false, content: '', phoneNumber: '' }, 'page.contactUs.uploadToast.feedback'],
    [{ isUploading: false, content: '123456789', phoneNumber: '09171234567' }, 'page.contactUs.uploadToast.tenWords'],
    [{ isUploading: false, content: '1234567890', phoneNumber: '' }, 'page.contactUs.uploadToast.phone'],
    [{ isUploading: false, content: '1234567890', phoneNumber: '12345' }, 'common.toast.phoneNumber'],
    [{ isUploading: false, content: '1234567890', phoneNumber: '09171234567' }, null],
  ])('%o is refused with %s', (state, refused) => {
    expect(contactUsRefusal(state, PH)).toBe(refused)
  })

  // The extension is compared without regard to case, so a.PNG passes.
  it.each([
    ['a.PNG', true],
    ['a.jpeg', true],
    ['a.gif', false],
    ['a.webp', false],
  ])('%s allowed: %s', (name, allowed) => {
    expect(pictureTypeAllowed(name)).toBe(allowed)
  })

  it('the refused type reads the fixed text with its extension', () => {
    expect(pictureTypeRefused('x.GIF')).toBe('不允许选择gif格式的文件')
  })

  it('uploads at once, keeps the stored path and sends it; the desktop clears the form after', async () => {
    store.commit('websiteInfo/SET_SITE_INFO', { countryCode: 'PH' } as SiteInfo)
    mem.onUpload(() => ({ statusCode: 201, data: '{"code":200,"data":"/profile/upload/1.png"}' }))
    answer(mem, { '/contact/submit': ok() })
    const f = scoped(() => useContactUsForm('desktop', () => PH))
    const picture = { file: new File([new Uint8Array(4)], 'a.png', { type: 'image/png' }) }
    f.fileList.push(picture)
    // The promise is kept instead of awaited, so that isUploading can be seen as true while the
    // upload is still running.
    const uploading = f.afterRead(f.fileList[0])
    expect(f.state.isUploading).toBe(true)
    await uploading
    expect(mem.uploads[0]).toMatchObject({ url: 'https://api.test.example/user-api/upload_file', name: 'file' })
    f.state.content = 'The game froze twice today'
    f.state.phoneNumber = '09171234567'
    await f.submit()
    // The path comes from the data field of the upload's JSON text. An HTTP 201 counts as a
    // success here because the body's own code is 200.
    expect(callsTo(mem, '/contact/submit')[0].data).toEqual({ message: 'The game froze twice today', imgPath: '/profile/upload/1.png', phone: '09171234567' })
    expect([f.state.content, f.state.phoneNumber, f.fileList.length, f.imgFilesArr.length]).toEqual(['', '', 0, 0])
    expect(mem.toasts.at(-1)?.text).toBe('Feedback successful')
  })

  it('an upload the back end refuses toasts its msg after 500 ms and leaves no path', async () => {
    vi.useFakeTimers()
    mem.onUpload(() => ({ statusCode: 200, data: '{"code":10001,"msg":"too big"}' }))
    const f = scoped(() => useContactUsForm('phone', () => null))
    f.fileList.push({ file: new File([new Uint8Array(4)], 'a.png') })
    await f.afterRead(f.fileList[0])
    // The await above finishes without any clock advance, so the refusal is already known at this
    // point and only its toast waits for the 500 ms timer.
    expect(mem.toasts).toHaveLength(0)
    vi.advanceTimersByTime(500)
    // Blank slots are filtered out, so the check holds whether a refused upload leaves an empty
    // entry or none at all.
    expect([mem.toasts.at(-1)?.text, f.imgFilesArr.filter(Boolean)]).toEqual(['too big', []])
    vi.useRealTimers()
  })
})

describe('user agreement', () => {
  // The query value is JSON text, so a plain string has to be encoded to be shown. Text that fails
  // to parse and a parsed null both end as no content instead of an error or the word null.
  it.each([
    ['the site agreement wins over the query', '<p>site</p>', JSON.stringify('<p>query</p>'), '<p>site</p>'],
    ['the query is a fallback', null, JSON.stringify('<p>query</p>'), '<p>query</p>'],
    ['a query that is not JSON shows nothing', null, '<p>raw</p>', ''],
    ['a JSON null shows nothing', null, 'null', ''],
    ['no query, no agreement', null, undefined, ''],
  ])('%s', (_n, site, query, shown) => {
    expect(agreementContent(site, query)).toBe(shown)
  })
})
