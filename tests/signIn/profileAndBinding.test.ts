/*
 * Runs the profile and phone-binding composables without their pages and checks what they send,
 * store, show and navigate to. Each part has its own `open`, which prepares the stored state and
 * then runs the composable through `withSetup`. Replies start from `base`, and a test that needs
 * another one spreads `base` into its own map. Outcomes are read from the in-memory platform's
 * records of calls, uploads, toasts, events and navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { MemoryPlatform } from '@/platform/memory'
import { useFillProfile } from '@/composables/signIn/useFillProfile'
import { useBindPhone } from '@/composables/signIn/useBindPhone'
import { useApp } from '../helpers/app'
import { answer, bodyOf, callsTo, flushAll, withSetup, type Replies } from './setup'

let mem: MemoryPlatform
let store: AppStore

const PROFILE = { id: 1, userName: 'neo1', nickname: 'Neo', realName: 'Neo Anderson', sex: 1 }
const base: Replies = { '/getInfo': { data: { code: 200, user: PROFILE } }, '/edit': { data: { code: 200 } } }

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await mem.start()
  answer(mem, base)
  // The session is put in the store and in storage alike, as after a real sign-in; the avatar
  // upload expects this token in its header.
  store.commit('user/SET_TOKEN', 'tok')
  mem.platform.storage.set('Vesk-Token', 'tok')
  store.state.websiteInfo.countryCode = 'PH'
})

afterEach(async () => {
  await store.dispatch('onlineTime/clearAllTimers')
})

const toastTexts = () => mem.toasts.map((t) => t.text)
/**
 * On the phone, leaving the form is a relaunch of the home page.
 */
const relaunchedHome = () => mem.navigations.some((n) => n.kind === 'reLaunch' && n.url === '/pages/index/index')
/**
 * On the desktop, the form ends with an `onLogin` event whose first argument is false.
 */
const frameClosed = () => mem.emitted.some((e) => e.name === 'onLogin' && e.args[0] === false)

describe('profile completion', () => {
  // The profile must be in the store before `fill` runs, because the form takes its starting
  // values from there.
  function open(where: 'phone' | 'desktop', profile: Record<string, unknown> = PROFILE) {
    store.commit('user/SET_USER_INFO', profile)
    const { result } = withSetup(() => useFillProfile(where))
    result.fill()
    return result
  }

  // The limit is inclusive: 2 × 1024 × 1024 = 2097152 bytes still goes up, and one byte more is
  // refused.
  it.each([
    [2097152, true],
    [2097153, false],
  ])('an avatar of %i bytes is uploaded: %s', async (size, uploaded) => {
    const f = open('phone')
    // The reported `size` decides, not the blob, which holds a single byte in both rows.
    mem.platform.chooseImage = async () => [{ path: 'blob:a', file: new Blob(['x']), size }]
    await f.changeAvatar()
    await flushAll()
    expect(mem.uploads).toHaveLength(uploaded ? 1 : 0)
    if (uploaded) {
      // Uploads are recorded apart from ordinary calls, so they are looked up in their own list.
      expect(mem.uploads[0]).toMatchObject({ url: 'https://api.test.example/user-api/modified/avatar', name: 'avatarfile', header: { authorization: 'Bearer tok' } })
      expect(toastTexts()).toEqual(['Modification successful'])
      expect(callsTo(mem, '/getInfo')).toHaveLength(1)
    } else {
      expect(toastTexts()).toEqual(['The size of the uploaded image cannot exceed 2MB'])
    }
    // The loading state must be off again after a refusal as well as after an upload.
    expect(mem.state.loading).toBe(false)
  })

  it.each([
    ['phone', () => relaunchedHome()],
    ['desktop', () => frameClosed() && store.state.pcWebStore.homeMenuPage === 'index'],
  ] as const)('skip on the %s sends nothing, marks the status and ends', async (where, ended) => {
    // Starts from another menu page, so that finding `index` at the end proves the form changed
    // it.
    store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'myAccount')
    const f = open(where)
    await f.skip()
    await flushAll()
    expect(callsTo(mem, '/edit')).toHaveLength(0)
    // Skipping stores the same mark as saving, although no profile was sent.
    expect(mem.platform.storage.get('Fill-Profill-Status')).toBe(true)
    expect(ended()).toBe(true)
  })

  it('a profile without sex cannot be saved until a gender is chosen', async () => {
    const f = open('phone', { ...PROFILE, sex: undefined })
    await f.save()
    expect(callsTo(mem, '/edit')).toHaveLength(0)
    expect(toastTexts()).toEqual(['Please choose gender'])
    // Storage gives an empty string for a key that was not set, so this means the form has not
    // been marked as done.
    expect(mem.platform.storage.get('Fill-Profill-Status')).toBe('')
    // The form calls this field `gender`, while the request carries it as `sex`.
    f.setField('gender', 2)
    await f.save()
    await flushAll()
    expect(bodyOf(mem, '/edit')).toEqual({ nickname: 'Neo', realName: 'Neo Anderson', sex: 2 })
  })

  it.each([
    ['phone', () => relaunchedHome()],
    ['desktop', () => frameClosed() && store.state.pcWebStore.homeMenuPage === 'index'],
  ] as const)('a saved profile on the %s keeps sex 1, marks the status, reloads the profile, then ends', async (where, ended) => {
    store.commit('pcWebStore/SET_HOME_MENU_PAGE', 'myAccount')
    const f = open(where)
    await f.save()
    await flushAll()
    expect(bodyOf(mem, '/edit')).toEqual({ nickname: 'Neo', realName: 'Neo Anderson', sex: 1 })
    expect(mem.platform.storage.get('Fill-Profill-Status')).toBe(true)
    // The profile is fetched again after the save, so the store does not keep the old values.
    expect(callsTo(mem, '/getInfo')).toHaveLength(1)
    expect(ended()).toBe(true)
  })

  // The first reply brings its own message, which is shown as it is. The second is plain text with
  // no message to take, so the general text appears.
  it.each([
    ['another code', { data: { code: 10001, msg: 'Nickname taken' } }, 'Nickname taken'],
    ['a text 500', { statusCode: 500, data: 'oops' }, 'Network error'],
  ])('a save answered with %s keeps the form and stores nothing', async (_, reply, text) => {
    answer(mem, { ...base, '/edit': reply })
    const f = open('desktop')
    await f.save()
    await flushAll()
    expect(toastTexts()).toEqual([text])
    expect(mem.platform.storage.get('Fill-Profill-Status')).toBe('')
    // Typed values must survive a failed save, and the frame must stay open so the player can try
    // again.
    expect(f.form.nickName).toBe('Neo')
    expect(frameClosed()).toBe(false)
  })
})

