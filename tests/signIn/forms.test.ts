/*
 * Exercises the sign-in, registration, phone-code and password-reset composables without their
 * pages, by filling fields, submitting, and comparing request bodies, toasts and state. Each test
 * sets the site switches and the back end's replies first, then mounts a composable through
 * withSetup, since what a form sends depends on both. The last block checks where a return from
 * Facebook may lead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import type { Deferred, MemoryPlatform } from '@/platform/memory'
import { useAccountLogin, type AccountLoginWhere } from '@/composables/signIn/useAccountLogin'
import { useSignUpWizard } from '@/composables/signIn/useSignUpWizard'
import { useResetPassword } from '@/composables/signIn/useResetPassword'
import { useCodeLogin } from '@/composables/signIn/useCodeLogin'
import { facebookLandingTarget } from '@/composables/signIn/facebookLanding'
import { useApp } from '../helpers/app'
import { answer, bodyOf, callsTo, flushAll, withSetup, type Replies } from './setup'

let mem: MemoryPlatform
let store: AppStore

/**
 * The uuid comes back in the body of /login, which is why the expected bodies below contain 'u-1'.
 */
const CAPTCHA = { data: { code: 200, img: 'R0lG', uuid: 'u-1' } }
/**
 * Replies for the ordinary case. Tests spread this first and name their own path after it, because
 * the later key wins.
 */
const base: Replies = {
  '/captcha/captchaImage': CAPTCHA,
  '/getInfo': { data: { code: 200, user: { id: 1 } } },
  '/login': { data: { code: 200, token: 'tok' } },
}

/**
 * Writes the site's switches straight into the store. Whatever is left out is set to off, and the
 * country to PH, so no value carries over from an earlier call.
 */
function site(switches: { captcha?: boolean; sms?: boolean; bank?: boolean; country?: string }) {
  store.state.websiteInfo.gameAccountCaptchaEnabled = switches.captcha ?? false
  store.state.websiteInfo.gameAccountRegisterSMS = switches.sms ?? false
  store.state.websiteInfo.gameAccountRegisterBank = switches.bank ?? false
  store.state.websiteInfo.countryCode = switches.country ?? 'PH'
}

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  await mem.start()
  answer(mem, base)
})

afterEach(async () => {
  // Successful sign-ins start timers held by the store; they must not run on into the next test.
  store.commit('user/CLEAR_SETTLE_PROMOTION_TIMER')
  await store.dispatch('onlineTime/clearAllTimers')
})

const toastTexts = () => mem.toasts.map((t) => t.text)

