import { ref, onBeforeUnmount, type Ref } from 'vue'
import { platform } from '@/platform'
import { listRefreshI18n, LIST_LOCALE_EVENT } from '@/locale'
import { listRefreshOptions } from '@/locale/listRefreshTexts'
import type { ListOptions } from './types'

/** Page size of lists whose screen sets none; it goes to the back end as `limit`. */
export const DEFAULT_PAGE_SIZE = 10
/** Least records for the end text on lists whose screen sets no `noMoreSize`. */
export const DEFAULT_NO_MORE_SIZE = 5

export const listOptions = (): ListOptions => listRefreshOptions as ListOptions

/** The list's language: the list language source at first, then each list language event. */
export function useListLocale(): Ref<string> {
  const code = ref(listRefreshI18n.get())
  const follow = (next: string) => (code.value = next)
  platform.events.on(LIST_LOCALE_EVENT, follow)
  onBeforeUnmount(() => platform.events.off(LIST_LOCALE_EVENT, follow))
  return code
}

/** The app's own back-to-top picture, for the lists that set `up.toTop.src`. */
export { default as toTopPicture } from '@/static/images/common/to-top.svg'
