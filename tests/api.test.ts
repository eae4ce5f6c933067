import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import { useMemoryPlatform } from './helpers/platform'
import type { Deferred } from '@/platform/memory'
import { setStore } from '@/store/accessor'
import { setLocalLocales, setToken } from '@/Utils/storage'
import * as login from '@/API/login'
import * as payApi from '@/API/payApi'
import * as homeApi from '@/API/homeApi'
import * as gameApi from '@/API/gameApi'
import * as browserApi from '@/API/browserApi'
import * as favoritesApi from '@/API/favoritesApi'
import * as websiteApi from '@/API/websiteApi'
import * as promotionApi from '@/API/promotionApi'
import * as pointsApi from '@/API/pointsApi'
import * as rouletteApi from '@/API/rouletteApi'
import * as rebateApi from '@/API/rebateApi'
import * as bankcardApi from '@/API/bankcardApi'
import * as messageApi from '@/API/messageApi'
import * as uploadApi from '@/API/uploadApi'
import { uploadToBackend } from '@/API/upload'

const BASE = 'https://api.test.example/user-api'
const tables = {
  login, payApi, homeApi, gameApi, browserApi, favoritesApi, websiteApi,
  promotionApi, pointsApi, rouletteApi, rebateApi, bankcardApi, messageApi, uploadApi,
}

