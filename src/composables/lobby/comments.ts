/*
 * Keeps a game's comment thread: paged first-level comments, their replies, and the sending,
 * liking and deleting of both. The list component calls getPageComment, which stores the rows and
 * then fetches the first replies for them. The click handlers set the level and reply target that
 * sendComment later reads. What the player sends is kept in separate lists until a reload, so it
 * shows without a new request. The host supplies the game id and is told of changes to the comment
 * count.
 */
import { computed, ref, shallowRef } from 'vue'
import { platform } from '@/platform'
import { delComment, getComments, likeComment, submitComment } from '@/API/gameApi'
import { i18n } from '@/locale/translator'
import { getStore } from '@/store/accessor'
import { debounce } from '@/Utils/debounce'
import { toastFailure } from '@/Utils/failureMessage'
import type { ListHandle, ListPage } from '@/pages/components/RefreshList/types'
import type { GameComment, Id } from '@/types/records'
import { useSubmitGuard } from '@/composables/submitGuard'

const t = (key: string) => i18n.global.t(key)
export const COMMENT_PAGE_SIZE = 5
export const REPLY_PAGE_SIZE = 3

/** A reply the player sent during this visit, shown before the loaded ones. */
export interface OwnReply {
  id: number
  commentId: number
  nickname: string
  content: string
  parentId: number
  replyCommentId?: number
  replyCommentUserNickname?: string
}

/** A comment the player sent during this visit. */
export interface OwnComment {
  id: number
  commentId: number
  nickname: string
  score: number | null
  content: string
  likeState: number
  likeNum: number
}

/**
 * A listed comment with its reply paging: page is the last reply page taken in, total is the back
 * end's count, and noMoreData tells that there is nothing further to expand.
 */
export interface CommentRow extends GameComment {
  subComments: GameComment[]
  mySubComments?: OwnReply[]
  page: number
  total: number
  noMoreData: boolean
}

/**
 * Stays empty for a comment on the game itself; sendComment leaves undefined ids out of the
 * payload.
 */
interface ReplyTarget {
  commentId?: number
  replyCommentId?: number
  replyCommentUserNickname?: string
}

export interface CommentHost {
  /**
   * A function, so that requests use the game that is current when they start.
   */
  gameId: () => Id | undefined
  /** the detail's comment count moves with every send and deletion */
  addToCount: (delta: number) => void
}

type Reply<T> = { data: { code?: number | string; msg?: string; data?: T } }
/**
 * The part shared by loaded and just-sent rows; like changes it in place, so callers must pass the
 * row that is on screen.
 */
type LikedRow = { id: number; likeState?: number; likeNum?: number }

