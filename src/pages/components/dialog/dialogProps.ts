/** What every two-button dialog takes, phone or desktop. */
export interface NormalModalPopupProps {
  show?: boolean
  cancelText?: string
  confirmText?: string
  showCancel?: boolean
  showConfirm?: boolean
}

export interface ModalPopupProps extends NormalModalPopupProps {
  title?: string
  content?: string
  isNegative?: boolean
}

export const normalModalPopupDefaults = { show: false, cancelText: undefined, confirmText: undefined, showCancel: true, showConfirm: true }

export const modalPopupDefaults = { ...normalModalPopupDefaults, title: '', content: '', isNegative: false }
