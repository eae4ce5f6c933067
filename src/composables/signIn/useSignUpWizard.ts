/*
 * Leads a registration through up to five steps with a single submit whose effect depends on the
 * current step. Two site settings shape the path: with SMS off and banks on it runs 1, 3, 4, 5,
 * and with SMS on and banks off it runs 1, 2, 3. Values gather in one form across the steps and go
 * out in a single register request at the last one. A step moves on only after its rules pass and,
 * for step 1, after the back end accepts the names and sends any code needed.
 */
import { computed, reactive, ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { accountRegisterV2, checkUsername, sendRegisterPhoneCode } from '@/API/login'
import { getSupportBankList } from '@/API/payApi'
import { useSiteLocaleMixin } from '@/mixins/siteLocaleMixin'
import type { SupportBank } from '@/types/records'
import { spliceBaseApi } from '@/Utils/utils'
import { useFormRules } from './rules'
import { wizardRules, type WizardField, type Where } from './formRules'
import { normalizePhone, phoneInput } from './phone'
import { sendCode } from './sendCode'
import { sendForm } from './sendForm'
import { completeDesktopSignIn, completePopupSignIn } from './completeSignIn'
import { toastFailure } from '@/Utils/failureMessage'
import { t, toast } from './text'
import { useSubmitGuard } from '@/composables/submitGuard'
import { inviteCodeText } from './inviteCode'
import { useHeadingsShown } from './headingsShown'

type WizardStep = 1 | 2 | 3 | 4 | 5

interface WizardForm {
  phone: string | null
  username: string | null
  code: string
  password: string | null
  bankAccountName: string | null
  bankAccount: string | null
}

/**
 * The fields the rules look at in each step. Step 4 has none because the bank is picked from a
 * list, not typed.
 */
const STEP_FIELDS: Record<WizardStep, WizardField[]> = {
  1: ['phone', 'username'],
  2: ['code'],
  3: ['password'],
  4: [],
  5: ['bankAccountName', 'bankAccount'],
}

const wait = () => platform.showLoading(t('common.loading.wait'), { mask: true })

/** The step-by-step registration, shared by the phone popup and the desktop frame. */
export function useSignUpWizard(where: Where, onClose?: () => void) {
  const store = getStore()
  const step = ref<WizardStep>(1)
  const form = reactive<WizardForm>({ phone: null, username: null, code: '', password: null, bankAccountName: null, bankAccount: null })
  const phoneError = ref('')
  const usernameError = ref('')
  const supportBankList = ref<SupportBank[]>([])
  const bankTypeIndex = ref<number | null>(null)
  const userSelectedBankItem = ref<Partial<SupportBank>>({})

  const smsOn = computed(() => !!store.state.websiteInfo.gameAccountRegisterSMS)
  const bankOn = computed(() => !!store.state.websiteInfo.gameAccountRegisterBank)
  // Computed from the store, so the button's text and the path follow the bank setting if it
  // arrives after set-up.
  const lastStep = computed<WizardStep>(() => (bankOn.value ? 5 : 3))
  const buttonText = computed(() => t(step.value === lastStep.value ? 'page.login.loginPopup.signUp' : 'common.modal.confirm'))
  const { phoneRegex: pattern } = useSiteLocaleMixin()
  const headings = useHeadingsShown()
  const userAgreement = computed(() => store.getters.userAgreement ?? '')

  const { errors, check, validate } = useFormRules<WizardField>(
    form as unknown as Record<WizardField, unknown>,
    () => wizardRules(where, pattern.value),
    () => STEP_FIELDS[step.value],
  )
  const { guard } = useSubmitGuard()

  // Tidies the value before it is stored and checked. A bank account keeps only its digits, so
  // "12-34 5" becomes "12345".
  function setField(field: WizardField, value: string) {
    let v = value
    if (field === 'phone') {
      v = phoneInput(v)
      // This message comes from the back end's answer, not from the rules, so it has to be cleared
      // by hand once the value changes; the same holds for the username's.
      phoneError.value = ''
    } else if (field === 'username') {
      v = v.trim()
      usernameError.value = ''
    } else if (field === 'password') v = v.trim()
    else if (field === 'bankAccount') v = v.replace(/\D/g, '')
    ;(form as unknown as Record<WizardField, string>)[field] = v
    check(field, 'change')
  }
  const blur = (field: WizardField) => check(field, 'blur')

  const phone = () => normalizePhone(form.phone)
  // An empty username falls back to the normalized phone. The check and the registration both use
  // this function, so the name that was checked is the one registered.
  const username = () => (form.username ? form.username : phone())

  async function checkUserStatus(): Promise<boolean> {
    wait()
    try {
      const res = await checkUsername({ username: username(), phone: phone() })
      platform.hideLoading()
      // Converted first, so a code that arrives as the text "10102" matches as well.
      const code = Number(res.data.code)
      if (code === 200) return true
      // The two "already exists" codes are shown under the field concerned; other refusals become
      // a toast.
      if (code === 10102) usernameError.value = t('page.login.accountSignUp.accountAlreadyExists')
      else if (code === 10103) phoneError.value = t('page.login.accountSignUp.phoneAlreadyExists')
      else toastFailure(res.data)
      return false
    } catch (err) {
      platform.hideLoading()
      toastFailure(err)
      return false
    }
  }

  // Gives true only when the back end took the request, which is what lets step 1 go on to step 2.
  async function getCode(): Promise<boolean> {
    return sendCode(sendRegisterPhoneCode, phone(), { mask: true })
  }

  async function handleGetSupportBankList() {
    wait()
    try {
      const res = await getSupportBankList()
      platform.hideLoading()
      // Only a 200 reply that holds an array replaces the list and the choice; otherwise both stay
      // as they were.
      if (res.data.code === 200 && Array.isArray(res.data.data)) {
        supportBankList.value = res.data.data
        // Selects the first bank, so step 4 can be confirmed without a click. An empty list leaves
        // an empty item.
        bankTypeIndex.value = 0
        userSelectedBankItem.value = res.data.data[0] ?? {}
      } else if (res.data.code !== 200) toastFailure(res.data)
    } catch {
      platform.hideLoading()
    }
  }

  function bankItemClick(index: number, item: SupportBank) {
    bankTypeIndex.value = index
    userSelectedBankItem.value = item
  }

  // Returns to the list without fetching it again; the loaded banks and the last choice are kept.
  const changeBankType = () => (step.value = 4)
  // a root-relative picture belongs to the site, not to the app's own address
  const bankIcon = (icon?: string) => spliceBaseApi(icon) ?? ''

  function registerBody() {
    const bank = userSelectedBankItem.value
    const card: Record<string, unknown> = {
      bankCardName: form.bankAccountName,
      bankCardAccount: form.bankAccount,
      bankCardRemark: phone(),
      defaultStatus: 0,
      operatorCode: 'CUSTOM',
    }
    // Without a chosen bank the item is empty, as when the bank steps are off, and the card goes
    // out without these three keys.
    if (bank.bankCode !== undefined) {
      card.bank = bank.bankCode
      card.bankName = bank.bankName
      card.icon = bank.icon
    }
    return {
      phone: phone(),
      code: smsOn.value ? form.code : '',
      username: username(),
      password: form.password,
      inviteCode: inviteCodeText(),
      gameUserBankCard: card,
    }
  }

  async function submitRegister() {
    const body = registerBody()
    const reply = await sendForm(() => accountRegisterV2(body), { text: t('common.loading.wait'), mask: true })
    if (!reply) return
    const token = String(reply.token ?? '')
    if (where === 'phone') {
      // The popup closes at once while the sign-in goes on, so the failure is caught here; the
      // desktop branch waits for its completion instead.
      void completePopupSignIn(token, { register: true }).catch(() => undefined)
      onClose?.()
    } else {
      await completeDesktopSignIn(token, 'signUp').catch(() => undefined)
    }
  }

  const submit = () =>
    guard(async () => {
      // Covers the current step's fields, so a later step's empty fields do not block this one.
      const failed = validate()
      if (failed.length) {
        if (where === 'phone') toast(t(failed[0]))
        return
      }
      switch (step.value) {
        case 1: {
          // Runs before the code is requested, so no SMS goes out for a phone or username that is
          // already taken.
          if (!(await checkUserStatus())) return
          if (!smsOn.value) {
            step.value = 3
            return
          }
          // A failed send has already shown its message and leaves the wizard on step 1, where
          // submitting again repeats the check and the send.
          if (await getCode()) step.value = 2
          else console.error('sign-up: the SMS code was not sent')
          return
        }
        // The code has only passed its rule here; the back end receives it with the register
        // request at the end.
        case 2:
          step.value = 3
          return
        case 3:
          if (bankOn.value) {
            // Not awaited: step 4 opens at once under the loading mask and fills when the list
            // arrives.
            void handleGetSupportBankList()
            step.value = 4
          } else await submitRegister()
          return
        case 4:
          step.value = 5
          return
        case 5:
          // After a refusal the step does not change, so the user can correct the values and
          // submit again.
          await submitRegister()
      }
    })

  return {
    step,
    form,
    errors,
    phoneError,
    usernameError,
    supportBankList,
    bankTypeIndex,
    userSelectedBankItem,
    smsOn,
    bankOn,
    buttonText,
    headings,
    userAgreement,
    setField,
    blur,
    submit,
    bankItemClick,
    changeBankType,
    bankIcon,
  }
}
