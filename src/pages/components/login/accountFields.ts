import type { AccountRecord } from '@/composables/signIn/useAccountLogin'

type AccountField = 'username' | 'password' | 'code'

/** What the account rows show, on the phone and on the desktop alike; the captcha picture is the form's own. */
export interface AccountFieldsProps {
  account: AccountRecord
  errors: Partial<Record<AccountField, string>>
  captchaShown: boolean
  usernamePlaceholder: string
}

export type AccountFieldsEmits = { input: [field: AccountField, value: string]; blur: [field: AccountField] }
