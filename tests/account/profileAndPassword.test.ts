/*
 * Covers the profile form, the avatar change and the password form, from their pure rule and body
 * helpers up to the requests they send. The tests usually commit a profile to the store, load the
 * form from it, change fields and save, then look at the calls, toasts and page stack of the
 * in-memory platform. Loading comes before saving, because the form takes its starting values and
 * its mode from the profile. The last group starts without a usable stored profile, where the form
 * has to fetch one first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import type { MemoryPlatform } from '@/platform/memory'
import type { UserProfile } from '@/types/records'
import { AVATAR_TOO_LARGE, profileBody, profileRules, profileToForm, useProfileForm } from '@/composables/account/profileForm'
import { firstFailure } from '@/composables/signIn/rules'
import { passwordBody, passwordFields, passwordMismatch, passwordRules, usePasswordForm, type PasswordForm } from '@/composables/account/passwordForm'
import { useApp, flush } from '../helpers/app'
import { answer, callsTo, ok } from '../desktop/helpers'
import type { AppStore } from '@/store'

let mem: MemoryPlatform
let store: AppStore
beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start()
})

/**
 * The cast lets a test give just the fields it cares about; a profile without userName, for
 * instance, puts the password form in its other mode.
 */
const withProfile = (p: Partial<UserProfile>) => store.commit('user/SET_USER_INFO', p as UserProfile)
const scoped = <T>(fn: () => T) => effectScope().run(fn)!

describe('profile rules', () => {
  // firstFailure returns an empty message when every rule passes. Gender is required on the
  // desktop only, and '0' counts as a choice there.
  it.each([
    ['phone', 'realName', '', 'common.rules.realName'],
    ['phone', 'gender', '', ''],
    ['desktop', 'realName', 'Ana', ''],
    ['desktop', 'gender', '', 'common.rules.gender'],
    ['desktop', 'gender', '0', ''],
  ] as const)('%s %s %o gives %o', (variant, field, value, message) => {
    expect(firstFailure(profileRules(variant)[field], value)).toBe(message)
  })

  it('sends the five fields; sex only once the profile has one or one was picked; the phone is not sent', () => {
    const form = profileToForm({ userName: 'demo', realName: 'Ana', phone: '0917', email: 'x', birthday: '1990-01-02' })
    // toEqual treats an undefined key like a missing one, so this would also pass with sex present
    // but undefined. The next check guards the falsy case: gender 0 is a real choice and must
    // reach the body as sex 0.
    expect(profileBody(form)).toEqual({ userName: 'demo', realName: 'Ana', birthday: '1990-01-02', email: 'x' })
    expect(profileBody({ ...form, gender: 0 })).toMatchObject({ sex: 0 })
  })
})

describe('profile screen', () => {
  it('refuses to save without a real name and sends nothing', async () => {
    withProfile({ userName: 'demo' })
    const p = scoped(() => useProfileForm('phone'))
    p.load()
    await p.save()
    expect(p.errors.realName).toBe('common.rules.realName')
    expect(callsTo(mem, '/edit')).toHaveLength(0)
  })

  it('locks the birthday the profile had when it loaded, and shows Custom for no gender', () => {
    withProfile({ realName: 'Ana', birthday: '1990-01-02' })
    const p = scoped(() => useProfileForm('phone'))
    p.load()
    // The pick comes after load, when the stored birthday has already locked the field, so the
    // form keeps 1990-01-02.
    p.pickBirthday('2000-1-1')
    expect([p.form.birthday, p.birthdayLocked(), p.genderText]).toEqual(['1990-01-02', true, 'Custom'])
  })

  it('the desktop saves, refreshes the profile and stays; another code toasts its msg', async () => {
    withProfile({ userName: 'demo', realName: 'Ana', sex: 1 })
    // The user stands beside the code in the /getInfo reply, not under data. Its realName Bo is
    // what the store must show once the refresh is done.
    answer(mem, { '/edit': ok(), '/getInfo': { data: { code: 200, user: { userName: 'demo', realName: 'Bo' } } } })
    const p = scoped(() => useProfileForm('desktop'))
    p.load()
    p.setField('realName', 'Bo')
    await p.save()
    await flush()
    expect(callsTo(mem, '/edit')[0].data).toEqual({ userName: 'demo', realName: 'Bo', sex: 1, birthday: undefined, email: undefined })
    expect(store.getters.userInfo.realName).toBe('Bo')
    expect(mem.toasts.at(-1)?.text).toBe('Modification successful')
    // The mask must be gone after the save, otherwise the form that stays on screen could not be
    // used again.
    expect(mem.state.loading).toBe(false)
    // The form is still open after the first save, so the same instance can save again; this time
    // the server's msg has to be shown instead of the success text.
    answer(mem, { '/edit': { data: { code: 10001, msg: 'refused' } } })
    await p.save()
    expect(mem.toasts.at(-1)?.text).toBe('refused')
  })
})

