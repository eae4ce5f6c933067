import { ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { translate } from '@/locale'

/** The exit dialogs' sign-out, phone and desktop; a confirm while one runs sends nothing. The phone's mask blocks taps. */
export function useSignOut(afterSignOut?: () => void, opts: { mask?: boolean } = {}) {
  const store = getStore()
  const running = ref(false)

  async function signOut() {
    if (running.value) return
    running.value = true
    platform.showLoading(translate('common.loading.logOut'), { mask: opts.mask === true })
    try {
      await store.dispatch('onlineTime/handleLogout').catch(() => undefined)
      await store.dispatch('user/logout')
      afterSignOut?.()
    } catch {
      // the player stays signed in and may confirm again
    } finally {
      platform.hideLoading()
      running.value = false
    }
  }

  return { signOut, running }
}
