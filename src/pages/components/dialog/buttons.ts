export interface DialogButton {
  key: 'confirm' | 'cancel'
  /** bordered (outline) instead of solid */
  isBorder: boolean
}

/** Confirm always stands above cancel; a destructive action swaps which of the two is solid. */
export function dialogButtons(opts: { showConfirm: boolean; showCancel: boolean; isNegative?: boolean }): DialogButton[] {
  const negative = !!opts.isNegative
  const list: DialogButton[] = []
  if (opts.showConfirm) list.push({ key: 'confirm', isBorder: negative })
  if (opts.showCancel) list.push({ key: 'cancel', isBorder: !negative })
  return list
}

let seq = 0
/** A page-unique id for a dialog's title. */
export const dialogTitleId = (prefix: string) => `${prefix}-title-${++seq}`
