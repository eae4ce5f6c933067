import { setInviteCode } from '@/Utils/storage'

// an invitation code is a short word of letters and digits; anything else is not one of ours
const INVITE_CODE = /^[A-Za-z0-9_-]{1,32}$/

/** A referral link's code ("/entry?icode=…") is kept for the registration that follows. */
export function keepInviteCode(query: Record<string, string>) {
  const code = query.icode?.trim()
  if (code && INVITE_CODE.test(code)) setInviteCode(code)
}