let mem: ReturnType<typeof useMemoryPlatform>
beforeEach(() => {
  mem = useMemoryPlatform()
  setStore({
    state: { appDomainStore: { baseUrl: BASE, baseRoute: 'https://www.test.example' }, device: { deviceInfo: 'phone' } },
    getters: {},
    commit: vi.fn(),
    dispatch: vi.fn(async () => undefined),
  } as unknown as AppStore)
  setToken('tok')
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

const P = { a: 1, b: 'x y' }
const PAGE = { page: 1, limit: 10 }
type Call = () => Promise<unknown>
type Case = [name: string, call: Call, method: string, path: string, payload: unknown, token: boolean, aborts: boolean]

const yes = true
const no = false

// name, call, method, path (as sent, encoded), payload (query of a GET, else body), token, aborts an older call
const cases: Case[] = [
  ['sendPhoneLoginCode', () => login.sendPhoneLoginCode(P), 'POST', '/sendPhoneLoginCode', P, no, no],
  ['smsLogin', () => login.smsLogin(P), 'POST', '/smsLogin', P, no, no],
  ['facebookLogin', () => login.facebookLogin(), 'POST', '/oauth/facebook/login', {}, no, no],
  ['facebookSendBindingPhoneCode', () => login.facebookSendBindingPhoneCode(P), 'POST', '/oauth/sendBindingPhoneCode', P, yes, no],
  ['facebookBindingPhone', () => login.facebookBindingPhone(P), 'POST', '/oauth/bindingPhone', P, yes, no],
  ['accountLogin', () => login.accountLogin(P), 'POST', '/login', P, no, no],
  ['captchaImage', () => login.captchaImage(), 'GET', '/captcha/captchaImage', {}, no, no],
  ['accountRegister', () => login.accountRegister(P), 'POST', '/register', P, no, no],
  ['accountRegisterV2', () => login.accountRegisterV2(P), 'POST', '/v2/register', P, no, no],
  ['sendRegisterPhoneCode', () => login.sendRegisterPhoneCode(P), 'POST', '/register/sendRegisterPhoneCode', P, no, no],
  ['forgetPwdUpdatePwd', () => login.forgetPwdUpdatePwd(P), 'PUT', '/forgetPwd/updatePwd', P, no, no],
  ['forgetPwdSendPhoneCode', () => login.forgetPwdSendPhoneCode(P), 'POST', '/forgetPwd/sendPhoneCode', P, no, no],
  ['logout', () => login.logout({}), 'GET', '/logout', {}, yes, no],
  ['checkUsername', () => login.checkUsername(P), 'POST', '/v2/checkUsername', P, no, no],

  ['getBalanceInfo', () => payApi.getBalanceInfo({}), 'GET', '/user/getBalanceInfo', {}, yes, no],
  ['budgetAmount', () => payApi.budgetAmount(P), 'POST', '/pay/budgetAmount', P, yes, no],
  ['rechargeActivity', () => payApi.rechargeActivity(), 'GET', '/pay/getAllActivity', {}, yes, no],
  ['charge', () => payApi.charge(P, 'abc'), 'POST', '/pay/abc/charge', P, yes, no],
  ['getDepositAmountList', () => payApi.getDepositAmountList(), 'GET', '/pay/getDepositAmountList', {}, yes, no],
  ['getWithdrawRequest', () => payApi.getWithdrawRequest(), 'GET', '/pay/getWithdrawRequest', {}, yes, no],
  ['recharge', () => payApi.recharge(undefined, 'abc'), 'POST', '/pay/abc/recharge', {}, yes, no],
  ['withdrawal', () => payApi.withdrawal(P), 'POST', '/pay/withdraw', P, yes, no],
  ['getWithdrawAmountList', () => payApi.getWithdrawAmountList(), 'GET', '/pay/getWithdrawAmountList', {}, yes, no],
  ['getWalletParams', () => payApi.getWalletParams(), 'GET', '/pay/getWalletParams', {}, yes, no],
  ['getPayMethod', () => payApi.getPayMethod(), 'GET', '/pay/getPayMethod', {}, yes, no],
  ['getPayChannel', () => payApi.getPayChannel({ id: 7 }), 'GET', '/pay/getPayChannel/7', undefined, yes, no],
  ['getPayBank', () => payApi.getPayBank({ id: 7 }), 'GET', '/pay/getPayBank/7', undefined, yes, no],
  ['getPayMethodByOperatorCode', () => payApi.getPayMethodByOperatorCode(), 'GET', '/pay/getPayMethodByOperatorCode', {}, yes, no],
  ['getOrderStatus', () => payApi.getOrderStatus({ orderNo: 'A1' }), 'GET', '/pay/getOrderStatus/A1', { orderNo: 'A1' }, yes, no],
  ['submitManualDeposit', () => payApi.submitManualDeposit(P), 'POST', '/pay/ManualDeposit/submit', P, yes, no],
  ['getManualDepositBanks', () => payApi.getManualDepositBanks(), 'GET', '/pay/ManualDeposit/getBanks', {}, yes, no],
  ['getSupportBankList', () => payApi.getSupportBankList(PAGE), 'GET', '/pay/supportBank/list', PAGE, yes, no],
  ['getWalletBulletin', () => payApi.getWalletBulletin(), 'GET', '/pay/getWalletBulletin', {}, yes, no],
  ['getAnalyzeBill', () => payApi.getAnalyzeBill(P), 'GET', '/bill/analyzeBill', P, yes, no],
  ['userInfoEdit', () => payApi.userInfoEdit(P), 'POST', '/edit', P, yes, no],
  ['updatePwd', () => payApi.updatePwd(P), 'PUT', '/modified/updatePwd', P, yes, no],
  ['userBillList', () => payApi.userBillList(PAGE), 'GET', '/bill/list', PAGE, yes, no],
  ['contactUs', () => payApi.contactUs(P), 'POST', '/contact/submit', P, yes, no],
  ['serviceContactInformation', () => payApi.serviceContactInformation(), 'GET', '/operation/getServiceContactInformation', {}, yes, no],
  ['getGameUserLevelList', () => payApi.getGameUserLevelList(), 'GET', '/gameUserLevel/list', {}, yes, no],
  ['updateOnlineTime', () => payApi.updateOnlineTime(P), 'POST', '/onlineTime', P, yes, no],
  ['getBonusDetail', () => payApi.getBonusDetail(), 'GET', '/levelBonus/getDetail', {}, yes, no],
  ['getLevelBonusList', () => payApi.getLevelBonusList(PAGE), 'GET', '/levelBonus/list', PAGE, yes, no],
  ['claimLevelBonus', () => payApi.claimLevelBonus({ id: 3 }), 'POST', '/levelBonus/claim/3', { id: 3 }, yes, no],
  ['getNextLevelSchedule', () => payApi.getNextLevelSchedule(P), 'GET', '/user/getNextLevelSchedule', P, yes, no],
  ['getBetSummary', () => payApi.getBetSummary(P), 'GET', '/gameBillBetLog/betAggregate', P, yes, no],
  ['getBetLogList', () => payApi.getBetLogList(P), 'GET', '/gameBillBetLog/list', P, yes, no],

  ['getUserInfo', () => homeApi.getUserInfo(), 'GET', '/getInfo', {}, yes, no],
  ['getHomeList', () => homeApi.getHomeList(), 'GET', '/game/home', {}, yes, no],
  ['getNoticeList', () => homeApi.getNoticeList(PAGE), 'GET', '/bulletin/list', PAGE, yes, no],
  ['getNoticeInfo', () => homeApi.getNoticeInfo({ id: 4 }), 'GET', '/bulletin/info/4', { id: 4 }, yes, no],
  ['getCategoryGame', () => browserApi.getCategoryGame({ categoryId: 5, page: 1 }), 'GET', '/game/category_game/5', { categoryId: 5, page: 1 }, yes, yes],
  ['getMakerGame', () => homeApi.getMakerGame({ makerId: 2 }), 'GET', '/game/maker_game/2', { makerId: 2 }, yes, no],
  ['getMakerByCategory', () => homeApi.getMakerByCategory({ categoryId: 5 }), 'GET', '/game/maker/list/bycategory/5', { categoryId: 5 }, yes, no],
  ['getGameByCategoryAndMaker', () => homeApi.getGameByCategoryAndMaker(P), 'GET', '/game/category_maker/gameList', P, yes, yes],
  ['newGames', () => homeApi.newGames(), 'GET', '/game/newGames', {}, yes, no],
  ['hotGames', () => homeApi.hotGames(), 'GET', '/game/hotGames', {}, yes, no],
  ['gavigationTagGame', () => homeApi.gavigationTagGame({ tagId: 9 }), 'GET', '/game/gavigationTag/9', { tagId: 9 }, yes, no],
  ['autoExitGame', () => homeApi.autoExitGame(P), 'POST', '/autoExitGame', P, yes, no],
  ['rankingList', () => homeApi.rankingList(P), 'GET', '/game/rankingList', P, yes, no],

  ['getGameDetail', () => gameApi.getGameDetail({ gameId: 12 }), 'GET', '/game/info/12', { gameId: 12 }, yes, no],
  ['getGamePalyUrl', () => gameApi.getGamePalyUrl({ gameId: 12 }), 'GET', '/game/gamePalyUrl/12', { gameId: 12 }, yes, no],
  ['gameCollect', () => gameApi.gameCollect(P), 'POST', '/favorites/graph', P, yes, no],
  ['gameEvaluate', () => gameApi.gameEvaluate(P), 'POST', '/vote/graph', P, yes, no],
  ['quitGame', () => gameApi.quitGame(), 'GET', '/game/quitGame', {}, yes, no],
  ['getComments', () => gameApi.getComments(P), 'GET', '/game/getComments', P, yes, no],
  ['delComment', () => gameApi.delComment(P), 'POST', '/game/delComment', P, yes, no],
  ['submitComment', () => gameApi.submitComment(P), 'POST', '/game/submitComment', P, yes, no],
  ['likeComment', () => gameApi.likeComment(P), 'POST', '/game/likeComment', P, yes, no],

  ['getBrowser', () => browserApi.getBrowser(), 'GET', '/category/homepage', {}, yes, no],
  ['getBrowserList', () => browserApi.getBrowserList(), 'GET', '/category/list', {}, yes, no],
  ['searchGame', () => browserApi.searchGame(P), 'GET', '/game/search', P, yes, no],

  ['getUserFavorite', () => favoritesApi.getUserFavorite(PAGE), 'GET', '/favorites/list', PAGE, yes, no],
  ['getUserRecord', () => favoritesApi.getUserRecord(PAGE), 'GET', '/record/list', PAGE, yes, no],
  ['getUserLikes', () => favoritesApi.getUserLikes(PAGE), 'GET', '/vote/like/list', PAGE, yes, no],

  ['getWebsiteInfo', () => websiteApi.getWebsiteInfo(), 'GET', '/game/getWebsiteInfo', {}, no, no],
  ['getMakerList', () => websiteApi.getMakerList(), 'GET', '/game/maker/list', {}, yes, no],
  ['getGavigationTag', () => websiteApi.getGavigationTag(), 'GET', '/gameGavigationTag/list', {}, yes, no],

  ['getActivity', () => promotionApi.getActivity(), 'GET', '/activity/list', {}, yes, no],
  ['getActivityDetail', () => promotionApi.getActivityDetail({ id: 4 }), 'GET', '/activity/info/4', { id: 4 }, yes, no],
  ['participateActivity', () => promotionApi.participateActivity({ id: 4 }), 'POST', '/activity/participate/4', { id: 4 }, yes, no],
  ['gamePromotion', () => promotionApi.gamePromotion(PAGE), 'GET', '/gamePromotion/list', PAGE, yes, no],
  ['gamePromotionDetail', () => promotionApi.gamePromotionDetail({ id: 4 }), 'GET', '/gamePromotion/info/4', { id: 4 }, yes, no],
  ['participateGamePromotion', () => promotionApi.participateGamePromotion({ id: 4, promoCode: 'AB1' }), 'POST', '/gamePromotion/participate/4', { id: 4, promoCode: 'AB1' }, yes, no],
  ['gamePromotionRecordList', () => promotionApi.gamePromotionRecordList(PAGE), 'GET', '/gamePromotion/record/list', PAGE, yes, no],
  ['gamePromotionRecordDetail', () => promotionApi.gamePromotionRecordDetail({ id: 4 }), 'GET', '/gamePromotion/record/info/4', { id: 4 }, yes, no],
  ['gamePromotionBillList', () => promotionApi.gamePromotionBillList({ id: 4, page: 1 }), 'GET', '/gamePromotion/bill/list/4', { id: 4, page: 1 }, yes, no],
  ['closeGamePromotion', () => promotionApi.closeGamePromotion({ id: 4 }), 'POST', '/gamePromotion/record/close/4', { id: 4 }, yes, no],
  ['settleGamePromotion', () => promotionApi.settleGamePromotion({ id: 4, browserUUID: 'u' }), 'POST', '/gamePromotion/record/settle/4', { id: 4, browserUUID: 'u' }, yes, no],
  ['unlockGamePromotion', () => promotionApi.unlockGamePromotion({ id: 4 }), 'POST', '/gamePromotion/record/unlock/4', { id: 4 }, yes, no],
  ['promotionAssociationGameList', () => promotionApi.promotionAssociationGameList({ id: 4 }), 'GET', '/gamePromotion/game/list/4', { id: 4 }, yes, no],
  ['promotionCategoryAndMaker', () => promotionApi.promotionCategoryAndMaker({ id: 4 }), 'GET', '/gamePromotion/game/makerType/4', { id: 4 }, yes, no],
  ['getCanSettlePromotionRecord', () => promotionApi.getCanSettlePromotionRecord(), 'GET', '/gamePromotion/record/getCanSettlePromotionRecord', {}, yes, no],

  ['getSignInData', () => pointsApi.getSignInData(), 'GET', '/signInCenter/getSignInData', {}, yes, no],
  ['getMonthSignInData', () => pointsApi.getMonthSignInData(P), 'GET', '/signInCenter/getMonthSignInData', P, yes, no],
  ['checkIn', () => pointsApi.checkIn(), 'POST', '/signInCenter/signIn', {}, yes, no],
  ['getMissionData', () => pointsApi.getMissionData(), 'GET', '/missionCenter/getMissionData', {}, yes, no],
  ['claimMissionAward', () => pointsApi.claimMissionAward({ id: 4 }), 'POST', '/missionCenter/claim/4', { id: 4 }, yes, no],
  ['getUserPoints', () => pointsApi.getUserPoints(), 'GET', '/signInCenter/getUserPoints', {}, yes, no],
  ['getSignInPrizes', () => pointsApi.getSignInPrizes(), 'GET', '/signInCenter/getSignInPrizes', {}, yes, no],
  ['redeemPointsPrize', () => pointsApi.redeemPointsPrize({ id: 4 }), 'POST', '/signInCenter/redeem/4', { id: 4 }, yes, no],
  ['getPromotionPrizeRecord', () => pointsApi.getPromotionPrizeRecord(P), 'GET', '/promotionPrizeRecord/list', P, yes, no],

  ['getRoulette', () => rouletteApi.getRoulette(), 'GET', '/game/getRoulette', {}, yes, no],
  ['rouletteSpin', () => rouletteApi.rouletteSpin(), 'POST', '/game/roulette/spin', {}, yes, no],
  ['rouletteClaim', () => rouletteApi.rouletteClaim({ id: 4 }), 'POST', '/game/roulette/claim/4', { id: 4 }, yes, no],

  ['rebateProgramList', () => rebateApi.rebateProgramList(PAGE), 'GET', '/rebateProgram/list', PAGE, yes, no],
  ['rebateProgramDetail', () => rebateApi.rebateProgramDetail(), 'GET', '/rebateProgram/getDetail', {}, yes, no],
  ['rebateProgramClaim', () => rebateApi.rebateProgramClaim({ id: 4 }), 'POST', '/rebateProgram/claim/4', { id: 4 }, yes, no],

  ['bankList', () => bankcardApi.bankList(PAGE), 'GET', '/bankcard/list', PAGE, yes, no],
  ['nonCustomList', () => bankcardApi.nonCustomList(PAGE), 'GET', '/bankcard/nonCustomList', PAGE, yes, no],
  ['addBankcard', () => bankcardApi.addBankcard(P), 'POST', '/bankcard/insert', P, yes, no],
  ['editBankcard', () => bankcardApi.editBankcard(P), 'PUT', '/bankcard/update', P, yes, no],
  ['removeBankcard', () => bankcardApi.removeBankcard({ id: 9 }), 'DELETE', '/bankcard/remove/9', { id: 9 }, yes, no],

  ['unReadMessageNumber', () => messageApi.unReadMessageNumber(), 'GET', '/message/messageNumber', {}, yes, no],
  ['messageDetail', () => messageApi.messageDetail({ id: 4 }), 'GET', '/message/info/4', { id: 4 }, yes, no],
  ['messageList', () => messageApi.messageList(PAGE), 'GET', '/message/list', PAGE, yes, no],
  ['messageAllRead', () => messageApi.messageAllRead(), 'POST', '/message/allRead', {}, yes, no],

  ['uploadAvatar', () => uploadApi.uploadAvatar(P), 'POST', '/profile/avatar', P, yes, no],
  ['uploadFile', () => uploadApi.uploadFile(P), 'POST', '/upload_file', P, yes, no],
]

/** Two overlapping calls of the same kind: the older one is sent and then aborted or left running. */
async function twice(call: Call) {
  const pending: Deferred[] = []
  mem.onRequest(() => ({ defer: (d) => void pending.push(d) }))
  const outcomes = [call().catch((e: unknown) => e), call().catch((e: unknown) => e)]
  await new Promise((r) => setTimeout(r, 0))
  for (const d of pending) d.resolve({ statusCode: 200, data: { code: 200 } })
  await Promise.all(outcomes)
  return mem.calls[0]
}

const asQuery = (payload: unknown) =>
  Object.fromEntries(Object.entries((payload ?? {}) as Record<string, unknown>).map(([k, v]) => [k, String(v)]))

describe('endpoint functions', () => {
  it.each(cases)('%s sends its request', async (_name, call, method, path, payload, token, aborts) => {
    const sent = await twice(call)
    const url = new URL(sent.url)
    expect(sent.method).toBe(method)
    expect(url.origin + url.pathname).toBe(BASE + path)
    expect(url.searchParams.get('lang')).toBe('en_US')
    expect(sent.data).toEqual(payload)
    if (method === 'GET') {
      const query = Object.fromEntries([...url.searchParams].filter(([k]) => k !== 'lang'))
      expect(query).toEqual(asQuery(payload))
    }
    expect(sent.header.Authorization).toBe(token ? 'Bearer tok' : undefined)
    expect(sent.aborted).toBe(aborts)
  })

  it('covers every endpoint function of the tables', () => {
    const exported = Object.values(tables).flatMap((table) => Object.keys(table))
    expect(new Set(exported)).toEqual(new Set(cases.map((c) => c[0])))
  })

  it('lists the same category-game request once in the home and browser tables', () => {
    expect(homeApi.getCategoryGame).toBe(browserApi.getCategoryGame)
  })
})

describe('path segments', () => {
  it.each([
    ['an order number with "/" and "?"', () => payApi.getOrderStatus({ orderNo: 'A/1?x=2' }), '/pay/getOrderStatus/A%2F1%3Fx%3D2'],
    ['an operator code with a "/"', () => payApi.charge({}, 'a/b'), '/pay/a%2Fb/charge'],
    ['a card id with "#"', () => bankcardApi.removeBankcard({ id: '9#x' }), '/bankcard/remove/9%23x'],
  ])('keep %s as one segment', async (_what, call, path) => {
    const sent = await twice(call)
    expect(new URL(sent.url).pathname).toBe('/user-api' + path)
  })

  it('sends the whole record beside the id in the path', async () => {
    const sent = await twice(() => payApi.getOrderStatus({ orderNo: 'A/1', extra: 2 }))
    expect(sent.data).toEqual({ orderNo: 'A/1', extra: 2 })
  })
})

describe('request details', () => {
  it('a next-page load (canCancel) leaves the older category-and-maker call running', async () => {
    const sent = await twice(() => homeApi.getGameByCategoryAndMaker({ canCancel: true }))
    expect(sent.aborted).toBe(false)
  })

  it('category games of two categories share one kind: the older is aborted and rejects', async () => {
    const pending: Deferred[] = []
    mem.onRequest(() => ({ defer: (d) => void pending.push(d) }))
    const first = browserApi.getCategoryGame({ categoryId: 3 })
    const second = browserApi.getCategoryGame({ categoryId: 5 })
    await expect(first).rejects.toEqual({ errMsg: 'request:fail abort' })
    await new Promise((r) => setTimeout(r, 0))
    pending[0].resolve({ statusCode: 200, data: { code: 200, data: { records: [] } } })
    await expect(second).resolves.toMatchObject({ data: { code: 200 } })
  })

  it('sends no Authorization while signed out', async () => {
    mem.platform.storage.remove('Vesk-Token')
    const sent = await twice(() => login.logout())
    expect(sent.header.Authorization).toBeUndefined()
  })

  it('carries the stored language', async () => {
    setLocalLocales('th_TH')
    const sent = await twice(() => homeApi.getHomeList())
    expect(new URL(sent.url).searchParams.get('lang')).toBe('th_TH')
  })

  it('the same record as params or as data makes the same request', async () => {
    const asData = await twice(() => login.accountLogin(P))
    mem.calls.length = 0
    const asParams = await twice(() => login.smsLogin(P))
    expect(asData.data).toEqual(asParams.data)
  })
})

describe('uploadToBackend', () => {
  it.each([
    ['avatar', '/modified/avatar', 'avatarfile'],
    ['file', '/upload_file', 'file'],
  ] as const)('uploads to %s as multipart, with the bearer header and no language', async (target, path, field) => {
    mem.onUpload(() => ({ statusCode: 200, data: '{"code":200,"data":"/files/a.png"}' }))
    const blob = new Blob(['x'], { type: 'image/png' })
    const res = await uploadToBackend(target, blob)
    const sent = mem.uploads[0]
    expect(sent.url).toBe(BASE + path)
    expect(sent.name).toBe(field)
    expect(sent.file).toBe(blob)
    expect(sent.header).toEqual({ authorization: 'Bearer tok' })
    expect(sent.timeout).toBeUndefined()
    expect(res).toEqual({ statusCode: 200, text: '{"code":200,"data":"/files/a.png"}', reply: { code: 200, data: '/files/a.png' } })
  })

  it('gives the text when the body is not JSON', async () => {
    mem.onUpload(() => ({ statusCode: 200, data: '/files/a.png' }))
    await expect(uploadToBackend('file', 'blob:x')).resolves.toEqual({ statusCode: 200, text: '/files/a.png', reply: null })
  })
})
