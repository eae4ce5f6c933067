// the phone kit's centred popup as a dialog

/** Only a dialog's own buttons close it: no background tap, no back navigation. */
export const phoneModalAttrs = { closeOnClickOverlay: false, closeOnPopstate: false, 'aria-modal': 'true' } as const
