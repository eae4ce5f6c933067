/* eslint-disable vue/one-component-per-file -- the two tiles stand together until the lobby's own land */
import { defineComponent, h, type PropType } from 'vue'
import type { GameEntry } from '@/types/records'
import { spliceBaseApi } from '@/Utils/utils'
import { rpx } from '@/Utils/units'
import { openPromotionGame } from '@/composables/promotions/openPromotionGame'

// the lobby's game tiles take these places when they land; same props
const tile = (game: GameEntry, width: string, cls: string) =>
  h('button', { type: 'button', class: ['promotion-game-tile', cls], style: { width, padding: 0, border: 0, background: 'none', color: '#d0d2dc', fontSize: rpx(22), textAlign: 'center', cursor: 'pointer' }, onClick: () => openPromotionGame(game) }, [
    h('img', { src: spliceBaseApi(game.icon), alt: '', style: { width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: rpx(16) } }),
    h('span', { class: 'promotion-game-tile__name' }, game.gameName),
  ])

/**
 * Draws a game as a button with a square picture above its name. Declaring `index` as a prop keeps
 * Vue from putting it on the button as an attribute.
 */
export const GameItem = defineComponent({
  name: 'GameItem',
  props: { gameObj: { type: Object as PropType<GameEntry>, required: true }, imgSize: { type: [String, Number], default: '196' }, index: { type: [String, Number], default: '' } },
  // Props are read inside the returned render function, so a changed game or size redraws the
  // tile. `Number` makes the text "196" and the number 196 give the same width.
  setup: (props) => () => tile(props.gameObj, rpx(Number(props.imgSize)), 'promotion-game-tile--game'),
})

/**
 * Shares its markup and click with `GameItem`, but takes its width from the length of the list
 * instead of a size prop.
 */
export const LobbyGameItem = defineComponent({
  name: 'LobbyGameItem',
  props: { gameObj: { type: Object as PropType<GameEntry>, required: true }, lobbyLength: { type: Number, default: 0 } },
  // Only a length of exactly 1 fills the row; 0 (the default) and 2 both give `rpx(330)`.
  setup: (props) => () => tile(props.gameObj, props.lobbyLength === 1 ? '100%' : rpx(330), 'promotion-game-tile--lobby'),
})
