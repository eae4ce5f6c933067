// the phone kit's centred popup, with the styles it needs
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'

/** Only a dialog's own buttons close it: no background tap, no back navigation. */
export const phoneModalAttrs = { closeOnClickOverlay: false, closeOnPopstate: false, 'aria-modal': 'true' } as const
