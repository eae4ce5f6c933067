/*
 * Runs the receipt, avatar and contact-us uploads against scripted replies and checks what the
 * player is told. The setup signs a user in, supplies a chosen picture and stubs the browser's
 * image functions, so that a run reaches the upload without a real file dialog. Failures are
 * crossed with the upload list, while a lost session and a forbidden reply have their own tests
 * because they lead to a sign-out or another page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { MemoryPlatform } from '@/platform/memory'
import type { UploadResult } from '@/platform'
import type { AppStore } from '@/store'
import { uploadReceipt } from '@/composables/wallet/receiptUpload'
import { useProfileForm } from '@/composables/account/profileForm'
import { useFillProfile } from '@/composables/signIn/useFillProfile'
import { useContactUsForm } from '@/composables/account/contactUsForm'
import { useApp, flush } from './helpers/app'

let mem: MemoryPlatform
let store: AppStore
/**
 * The form composables are called outside a component here, so an effect scope gives their
 * watchers and computed values an owner.
 */
const scoped = <T>(fn: () => T) => effectScope().run(fn)!

beforeEach(async () => {
  ;({ mem, store } = await useApp())
  await mem.start()
  store.commit('user/SET_TOKEN', 'tok')
  // The token goes into both the store and the storage. The sign-out test checks both, and its
  // storage half would pass without any sign-out if nothing were stored first.
  mem.platform.storage.set('Vesk-Token', 'tok')
  mem.onRequest(() => ({ data: { code: 200, user: { userName: 'ben' } } }))
  const file = new File(['x'.repeat(10)], 'picture.png', { type: 'image/png' })
  mem.platform.chooseImage = async () => [{ path: 'blob:chosen', file, size: file.size }]
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  // Object URLs are replaced by fixed strings, so no real blob is registered or released;
  // `afterEach` puts the real functions back.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:made')
  // no decoder under happy-dom: the chosen receipt counts as a picture
  vi.stubGlobal('createImageBitmap', async () => ({ close: () => undefined }))
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

const UPLOADS: Array<[string, () => Promise<unknown>]> = [
  ['the phone receipt', () => uploadReceipt('phone')],
  ['the desktop receipt', () => uploadReceipt('desktop')],
  ['the phone avatar', () => scoped(() => useProfileForm('phone')).changeAvatar()],
  ['the desktop avatar', () => scoped(() => useProfileForm('desktop')).changeAvatar()],
  ['the profile-completion avatar', () => scoped(() => useFillProfile('phone')).changeAvatar()],
  [
    'the contact-us picture',
    async () => {
      // This form takes its picture from its own file list instead of `chooseImage`. The entry is
      // read back from the list, so the handler gets the one the form holds.
      const f = scoped(() => useContactUsForm('phone', () => null))
      f.fileList.push({ file: new File([new Uint8Array(4)], 'a.png') })
      await f.afterRead(f.fileList[0])
    },
  ],
]

const FAILED = 'Upload failed, please try again'
const REPLIES: Array<[string, () => UploadResult, string[]]> = [
  ['an HTTP 500 with a text body', () => ({ statusCode: 500, data: 'Internal Server Error' }), [FAILED]],
  ['a refusal code without msg', () => ({ statusCode: 200, data: '{"code":500}' }), [FAILED]],
  ['a refusal code with msg', () => ({ statusCode: 200, data: '{"code":10001,"msg":"Picture too large"}' }), ['Picture too large']],
  [
    'a transport failure',
    () => {
      // A transport failure is thrown by the reply function instead of returned, as there is no
      // status or body to hand back.
      throw { errMsg: 'uploadFile:fail timeout' }
    },
    [FAILED],
  ],
]

describe('a failed or refused upload tells the player', () => {
  // Six uploads times four replies give 24 cases, each needing the same outcome whichever screen
  // starts it.
  it.each(UPLOADS.flatMap(([name, run]) => REPLIES.map(([reply, answer, shown]) => [name, reply, run, answer, shown] as const)))(
    '%s, %s',
    async (_name, _reply, run, answer, shown) => {
      // Only `setTimeout` is faked, and before the run, so a delayed toast is caught while
      // promises still settle normally.
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      mem.onUpload(answer)
      await run()
      // the contact-us control shows a refusal's words once it has settled
      vi.advanceTimersByTime(500)
      vi.useRealTimers()
      expect(mem.uploads).toHaveLength(1)
      // Comparing the whole list also catches a second toast, for instance a general failure text
      // after the reply's own words.
      expect(mem.toasts.map((t) => t.text)).toEqual(shown)
      expect(mem.state.loading).toBe(false)
    },
  )

  // The HTTP status is 200 here; the 401 sits in the body, so the sign-out must come from reading
  // the reply. `flush` lets the follow-up work finish before the token is checked.
  it.each(UPLOADS)('%s refused with the player’s token (body 401) signs out, with the reply’s words alone', async (_name, run) => {
    mem.onUpload(() => ({ statusCode: 200, data: '{"code":401,"msg":"Please sign in again"}' }))
    await run()
    await flush()
    expect(mem.toasts.map((t) => t.text)).toEqual(['Please sign in again'])
    expect([mem.storageMap.has('Vesk-Token'), store.state.user.token]).toEqual([false, null])
    expect(mem.state.loading).toBe(false)
  })

  it('an HTTP 403 opens the forbidden page and says nothing more', async () => {
    mem.onUpload(() => ({ statusCode: 403, data: '{"msg":"blocked"}' }))
    await uploadReceipt('phone')
    await flush()
    expect(mem.toasts).toEqual([])
    expect(mem.navigations.at(-1)?.url).toContain('/pages/forbidden/forbidden')
  })
})