describe('avatar change', () => {
  const choose = (file: File) => (mem.platform.chooseImage = async () => [{ path: 'blob:x', file, size: file.size }])
  // The file is filled with the given number of bytes, so its size is exactly the number under
  // test.
  const picture = (bytes: number, name = 'a.png') => new File([new Uint8Array(bytes)], name, { type: 'image/png' })

  // The limit is inclusive: 2 * 1024 * 1024 = 2097152 bytes are uploaded, and 2097153 are refused
  // before any request is made.
  it.each([
    ['exactly 2 MiB is sent', 2097152, 1],
    ['one byte more is refused with the fixed text', 2097153, 0],
  ])('%s', async (_n, bytes, uploads) => {
    choose(picture(bytes))
    const p = scoped(() => useProfileForm('phone'))
    await p.changeAvatar()
    expect(mem.uploads).toHaveLength(uploads)
    if (!uploads) expect(mem.toasts.at(-1)?.text).toBe(AVATAR_TOO_LARGE)
  })

  // Both the HTTP status and the code inside the JSON text must say success. The last row has code
  // 200 in its body but status 400, and still fails.
  it.each([
    ['a JSON reply with code 200', 200, '{"code":200,"imgUrl":"/p.png"}', true],
    ['a JSON reply that refuses the picture', 200, '{"code":10001,"msg":"bad"}', false],
    ['another status', 400, '{"code":200}', false],
  ])('%s: success is %s', async (_n, statusCode, data, success) => {
    choose(picture(10))
    mem.onUpload(() => ({ statusCode, data }))
    answer(mem, { '/getInfo': { data: { code: 200, user: {} } } })
    const p = scoped(() => useProfileForm('desktop'))
    await p.changeAvatar()
    expect(mem.uploads[0]).toMatchObject({ url: 'https://api.test.example/user-api/modified/avatar', name: 'avatarfile' })
    // The profile is fetched again only after an accepted picture, so a /getInfo call doubles as a
    // sign of success.
    expect(callsTo(mem, '/getInfo').length > 0).toBe(success)
    expect(mem.toasts.some((t) => t.text === 'Modification successful')).toBe(success)
    expect(mem.state.loading).toBe(false)
  })
})

describe('password rules', () => {
  const form = (f: Partial<PasswordForm>): PasswordForm => ({ account: '', password: '', confirmPassword: '', oldPassword: '', newPassword: '', ...f })

  it.each([
    ['account', 'common.rules.username'],
    ['password', 'common.rules.password'],
    ['confirmPassword', 'common.rules.confirmPassword'],
    ['oldPassword', 'common.rules.oldPassword'],
    ['newPassword', 'common.rules.newPassword'],
  ] as const)('%s is required with %s and has no other rule', (field, message) => {
    // The single character '1' passes every field, which shows that being present is the only
    // rule; there is no minimum length at this level.
    expect([firstFailure(passwordRules[field], ''), firstFailure(passwordRules[field], '1')]).toEqual([message, ''])
  })

  // With an account the new password must differ from the old one; without an account the two
  // entries must be equal. They are compared as typed, so the trailing space in 'abc ' makes a
  // mismatch.
  it.each([
    [true, form({ oldPassword: 'abc', newPassword: 'abc' }), 'common.toast.newOldPassword'],
    [true, form({ oldPassword: 'abc', newPassword: 'abd' }), null],
    [false, form({ password: 'abc', confirmPassword: 'abc ' }), 'common.toast.noMatchPassword'],
    [false, form({ password: 'abc', confirmPassword: 'abc' }), null],
  ])('hasAccount %s: %o is refused with %s', (hasAccount, f, refused) => {
    expect(passwordMismatch(hasAccount, f)).toBe(refused)
  })

  it('each mode shows and sends its own fields', () => {
    expect(passwordFields(true)).toEqual(['account', 'oldPassword', 'newPassword'])
    expect(passwordFields(false)).toEqual(['account', 'password', 'confirmPassword'])
    // The confirmation is only compared on the client. The body carries the password once, under
    // newPassword, and the account as userName.
    expect(passwordBody(false, form({ account: 'me', password: 'p', confirmPassword: 'p' }))).toEqual({ userName: 'me', newPassword: 'p' })
  })
})

