import type { OverlayProps } from 'vant'
import { translate } from '@/locale'

// the phone kit's centred popup as a dialog, and its bottom sheets

/** Only a dialog's own buttons close it: no background tap, no back navigation. */
export const phoneModalAttrs = { closeOnClickOverlay: false, closeOnPopstate: false, 'aria-modal': 'true' } as const

/** A sheet closes on a tap of its background, which the kit makes a button without a name: it is named "Close". */
export const sheetOverlay = (): Partial<OverlayProps> => ({ 'aria-label': translate('common.a11y.close') }) as Partial<OverlayProps>
