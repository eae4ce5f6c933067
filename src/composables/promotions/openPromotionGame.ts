import { platform } from '@/platform'
import type { GameEntry } from '@/types/records'

/**
 * What a promotion game tile does on a tap: the lobby's game detail, which starts the game.
 * One door, so the tiles follow the lobby's own launch flow.
 */
export function openPromotionGame(game: GameEntry) {
  void platform.navigateTo({ url: '/pages/index/gameDetail?gameId=' + encodeURIComponent(String(game.id)) }).catch(() => undefined)
}
