import { useTemplateRef } from 'vue'
import { dialogTitleId } from './buttons'
import { useDialogFocus } from './useDialogFocus'

/** A phone dialog's title id; its focus handling starts from the host's element with ref="box". */
export function usePhoneDialog(open: () => boolean, name: string) {
  useDialogFocus(open, useTemplateRef<HTMLElement>('box'))
  return dialogTitleId(name)
}