describe('phone binding', () => {
  function open() {
    // Set before the composable runs, so later checks can tell a status that was dropped from one
    // that was kept.
    mem.platform.storage.set('Facebook-Bind-Status', 'signed_no_bind')
    return withSetup(() => useBindPhone()).result
  }

  it('the code request carries the number with its 0, encoded; a 200 starts the count-down', async () => {
    answer(mem, { ...base, '/oauth/sendBindingPhoneCode': { data: { code: 200 } } })
    const b = open()
    b.setField('phone', '9171234567')
    await b.getCode()
    // Decoding shows the number with its added 0; any digits may follow it, as the exact suffix is
    // tested with the encoder itself.
    expect(atob(String(bodyOf(mem, '/oauth/sendBindingPhoneCode').code))).toMatch(/^09171234567\d*$/)
    expect(toastTexts()).toEqual(['Verification code has been sent'])
    expect(b.counting.value).toBe(true)
  })

  it.each([
    ['another code', { data: { code: 10001, msg: 'Too many codes' } }, 'Too many codes'],
    ['a rejected call without msg', { data: { code: 500 } }, 'Network error'],
  ])('a code request answered with %s shows it and starts no count-down', async (_, reply, text) => {
    answer(mem, { ...base, '/oauth/sendBindingPhoneCode': reply })
    const b = open()
    b.setField('phone', '09171234567')
    await b.getCode()
    expect(toastTexts()).toEqual([text])
    expect(b.counting.value).toBe(false)
    expect(mem.state.loading).toBe(false)
  })

  it('a number that does not fit the country sends nothing', async () => {
    const b = open()
    b.setField('phone', '12345')
    // A filled code leaves the phone number as the only reason for `submit` to stop.
    b.setField('code', '123456')
    await b.getCode()
    await b.submit()
    expect(mem.calls.filter((c) => c.url.includes('/oauth/'))).toEqual([])
    // Two equal toasts, one from each action: both check the number for themselves.
    expect(toastTexts()).toEqual(['Please enter the correct mobile number', 'Please enter the correct mobile number'])
  })

  it('the rules stop a bind with an empty code', async () => {
    const b = open()
    b.setField('phone', '9171234567')
    await b.submit()
    expect(callsTo(mem, '/oauth/bindingPhone')).toHaveLength(0)
    // The number fits here, so the message comes from the empty code.
    expect(toastTexts()).toEqual(['Please enter the verification code'])
  })

  it('a 200 binding sends the normalised number, drops the status and restarts at the home lobby', async () => {
    answer(mem, { ...base, '/oauth/bindingPhone': { data: { code: 200 } } })
    const b = open()
    b.setField('phone', '9171234567')
    b.setField('code', '123456')
    await b.submit()
    await flushAll()
    // The number is typed without its 0 and sent with it, just as in the code request.
    expect(bodyOf(mem, '/oauth/bindingPhone')).toEqual({ phone: '09171234567', code: '123456' })
    expect(mem.platform.storage.get('Facebook-Bind-Status')).toBe('')
    expect(relaunchedHome()).toBe(true)
  })

  // A message in the reply wins, even when the call is rejected with code 400. Only the HTML
  // answer, which has none, falls back to the general text.
  it.each([
    ['another code', { data: { code: 10133, msg: 'Wrong code' } }, 'Wrong code'],
    ['a rejected call with msg', { data: { code: 400, msg: 'Bad request' } }, 'Bad request'],
    ['a text 502', { statusCode: 502, data: '<html>Bad gateway</html>' }, 'Network error'],
  ])('a binding answered with %s keeps the values and the status', async (_, reply, text) => {
    answer(mem, { ...base, '/oauth/bindingPhone': reply })
    const b = open()
    b.setField('phone', '09171234567')
    b.setField('code', '123456')
    await b.submit()
    await flushAll()
    expect(toastTexts()).toEqual([text])
    expect(b.sms).toEqual({ phone: '09171234567', code: '123456' })
    // The binding is still pending after a failure, so the status has to stay in storage.
    expect(mem.platform.storage.get('Facebook-Bind-Status')).toBe('signed_no_bind')
    expect(relaunchedHome()).toBe(false)
    expect(mem.state.loading).toBe(false)
  })
})