/** The two-level comment thread of a game, for the phone page and the desktop popup. */
export function useGameComments(kind: 'phone' | 'pc', host: CommentHost) {
  const commentList = ref<CommentRow[]>([])
  const myNewCommentList = ref<OwnComment[]>([])
  const isCommentEmpty = ref(false)
  const commentLevel = ref(1)
  const subCommentObj = ref<ReplyTarget>({})
  const replyPerson = ref(t('page.gameDetail.comment.placeholder'))
  const isShowRating = ref(true)
  const commentFocus = ref(false)
  const deleteShow = ref(false)
  const deleteCommentId = ref<number | null>(null)
  const deleteType = ref<number | null>(null)
  const handle = shallowRef<ListHandle | null>(null)
  let pageTicket = 0

  const me = () => getStore().getters.userInfo as { id?: unknown; nickname?: string }
  // Compared as strings, so 7 and '7' match. A comment without a userId is never the player's own.
  const isMine = (c: GameComment) => c.userId !== undefined && String(c.userId) === String(me().id ?? '')

  function init(h: ListHandle) {
    handle.value = h
  }

  async function getPageComment(page: ListPage, h?: ListHandle) {
    if (h) handle.value = h
    // the visit's own rows give way to what the back end lists from now on
    if (myNewCommentList.value.length) myNewCommentList.value = []
    // Only the newest page request may touch the list and its handle; an older reply or error is
    // ignored.
    const ticket = ++pageTicket
    let res: Reply<{ records?: GameComment[]; pages?: number }>
    try {
      res = await getComments({ page: page.num, limit: COMMENT_PAGE_SIZE, gameId: host.gameId(), commentLevel: 1 })
    } catch {
      if (ticket === pageTicket) handle.value?.endErr()
      return
    }
    if (ticket !== pageTicket) return
    if (Number(res.data?.code) === 200) {
      const records = res.data.data?.records ?? []
      handle.value?.endByPage(records.length, Number(res.data.data?.pages) || 0)
      const rows = records.map((r): CommentRow => ({ ...r, subComments: [], page: 1, total: 0, noMoreData: false }))
      commentList.value = page.num === 1 ? rows : [...commentList.value, ...rows]
      // The desktop asks for replies under every row, the phone only where replyNum is above 0.
      for (const r of rows) if (kind === 'pc' || Number(r.replyNum) > 0) void getSubComments(r.id)
    } else {
      // A refusal clears the thread, even on a later page, whereas a thrown request above keeps
      // the rows and the empty flag as they were.
      commentList.value = []
      handle.value?.endErr()
    }
    isCommentEmpty.value = commentList.value.length === 0
  }

  // Finds the row through the ref, so the caller gets the reactive one; writes to the plain object
  // built in getPageComment would not redraw the view.
  const listed = (id: number) => commentList.value.find((c) => c.id === id)

  async function loadReplies(id: number, page: number) {
    let res: Reply<{ records?: GameComment[]; total?: number }>
    try {
      res = await getComments({ page, limit: REPLY_PAGE_SIZE, gameId: host.gameId(), commentLevel: 2, commentId: id })
    } catch {
      return
    }
    const row = listed(id)
    // a reload meanwhile has replaced the thread
    if (Number(res.data?.code) !== 200 || !row) return
    const records = res.data.data?.records ?? []
    row.total = Number(res.data.data?.total) || 0
    row.page = page
    // A short page ends the thread, and so does a full one that reaches the total: with 6 replies,
    // page 2 ends it as 3 * 2 is 6. With 7, page 2 leaves more and page 3 ends it with a single
    // record.
    row.noMoreData = records.length < REPLY_PAGE_SIZE || row.total === REPLY_PAGE_SIZE * page
    if (page === 1) row.subComments = records
    else {
      // Skips replies already shown: with 4, 5, 6 listed, a page holding 6, 7 adds only 7. Two
      // quick expands ask for the same page, and this keeps the second from doubling it.
      const known = new Set(row.subComments.map((r) => r.id))
      row.subComments = [...row.subComments, ...records.filter((r) => !known.has(r.id))]
    }
  }

  const getSubComments = (id: number) => loadReplies(id, 1)
  // The row's page moves only once a reply is taken in, so a failed expand asks for the same page
  // next time.
  const handleExpand = (row: CommentRow) => loadReplies(row.id, row.page + 1)
  function handlestow(row: CommentRow) {
    row.subComments = row.subComments.slice(0, REPLY_PAGE_SIZE)
    // Must go back along with the cut; otherwise the next expand would skip the replies just
    // removed.
    row.page = 1
    row.noMoreData = false
  }

  function firstLevelCommentClick() {
    commentFocus.value = true
    commentLevel.value = 1
    replyPerson.value = t('page.gameDetail.comment.placeholder')
    isShowRating.value = true
  }

  /** The comment tab was chosen on the desktop: a comment on the game, no reply target. */
  function startFirstLevel() {
    commentLevel.value = 1
    replyPerson.value = t('page.gameDetail.commentPlaceHolder')
    isShowRating.value = true
    subCommentObj.value = {}
  }

  function subLevelCommentClick(row: GameComment, isReply: boolean) {
    const separator = kind === 'pc' ? ':' : ': '
    replyPerson.value = `${t('page.gameDetail.comment.reply')} ${row.nickname ?? ''}${separator}`
    commentLevel.value = 2
    isShowRating.value = false
    // A reply's thread is its parent: answering reply 12 under comment 10 gives commentId 10 and
    // replyCommentId 12. Answering comment 10 itself gives 10 for both, which is the case
    // answersHead detects.
    subCommentObj.value = isReply
      ? { commentId: row.parentId, replyCommentId: row.id, replyCommentUserNickname: row.nickname }
      : { commentId: row.id, replyCommentId: row.id }
    if (kind === 'phone') commentFocus.value = true
  }

  const { guarded } = useSubmitGuard()
  const sendComment = guarded(async ({ content, rate }: { content: string; rate: number | null }) => {
    if (kind === 'phone') commentFocus.value = false
    // Level and target are copied before the request, so choosing another reply while it runs
    // cannot move this one to a different thread.
    const level = commentLevel.value
    const target = subCommentObj.value
    const payload: Record<string, unknown> = { gameId: host.gameId(), content, commentLevel: level, score: rate ?? null }
    if (target.commentId !== undefined) payload.commentId = target.commentId
    if (target.replyCommentId !== undefined) payload.replyCommentId = target.replyCommentId
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let res: Reply<number>
    try {
      res = await submitComment(payload)
    } catch (err) {
      // A thrown request returns early and keeps the level and target, so the same reply can be
      // sent again.
      platform.hideLoading()
      toastFailure(err)
      return
    }
    platform.hideLoading()
    if (Number(res.data?.code) === 200) {
      // The back end answers with the new comment's id, which the local row needs for later likes
      // and deletion.
      const id = Number(res.data.data)
      const nickname = me().nickname ?? ''
      if (level === 1) {
        myNewCommentList.value = [{ id, commentId: id, nickname, score: rate, content, likeState: 0, likeNum: 0 }, ...myNewCommentList.value]
      } else {
        const row = target.commentId === undefined ? undefined : listed(target.commentId)
        // If a reload has dropped the thread's head from the list, the reply has no row to go
        // under, yet the count still moves.
        if (row) {
          const own: OwnReply = { id, commentId: id, nickname, content, parentId: row.id, replyCommentId: target.replyCommentId, replyCommentUserNickname: target.replyCommentUserNickname }
          row.mySubComments = [own, ...(row.mySubComments ?? [])]
        }
      }
      host.addToCount(1)
    } else {
      toastFailure(res.data)
    }
    // Reached after accepted and refused sends alike, so the reply target is dropped in both
    // cases.
    if (kind === 'pc') startFirstLevel()
    replyPerson.value = t('page.gameDetail.comment.placeholder')
    subCommentObj.value = {}
  })

  function askDelete(id: number, own: boolean) {
    deleteCommentId.value = id
    // Decides how the confirmed deletion leaves the screen: 1 filters the row out of this visit's
    // own comments, null restarts the loaded list.
    deleteType.value = own ? 1 : null
    deleteShow.value = true
  }

  const deleteCommentConfirm = guarded(async () => {
    const id = deleteCommentId.value
    // Tested against null, not for truthiness, so an id of 0 would still be deleted.
    if (id === null) return
    platform.showLoading(t('common.loading.wait'), { mask: true })
    let res: Reply<unknown>
    try {
      res = await delComment({ commentId: id })
    } catch (err) {
      platform.hideLoading()
      toastFailure(err)
      return
    }
    platform.hideLoading()
    if (Number(res.data?.code) === 200) {
      platform.showToast(t('common.toast.delSuccess'))
      if (deleteType.value === 1) myNewCommentList.value = myNewCommentList.value.filter((c) => c.commentId !== id)
      // the list's own paging starts over, so that scrolling asks for page 2 again
      else handle.value?.resetUpScroll({ quiet: true })
      host.addToCount(-1)
    } else {
      toastFailure(res.data)
    }
    // A refusal closes the dialog too; only a thrown request, which returned above, leaves it open
    // with its id and type.
    deleteShow.value = false
    deleteType.value = null
  })

  async function like(row: LikedRow) {
    let res: Reply<unknown>
    try {
      res = await likeComment({ commentId: row.id })
    } catch {
      return
    }
    // only a like the back end took moves the counter
    if (Number(res.data?.code) !== 200) {
      toastFailure(res.data)
      return
    }
    // Toggles locally without reloading: a liked row with 5 goes to 4 and state 0, and an unliked
    // row without a count goes to 1 and state 1.
    if (row.likeState === 1) {
      row.likeNum = (Number(row.likeNum) || 0) - 1
      row.likeState = 0
    } else {
      row.likeNum = (Number(row.likeNum) || 0) + 1
      row.likeState = 1
    }
  }

  // repeated taps are held back per comment: a like on one never drops a like on another
  const likeTaps = new Map<number, (row: LikedRow) => void>()
  function handleLikeComment(row: LikedRow) {
    let tap = likeTaps.get(row.id)
    // The debounced function is kept per id but gets the row with each tap, so after a reload it
    // works on the new row object and not the one first tapped.
    if (!tap) likeTaps.set(row.id, (tap = debounce((r: LikedRow) => void like(r))))
    tap(row)
  }

  /** A reply answers the thread's head, or another reply by name. */
  const answersHead = (r: { replyCommentId?: number; parentId?: number }) => r.replyCommentId === r.parentId
  // Counts loaded first-level comments only; those just sent by the player are in another list and
  // do not add to the 3.
  const endTextShown = computed(() => commentList.value.length >= 3)

  return {
    commentList,
    myNewCommentList,
    isCommentEmpty,
    commentLevel,
    subCommentObj,
    replyPerson,
    isShowRating,
    commentFocus,
    deleteShow,
    deleteCommentId,
    deleteType,
    endTextShown,
    init,
    getPageComment,
    getSubComments,
    handleExpand,
    handlestow,
    firstLevelCommentClick,
    startFirstLevel,
    subLevelCommentClick,
    sendComment,
    askDelete,
    deleteCommentConfirm,
    handleLikeComment,
    isMine,
    answersHead,
  }
}

export type GameComments = ReturnType<typeof useGameComments>
