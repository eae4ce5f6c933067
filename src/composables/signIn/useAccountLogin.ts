/*
 * Signs a user in with account and password for four places, where `where` selects the rules, the
 * tidying of typed values, the loading order and the completion. Typed values pass through
 * setField into one reactive record that the rules read. On submit that record is validated and
 * turned into the request body, and the reply's token goes to the completion. The captcha picture
 * is requested as soon as the composable is set up, because its id belongs in the body.
 */
import { computed, reactive } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { accountLogin } from '@/API/login'
import { useCaptcha } from './useCaptcha'
import { useFormRules, type Trigger } from './rules'
import { accountLoginRules, plainLoginRules } from './formRules'
import { completeDesktopPlain, completeDesktopSignIn, completePageSignIn, completePopupSignIn } from './completeSignIn'
import { failureCode, t, toast } from './text'
import { sendForm } from './sendForm'
import { useSubmitGuard } from '@/composables/submitGuard'

/** popup: the phone popup; desktop: the frame; page: "pages/login/accountLogin"; older: the frame's older form */
export type AccountLoginWhere = 'popup' | 'desktop' | 'page' | 'older'
type Field = 'username' | 'password' | 'code'

export interface AccountRecord {
  username?: string | null
  password?: string | null
  code?: string | null
  uuid?: string
}

const isPhone = (where: AccountLoginWhere) => where === 'popup' || where === 'page'

export function useAccountLogin(where: AccountLoginWhere, onSignedIn?: () => void) {
  const store = getStore()
  // the popup's record gains its fields as they are filled; the others start with every field null
  const account = reactive<AccountRecord>(where === 'popup' ? {} : { username: null, password: null, code: null })
  const { codeImage, uuid, getCaptchaImage } = useCaptcha()
  const captchaShown = computed(() => !!store.getters.gameAccountCaptchaEnabled)
  const rules = where === 'popup' ? accountLoginRules('phone') : where === 'desktop' ? accountLoginRules('desktop') : plainLoginRules
  // Given to the rules as a function, so the captcha switch is read when it is called and not once
  // at set-up.
  const active = (): Field[] => (captchaShown.value ? ['username', 'password', 'code'] : ['username', 'password'])
  const form = account as Record<Field, unknown>
  const { errors, check, validate } = useFormRules<Field>(form, rules, active)
  const { guard } = useSubmitGuard()

  function setField(field: Field, value: string) {
    let v = value
    if (field === 'username' && (where === 'popup' || where === 'desktop')) v = v.trim()
    // Cuts the captcha text to four characters, so "12345" is kept as "1234".
    if (field === 'code' && where === 'desktop') v = v.slice(0, 4)
    account[field] = v
    check(field, 'change')
  }
  const blur = (field: Field) => check(field, 'blur' as Trigger)

  // With the captcha hidden, the popup's body has no `code` key, while the other forms send `code:
  // null`. With it shown, the popup adds the key only once the field has been filled.
  function body(): AccountRecord {
    const b: AccountRecord = { username: account.username, password: account.password }
    if (where !== 'popup') b.code = captchaShown.value ? (account.code ?? null) : null
    else if (captchaShown.value && 'code' in account) b.code = account.code
    // The popup's record starts empty, so an untouched field is undefined here and its key is
    // dropped; the other forms send null instead.
    if (where === 'popup') {
      for (const k of ['username', 'password'] as const) if (b[k] === undefined) delete b[k]
    }
    if (uuid.value !== undefined) b.uuid = uuid.value
    return b
  }

  function complete(token: string) {
    if (where === 'popup') return completePopupSignIn(token)
    if (where === 'desktop') return completeDesktopSignIn(token, 'accountLogin')
    if (where === 'page') return completePageSignIn(token)
    return completeDesktopPlain(token)
  }

  const submit = () =>
    guard(async () => {
      const loading = { text: t('common.loading.logging'), mask: !isPhone(where) }
      // the phone forms show the mask before the rules, the desktop ones after
      if (isPhone(where)) platform.showLoading(loading.text, { mask: false })
      const failed = validate()
      if (failed.length) {
        if (isPhone(where)) {
          // This path never reaches sendForm, which otherwise hides the loading, so it has to be
          // hidden here.
          platform.hideLoading()
          toast(t(failed[0]))
        }
        return
      }
      const reply = await sendForm(
        () => accountLogin(body() as Record<string, unknown>),
        isPhone(where) ? undefined : { text: loading.text, mask: true },
        (err) => {
          // Only a rejection gets here, after its toast; a refusal in a normal reply just gives
          // null. The code may be 503 or "503".
          if (failureCode(err) === 503) void getCaptchaImage()
        },
      )
      if (!reply) return
      // The catch is attached at once because the popup does not await `done`; a failing
      // completion would otherwise be an unhandled rejection.
      const done = complete(String(reply.token ?? '')).catch(() => undefined)
      // the popup closes at once; the other forms stay busy until their completion ends
      onSignedIn?.()
      if (where !== 'popup') await done
    })

  void getCaptchaImage()
  return { account, errors, codeImage, captchaShown, setField, blur, submit, getCaptchaImage }
}
