import { getInviteCode } from '@/Utils/storage'

/** The stored invite code as the registration and sign-in requests send it: "" when there is none. */
export function inviteCodeText(): string {
  const invite = getInviteCode()
  return typeof invite === 'string' ? invite : ''
}
