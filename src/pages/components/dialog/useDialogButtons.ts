import { computed } from 'vue'
import { useI18n } from 'vue-i18n'
import { dialogButtons, type DialogButton } from './buttons'

export interface LabelledDialogButton extends DialogButton {
  label: string
}

interface ButtonChoice {
  cancelText?: string
  confirmText?: string
  showCancel: boolean
  showConfirm: boolean
  isNegative?: boolean
}

/** The dialog's buttons in order, each with the host's text or the catalogue's. */
export function useDialogButtons(props: ButtonChoice) {
  const { t } = useI18n()
  // the default labels are taken in the language of the moment the dialog is made
  const defaults = { cancel: t('common.modal.cancel'), confirm: t('common.modal.confirm') }
  const hostText = (key: DialogButton['key']) => (key === 'confirm' ? props.confirmText : props.cancelText)
  return computed<LabelledDialogButton[]>(() => dialogButtons(props).map((b) => ({ ...b, label: hostText(b.key) ?? defaults[b.key] })))
}
