import type { BrowserPageParams } from '@/store/modules/pcWebStore'
import type { GameCategory, NavigationTag } from '@/types/records'

export interface HomeTab {
  key: string
  /** what the strip's item is told it is */
  itemIndex: string | number
  /** what the browser opens on */
  params: BrowserPageParams
  icon?: string
  name?: string
  category?: GameCategory
}

/** Hot, the navigation tags, the categories, New: the desktop home's strip and what each tab opens. */
export function homeTabs(tags: NavigationTag[], categories: GameCategory[]): HomeTab[] {
  return [
    { key: 'hot', itemIndex: 'hot', params: { index: 'hot' } },
    ...tags.map((tag) => ({ key: `gavigation${tag.id}`, itemIndex: `gavigation${tag.id}`, params: { index: 'gavigation', id: tag.id }, icon: tag.icon, name: tag.name })),
    ...categories.map((category, i) => ({ key: `category${category.id}`, itemIndex: i, params: { index: i, id: category.id }, icon: category.icon, category })),
    { key: 'new', itemIndex: 'new', params: { index: 'new' } },
  ]
}
