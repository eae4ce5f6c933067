import type { PhoneCodeField } from '@/composables/signIn/usePhoneCodeForm'

/** What the phone number and SMS code rows show, on the phone and on the desktop alike. */
export interface PhoneCodeFieldsProps {
  phone: string | null
  code: string | null
  errors: Partial<Record<PhoneCodeField, string>>
  codeText: string
  counting: boolean
  /** the rows' labels over the inputs */
  labels?: boolean
}

export type PhoneCodeFieldsEmits = { input: [field: PhoneCodeField, value: string]; blur: [field: PhoneCodeField]; getCode: [] }
