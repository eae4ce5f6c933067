import { dialogTitleId } from './buttons'

/**
 * Names an open desktop dialog whose frame has no title of its own: by the first heading of its
 * content, else by the content itself.
 */
export function nameDialogByContent(content: HTMLElement | null | undefined) {
  const dialog = content?.closest('[role="dialog"]')
  if (!content || !dialog) return
  const label = content.querySelector<HTMLElement>('h1, h2, h3, [data-dialog-title]') ?? content
  if (!label.id) label.id = dialogTitleId('dialog')
  dialog.setAttribute('aria-labelledby', label.id)
}