describe('account sign-in and the captcha', () => {
  // the popup and the desktop trim the account name at every change; the sign-in page sends it as typed
  it.each([
    ['popup', false, { username: 'neo1', password: 'pw', uuid: 'u-1' }],
    ['popup', true, { username: 'neo1', password: 'pw', code: '1234', uuid: 'u-1' }],
    ['desktop', false, { username: 'neo1', password: 'secret', code: null, uuid: 'u-1' }],
    ['page', false, { username: ' neo1 ', password: 'pw', code: null, uuid: 'u-1' }],
    ['page', true, { username: ' neo1 ', password: 'pw', code: '1234', uuid: 'u-1' }],
  ] as const)('%s with the captcha %s sends %j', async (where, captcha, body) => {
    site({ captcha })
    const { result } = withSetup(() => useAccountLogin(where as AccountLoginWhere))
    // Waits for the captcha reply, whose uuid the body must hold even with the captcha switched
    // off.
    await flushAll()
    result.setField('username', ' neo1 ')
    result.setField('password', where === 'desktop' ? 'secret' : 'pw')
    if (captcha) result.setField('code', '1234')
    await result.submit()
    // An exact comparison, because the forms differ with the captcha off: the popup leaves code
    // out, while the desktop and the page send null.
    expect(bodyOf(mem, '/login')).toEqual(body)
    expect(mem.state.loading).toBe(false)
  })

  it('a captcha refused with 503 shows the message and brings a new picture, the answer stays typed', async () => {
    site({ captcha: true })
    // Numbers each captcha reply, so IMG2 below proves that exactly one new picture was fetched
    // after the refusal.
    let n = 0
    answer(mem, {
      ...base,
      '/captcha/captchaImage': () => ({ data: { code: 200, img: 'IMG' + ++n, uuid: 'u-' + n } }),
      '/login': { data: { code: 503, msg: 'Wrong captcha' } },
    })
    const { result } = withSetup(() => useAccountLogin('desktop'))
    await flushAll()
    // Writes to the form directly, past setField and the trimming it does; the values here need
    // none.
    Object.assign(result.account, { username: 'neo1', password: 'secret' })
    result.setField('code', '123456')
    // setField cuts the answer to four characters: '123456' becomes '1234'.
    expect(result.account.code).toBe('1234')
    await result.submit()
    await flushAll()
    expect(toastTexts()).toContain('Wrong captcha')
    expect(result.codeImage.value).toBe('data:image/gif;base64,IMG2')
    expect(result.account.code).toBe('1234')
    expect(mem.state.loading).toBe(false)
  })

  it('a refused password shows the back end\u2019s message and keeps the form filled', async () => {
    answer(mem, { ...base, '/login': { data: { code: 500, msg: 'Wrong account or password' } } })
    const { result } = withSetup(() => useAccountLogin('page'))
    Object.assign(result.account, { username: 'neo1', password: 'bad' })
    await result.submit()
    expect(toastTexts()).toContain('Wrong account or password')
    // The refusal leaves both fields as they were, so the user can correct the password without
    // typing the name again.
    expect(result.account).toMatchObject({ username: 'neo1', password: 'bad' })
    expect(store.state.user.token).toBe('')
  })

  it('a failing rule sends nothing and the phone forms toast its message', async () => {
    const { result } = withSetup(() => useAccountLogin('popup'))
    await result.submit()
    expect(callsTo(mem, '/login')).toHaveLength(0)
    // Both fields are empty, yet just one message appears, the one for the account name.
    expect(toastTexts()).toEqual(['Please enter your phone number or username'])
    expect(mem.state.loading).toBe(false)
  })

  it('a second press while the sign-in is pending sends nothing', async () => {
    let pending: Deferred | undefined
    // Holds the reply back until the test resolves it, which keeps the first sign-in pending for
    // as long as needed.
    answer(mem, { ...base, '/login': { defer: (d) => (pending = d) } })
    const closed = vi.fn()
    const { result } = withSetup(() => useAccountLogin('popup', closed))
    Object.assign(result.account, { username: 'neo1', password: 'pw' })
    // Deliberately not awaited: the reply is still held back, so awaiting here would hang the
    // test. The two presses that follow return without a request.
    const first = result.submit()
    await result.submit()
    await result.submit()
    expect(callsTo(mem, '/login')).toHaveLength(1)
    pending!.resolve({ data: { code: 200, token: 'tok' } })
    await first
    expect(closed).toHaveBeenCalledTimes(1)
    answer(mem, base)
    // Once the first sign-in has finished, the block is lifted and a new press sends again, giving
    // two requests in all.
    await result.submit()
    expect(callsTo(mem, '/login')).toHaveLength(2)
  })
})

