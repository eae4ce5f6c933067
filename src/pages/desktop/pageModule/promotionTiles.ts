/* eslint-disable vue/one-component-per-file -- the two tiles stand together until the lobby's own land */
import { defineComponent, h, type PropType } from 'vue'
import type { GameEntry } from '@/types/records'
import { spliceBaseApi } from '@/Utils/utils'
import { pxToVw } from '@/Utils/units'

// the lobby's desktop game tiles take these places when they land; same props
const tile = (game: GameEntry, width: string) =>
  h('div', { class: 'pc-promotion-game-tile', style: { width } }, [
    h('img', { src: spliceBaseApi(game.icon), alt: '', style: { width: '100%', aspectRatio: '1', objectFit: 'cover', borderRadius: pxToVw(12) } }),
    h('span', { class: 'pc-promotion-game-tile__name' }, game.gameName),
  ])

export const PcGameItem = defineComponent({
  name: 'PcGameItem',
  props: { gameObj: { type: Object as PropType<GameEntry>, required: true }, imageSize: { type: [String, Number], default: '154' } },
  setup: (props) => () => tile(props.gameObj, pxToVw(Number(props.imageSize))),
})

export const PcLobbyGameItem = defineComponent({
  name: 'PcLobbyGameItem',
  props: { gameObj: { type: Object as PropType<GameEntry>, required: true }, lobbyLength: { type: Number, default: 0 } },
  setup: (props) => () => tile(props.gameObj, props.lobbyLength === 1 ? '100%' : pxToVw(380)),
})
