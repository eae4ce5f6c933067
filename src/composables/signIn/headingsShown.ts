import { computed } from 'vue'
import { useSiteLocaleMixin } from '@/mixins/siteLocaleMixin'

/** Whether the sign-in forms show their headings and labels; the Burmese layout leaves them out. */
export function useHeadingsShown() {
  const { localeCode } = useSiteLocaleMixin()
  return computed(() => localeCode.value !== 'my_MM')
}