describe('password screen', () => {
  it('reports only the fields of its mode', async () => {
    withProfile({ userName: 'demo' })
    const p = scoped(() => usePasswordForm('phone'))
    p.load()
    await p.save()
    // The stored userName selects the mode with an account and fills that field, so its message
    // stays empty. The spread turns the errors into a plain object before the comparison.
    expect({ ...p.errors }).toEqual({ account: '', oldPassword: 'common.rules.oldPassword', newPassword: 'common.rules.newPassword' })
  })

  it('the phone changes the password, then replaces the form with the success page', async () => {
    withProfile({ userName: 'demo' })
    // Puts the form on the page stack first. The save must replace this entry, so the expected
    // stack has two pages and going back from the success page cannot return to the form.
    await mem.platform.navigateTo({ url: '/pages/account/resetPassword' })
    answer(mem, { '/modified/updatePwd': ok(), '/getInfo': { data: { code: 200, user: { userName: 'demo' } } } })
    const p = scoped(() => usePasswordForm('phone'))
    p.load()
    p.setField('oldPassword', 'old123')
    p.setField('newPassword', 'new123')
    await p.save()
    await flush()
    expect(callsTo(mem, '/modified/updatePwd')[0]).toMatchObject({ method: 'PUT', data: { userName: 'demo', oldPassword: 'old123', newPassword: 'new123' } })
    // the passwords travel in the body, never in the address
    expect(callsTo(mem, '/modified/updatePwd')[0].url).not.toMatch(/old123|new123/)
    expect(mem.toasts.at(-1)?.text).toBe('Operation successful')
    expect(mem.platform.getCurrentPages().map((pg) => pg.route)).toEqual(['pages/redirect/redirect', 'pages/account/resetPasswordSuccess'])
  })
})

describe('a profile form whose stored profile is missing or unreadable', () => {
  const profile = { userName: 'demo', realName: 'Ana', email: 'a@x.example', birthday: '1990-01-02', phone: '0917' }
  // The storage is changed before the store is created, because a store built earlier would
  // already hold its profile. The base URL is set again by hand, since the new store has not been
  // through the setup in beforeEach.
  async function storeWith(stored: string | null) {
    if (stored === null) mem.platform.storage.remove('User-Info')
    else mem.platform.storage.set('User-Info', stored)
    const { createAppStore } = await import('@/store')
    const fresh = createAppStore()
    fresh.commit('appDomainStore/SET_BASE_URL', 'https://api.test.example/user-api')
    return fresh
  }
  // The common shape of both forms, so that one test body can drive either. Its load may return
  // nothing when no fetch is needed.
  type Form = { form: object; ready: boolean; load: () => Promise<void> | void; save: () => Promise<void> }
  const forms: Array<[string, () => Form, (p: Form) => void]> = [
    ['profile', () => useProfileForm('desktop'), (p) => expect(p.form).toMatchObject({ userName: 'demo', realName: 'Ana', email: 'a@x.example' })],
    ['password', () => usePasswordForm('desktop'), (p) => expect(p.form).toMatchObject({ account: 'demo' })],
  ]

  // Two forms times two storage states make four rows. The unreadable text is cut off after the
  // colon, so parsing it fails and the form must treat it like a missing profile.
  it.each(forms.flatMap(([name, make, filled]) => [
    [name, 'missing', null, make, filled] as const,
    [name, 'unreadable', '{"userName":', make, filled] as const,
  ]))('%s form, profile %s: fetched under the mask before the form fills', async (_, _case, stored, make, filled) => {
    await storeWith(stored)
    answer(mem, { '/getInfo': { data: { code: 200, user: profile } } })
    const p = scoped(make)
    // Not awaited yet, so the masked loading state can be read while the profile request is still
    // open.
    const loading = p.load()
    expect(mem.state.loading).toMatchObject({ mask: true })
    await loading
    expect(callsTo(mem, '/getInfo')).toHaveLength(1)
    expect(mem.state.loading).toBe(false)
    expect(p.ready).toBe(true)
    filled(p)
  })

  it.each(forms)('%s form: a profile that cannot be fetched leaves the save sending nothing', async (_, make) => {
    await storeWith(null)
    // The save endpoints would answer with success, so an absent write proves that the form held
    // back by itself.
    answer(mem, { '/getInfo': { statusCode: 500, data: 'busy' }, '/edit': ok(), '/modified/updatePwd': ok() })
    const p = scoped(make)
    await p.load()
    expect(p.ready).toBe(false)
    await p.save()
    // Only the reads are left out of the count, so a save that tries to fetch the profile again
    // would still pass; a write of any kind would not.
    expect(mem.calls.filter((c) => c.method !== 'GET')).toHaveLength(0)
  })
})
