import { platform } from '@/platform'
import { setHomeCategoryStorage } from '@/Utils/storage'
import type { GameCategory, NavigationTag } from '@/types/records'

export const BROWSER_TAB = '/pages/browser/browser'

export type HomeCategoryChoice =
  | { type: 'Hot' | 'New'; item: ''; index: '' }
  | { type: 'gavigation'; item: NavigationTag; index: number }
  | { type: 'category'; item: GameCategory; index: number }

/** Hands the chosen entry to the browser tab, which opens it and removes the key. */
export function tabClick(choice: HomeCategoryChoice) {
  setHomeCategoryStorage(choice)
  void platform.switchTab({ url: BROWSER_TAB }).catch(() => undefined)
}