describe('the registration wizard', () => {
  // Sends each value through setField in the order given, so that trimming, grouping and error
  // clearing happen as they do on typing.
  const fill = (w: ReturnType<typeof useSignUpWizard>, fields: Record<string, string>) => {
    for (const [k, v] of Object.entries(fields)) w.setField(k as never, v)
  }

  it.each(['phone', 'desktop'] as const)('on the %s the username and the password are trimmed at every change', (where) => {
    site({})
    const { result: w } = withSetup(() => useSignUpWizard(where))
    fill(w, { username: '  neo_1 ', password: ' secret1 ' })
    expect([w.form.username, w.form.password]).toEqual(['neo_1', 'secret1'])
  })

  it('with both switches off: two steps, an empty code and an empty bank card', async () => {
    site({})
    const { result: w } = withSetup(() => useSignUpWizard('phone'))
    fill(w, { phone: '9171234567' })
    // The field shows the number grouped, but requests carry plain digits with a leading 0:
    // 9171234567 is shown as 917-123-4567 and sent as 09171234567.
    expect(w.form.phone).toBe('917-123-4567')
    await w.submit()
    // No username was typed, so the phone number serves as both.
    expect(bodyOf(mem, '/v2/checkUsername')).toEqual({ username: '09171234567', phone: '09171234567' })
    // Step 2 asks for the code sent by SMS; with that switch off the wizard goes from 1 straight
    // to 3.
    expect(w.step.value).toBe(3)
    expect(w.buttonText.value).toBe('Sign Up')
    fill(w, { password: 'secret1' })
    // With the bank switch off, step 3 is the last one, so the next submit registers and needs
    // this reply in place.
    answer(mem, { ...base, '/v2/register': { data: { code: 200, token: 'new' } } })
    await w.submit()
    // The bank card is sent even when no bank was asked for: name and account are null and the
    // remark is the phone number.
    expect(bodyOf(mem, '/v2/register')).toEqual({
      phone: '09171234567',
      code: '',
      username: '09171234567',
      password: 'secret1',
      inviteCode: '',
      gameUserBankCard: { bankCardName: null, bankCardAccount: null, bankCardRemark: '09171234567', defaultStatus: 0, operatorCode: 'CUSTOM' },
    })
    await flushAll()
    expect(store.state.user.token).toBe('new')
  })

  it('with both on: five steps, the code sent on leaving step 1, the first bank chosen', async () => {
    site({ sms: true, bank: true })
    const bank = { id: 1, bankCode: 'BDO', bankName: 'BDO Bank', icon: '/b.png' }
    answer(mem, {
      ...base,
      '/pay/supportBank/list': { data: { code: 200, data: [bank, { id: 2, bankCode: 'BPI', bankName: 'BPI' }] } },
      '/v2/register': { data: { code: 200, token: 'new' } },
    })
    const close = vi.fn()
    const { result: w } = withSetup(() => useSignUpWizard('phone', close))
    fill(w, { phone: '09171234567', username: 'neo_1' })
    await w.submit()
    expect(w.step.value).toBe(2)
    // The request's code is base64 text holding the phone number followed by four digits.
    expect(atob(String(bodyOf(mem, '/register/sendRegisterPhoneCode').code))).toMatch(/^09171234567\d{4}$/)
    expect(toastTexts()).toContain('Verification code has been sent')
    fill(w, { code: '12345' })
    await w.submit()
    // Five digits are too few, so the wizard stays on step 2; the six digits below let it pass.
    expect(w.step.value).toBe(2)
    fill(w, { code: '123456' })
    await w.submit()
    fill(w, { password: 'secret1' })
    await w.submit()
    // Lets the bank list arrive; the first bank of the list is then selected without any action by
    // the user.
    await flushAll()
    expect(w.step.value).toBe(4)
    expect(w.userSelectedBankItem.value).toEqual(bank)
    await w.submit()
    fill(w, { bankAccountName: 'Neo', bankAccount: '12ab34' })
    // Characters other than digits are dropped from the account number: '12ab34' becomes '1234'.
    expect(w.form.bankAccount).toBe('1234')
    await w.submit()
    // The chosen bank's bankCode travels under the name bank, while bankName and icon keep their
    // names.
    expect(bodyOf(mem, '/v2/register')).toMatchObject({
      code: '123456',
      username: 'neo_1',
      gameUserBankCard: { bank: 'BDO', bankName: 'BDO Bank', icon: '/b.png', bankCardName: 'Neo', bankCardAccount: '1234' },
    })
    expect(close).toHaveBeenCalled()
  })

  // Each row pairs a reply code with the error field it fills and the form's own text, shown in
  // place of the back end's 'taken'.
  it.each([
    [10102, 'usernameError', 'The login account already exists.'],
    [10103, 'phoneError', 'The phone number already exists.'],
  ] as const)('a check answering %i marks the field until it changes', async (code, field, text) => {
    site({})
    answer(mem, { ...base, '/v2/checkUsername': { data: { code, msg: 'taken' } } })
    const { result: w } = withSetup(() => useSignUpWizard('phone'))
    fill(w, { phone: '09171234567', username: 'neo_1' })
    await w.submit()
    expect(w.step.value).toBe(1)
    expect(w[field].value).toBe(text)
    // Changing the marked field is enough to clear its error; no new check is sent for that.
    w.setField(field === 'phoneError' ? 'phone' : 'username', field === 'phoneError' ? '091712345678' : 'neo_12')
    expect(w[field].value).toBe('')
  })

  it('a refused code request keeps the wizard on step 1 with the back end\u2019s message', async () => {
    site({ sms: true })
    answer(mem, { ...base, '/register/sendRegisterPhoneCode': { data: { code: 10001, msg: 'Too many codes' } } })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result: w } = withSetup(() => useSignUpWizard('phone'))
    fill(w, { phone: '09171234567' })
    await w.submit()
    expect(w.step.value).toBe(1)
    // The exact list shows that the refusal's message is the only toast, with no 'code sent'
    // beside it.
    expect(toastTexts()).toEqual(['Too many codes'])
  })
})

