import { ref } from 'vue'
import { platform } from '@/platform'
import { getStore } from '@/store/accessor'
import { i18n } from '@/locale/translator'
import { isRecord } from '@/Utils/isRecord'

const hasProfile = (p: unknown) => isRecord(p) && Object.keys(p).length > 0

/**
 * The signed-in player's profile for a form that shows and sends it. Null when it is at hand; else
 * (storage cleared in part, an unreadable "User-Info") it is fetched under the mask, and the promise
 * tells whether it came: a form must not fill or send blanks in its place.
 */
export function ensureProfile(): Promise<boolean> | null {
  const store = getStore()
  if (hasProfile(store.getters.userInfo)) return null
  platform.showLoading(i18n.global.t('common.loading.wait'), { mask: true })
  return store
    .dispatch('user/getInfo')
    .then(() => hasProfile(store.getters.userInfo), () => false)
    .finally(() => platform.hideLoading())
}

/** A profile form's load: fill now, and again once a missing profile has come; `ready` holds the save until then. */
export function useProfileLoad(fill: () => void) {
  const ready = ref(false)
  function load(): Promise<void> | void {
    fill()
    const fetching = ensureProfile()
    if (!fetching) {
      ready.value = true
      return
    }
    return fetching.then((came) => {
      ready.value = came
      if (came) fill()
    })
  }
  return { ready, load }
}
