import { computed, ref } from 'vue'
import { platform } from '@/platform'
import { gameCollect, gameEvaluate, getGameDetail as fetchGameDetail } from '@/API/gameApi'
import { i18n } from '@/locale/translator'
import { debounce } from '@/Utils/debounce'
import { toastFailure } from '@/Utils/failureMessage'
import { formatNumber, numAddPoint, spliceBaseApi } from '@/Utils/utils'
import { timezoneFormat } from '@/Utils/timezoneFormat'
import { useGameLaunch } from './launch'
import type { Banner, GameDetailInfo, Id } from '@/types/records'

const t = (key: string) => i18n.global.t(key)

export type VoteState = 'active' | 'plain'

/** Which picture each of the three icons shows. */
export function iconStates(detail: Pick<GameDetailInfo, 'collectStatus' | 'voteStatus'>) {
  return {
    collect: (detail.collectStatus === 1 ? 'active' : 'plain') as VoteState,
    up: (detail.voteStatus === 1 ? 'active' : 'plain') as VoteState,
    down: (detail.voteStatus === 0 ? 'active' : 'plain') as VoteState,
  }
}

/** The favourite call's status: add unless it is already a favourite (or nothing has arrived). */
export const collectStatusToSend = (collectStatus?: number) => (collectStatus === 0 ? 1 : 0)
/** The up-vote's status: 1 from no vote or a down-vote, 0 to take the up-vote back. */
export const upVoteStatusToSend = (voteStatus?: number) => (voteStatus === 2 || voteStatus === 0 ? 1 : 0)
/** The down-vote's status: 1 from no vote or an up-vote, 0 to take the down-vote back. */
export const downVoteStatusToSend = (voteStatus?: number) => (voteStatus === 2 || voteStatus === 1 ? 1 : 0)

interface Options {
  /** the desktop popup closes itself once the game is asked to open */
  onOpened?: () => void
}

/** One game's detail: the record, its banners, favourite and votes, and play. */
export function useGameDetail(kind: 'phone' | 'pc', gameId: () => Id | undefined, opts: Options = {}) {
  const gameDetail = ref<GameDetailInfo>({})
  const advertisementList = ref<Banner[]>([])
  const isShowAdvert = ref(true)
  let latest = 0

  async function getGameDetail() {
    const id = gameId()
    if (id === undefined || id === '' || id === 0) return
    const ticket = ++latest
    try {
      const res = await fetchGameDetail({ gameId: id })
      if (ticket !== latest) return
      if (res.data?.code === 200 && res.data.data) {
        advertisementList.value = res.data.data.banners ?? []
        gameDetail.value = res.data.data.game ?? {}
      }
    } catch {
      // the screen stays as it was; the request layer has said what it had to
    }
  }

  async function send(call: () => Promise<{ data: { code?: number | string; msg?: string } }>) {
    platform.showLoading(t('common.loading.wait'), { mask: true })
    try {
      const res = await call()
      platform.hideLoading()
      // judged by the reply: a refusal says why, and the icons show what the back end kept either way
      if (Number(res.data?.code) === 200) platform.showToast(t('common.toast.operationSuccess'))
      else toastFailure(res.data)
      void getGameDetail()
    } catch (err) {
      platform.hideLoading()
      toastFailure(err)
    }
  }

  const changeCollectStatus = debounce(() => {
    const id = gameId()
    if (id === undefined) return
    void send(() => gameCollect({ gameId: id, status: collectStatusToSend(gameDetail.value.collectStatus) }))
  })
  const changeVoteStatus = debounce(() => {
    const id = gameId()
    if (id === undefined) return
    void send(() => gameEvaluate({ gameId: id, voteType: 1, status: upVoteStatusToSend(gameDetail.value.voteStatus) }))
  })
  const setDownVotes = debounce(() => {
    const id = gameId()
    if (id === undefined) return
    void send(() => gameEvaluate({ gameId: id, voteType: 0, status: downVoteStatusToSend(gameDetail.value.voteStatus) }))
  })

  const launch = useGameLaunch(kind === 'phone' ? 'phoneGameDetail' : 'pcGameDetail', { onOpened: opts.onOpened })
  function checkGameStatus() {
    const id = gameId()
    if (id === undefined) return
    void launch.play(id, gameDetail.value.makerName)
  }

  const view = computed(() => {
    const d = gameDetail.value
    return {
      picture: spliceBaseApi(d.icon) ?? '',
      score: numAddPoint(d.rating),
      collects: formatNumber(d.collects),
      upvotes: formatNumber(d.upvotes),
      downvotes: formatNumber(d.downvotes),
      comments: d.comments ?? 0,
      updated: d.createTime ? timezoneFormat(d.createTime, 'yyyy-mm-dd') : '',
      maintenance: d.status === 2,
      icons: iconStates(d),
    }
  })

  return {
    gameDetail,
    advertisementList,
    isShowAdvert,
    view,
    getGameDetail,
    changeCollectStatus,
    changeVoteStatus,
    setDownVotes,
    checkGameStatus,
    launch,
  }
}