describe('send-code links', () => {
  // Only the interval functions are faked. Promises and setTimeout stay real, so awaiting requests
  // still works while the count-down moves by hand.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  // The part both composables have in common, which lets one table drive the two forms.
  interface SendCodeForm {
    setField(field: 'phone', value: string): void
    getCode(): Promise<unknown>
    counting: { value: boolean }
    codeText: { value: string }
  }
  it.each<[string, () => SendCodeForm, string]>([
    ['reset', () => useResetPassword('page'), '/forgetPwd/sendPhoneCode'],
    ['phone code', () => useCodeLogin('phone'), '/sendPhoneLoginCode'],
  ])('%s: "code sent" and the count-down only when the back end took the request', async (_, use, path) => {
    site({})
    answer(mem, { ...base, [path]: { data: { code: 10001, msg: 'Too many codes' } } })
    const { result } = withSetup(use)
    result.setField('phone', '9171234567')
    await result.getCode()
    expect(toastTexts()).toEqual(['Too many codes'])
    // A refusal must not start the count-down, or the user would wait a minute for a code that was
    // not sent.
    expect(result.counting.value).toBe(false)
    answer(mem, { ...base, [path]: { data: { code: 200 } } })
    await result.getCode()
    expect(toastTexts().at(-1)).toBe('Verification code has been sent')
    expect(result.codeText.value).toBe('Get again after 60 seconds')
    await result.getCode()
    // Three calls, two requests: the refused one and the accepted one. The third falls within the
    // count-down and sends nothing.
    expect(callsTo(mem, path)).toHaveLength(2)
    // Plays the whole 60 seconds at once, after which the link offers a new request.
    vi.advanceTimersByTime(60000)
    expect(result.codeText.value).toBe('Get again')
    expect(atob(String(bodyOf(mem, path).code))).toMatch(/^09171234567\d{4}$/)
  })

  it('a number that does not fit the site sends nothing', async () => {
    site({ country: 'TH' })
    const { result } = withSetup(() => useCodeLogin('phone'))
    // Under PH a number without its leading 0 is accepted and completed; these nine digits under
    // TH are refused before any request.
    result.setField('phone', '812345678')
    await result.getCode()
    expect(callsTo(mem, '/sendPhoneLoginCode')).toHaveLength(0)
    expect(toastTexts()).toEqual(['Please enter the correct mobile number'])
  })
})

describe('password reset', () => {
  it('keeps the one token of the reply in store and storage', async () => {
    site({})
    // The reply has no token field, so the token must be taken from data.
    answer(mem, { ...base, '/forgetPwd/updatePwd': { data: { code: 200, data: 'from-data' } } })
    const { result } = withSetup(() => useResetPassword('page'))
    Object.assign(result.form, { phone: '9171234567', code: '123456', username: 'neo', newPwd: 'abc', confirmPwd: 'abc' })
    await result.submit()
    // confirmPwd stays in the form, and newPwd is sent as password.
    expect(bodyOf(mem, '/forgetPwd/updatePwd')).toEqual({ phone: '09171234567', code: '123456', username: 'neo', password: 'abc' })
    expect(store.state.user.token).toBe('from-data')
    expect(mem.platform.storage.get('Vesk-Token')).toBe('from-data')
  })

  // The page compares the passwords as typed, so 'secret1' and 'secret1 ' differ. The popup
  // accepts the pair and sends the request.
  it.each([
    ['page', 'The passwords entered do not match'],
    ['popup', null],
  ] as const)('%s: passwords that differ by a trailing blank → %s', async (where, toastText) => {
    site({})
    answer(mem, { ...base, '/forgetPwd/updatePwd': { data: { code: 200, token: 't' } } })
    const { result } = withSetup(() => useResetPassword(where))
    // Goes through setField rather than Object.assign, so that any trimming a form does on change
    // takes part.
    for (const [k, v] of Object.entries({ phone: '09171234567', code: '1', username: 'neo', newPwd: 'secret1', confirmPwd: 'secret1 ' })) {
      result.setField(k as never, v)
    }
    await result.submit()
    if (toastText) expect(toastTexts()).toContain(toastText)
    expect(callsTo(mem, '/forgetPwd/updatePwd')).toHaveLength(toastText ? 0 : 1)
  })
})

describe('the Facebook landing', () => {
  // A missing path, one without a leading slash, a full address and one starting with two slashes
  // all fall back to the account sign-in, and the options are dropped. The accepted path gets the
  // options as JSON in state: {a: '1'} becomes ?state=%7B%22a%22%3A%221%22%7D.
  it.each([
    [null, { a: '1' }, '/pages/login/accountLogin'],
    ['pages/account/myWallet/myWallet', {}, '/pages/login/accountLogin'],
    ['https://evil.example/x', { a: '1' }, '/pages/login/accountLogin'],
    ['//evil.example', { a: '1' }, '/pages/login/accountLogin'],
    ['/pages/login/bindPhone', { a: '1' }, '/pages/login/bindPhone?state=' + encodeURIComponent('{"a":"1"}')],
  ])('stored %j, options %j → %s', (stored, options, target) => {
    // For the null row nothing is stored, which covers a landing with no remembered path.
    if (stored) mem.platform.storage.set('Redirect-Path', stored)
    expect(facebookLandingTarget(options)).toBe(target)
  })
})
