// @vitest-environment node
// Calls every endpoint once with the app's own endpoint functions, over real HTTP, against the stand-in back end.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { AppStore } from '@/store'
import { installPlatform, type Platform } from '@/platform'
import { fetchRequest, fetchUpload } from '@/platform/http'
import { createMemoryPlatform } from '@/platform/memory'
import { setStore } from '@/store/accessor'
import { setToken } from '@/Utils/storage'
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
import { startMockServer } from './server.ts'
import { DEMO_TOKEN } from './state.ts'

/**
 * Set once in beforeAll and closed in afterAll. The tests don't touch it: they reach the server
 * through the host that beforeAll writes into the store.
 */
let server: Awaited<ReturnType<typeof startMockServer>>

// The steps depend on each other: the server must be up before its port can go into the host, and
// the host must be in the store before the first endpoint function runs. Vitest waits for this
// promise before it starts a test.
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so a run need not collide with a
  // mock that is already listening. The number really taken is read back from server.port.
  server = await startMockServer({ port: 0 })
  // Apart from the two network members, the platform is used as it comes. Those two stand after
  // the spread because the later key wins; placed before it, they would be overwritten.
  const mem = createMemoryPlatform({ headless: true })
  // real HTTP: the memory platform's own is a fake
  const platform: Platform = { ...mem.platform, request: fetchRequest, uploadFile: fetchUpload }
  installPlatform(platform)
  // With port 40123, baseUrl ends in ":40123/user-api", the prefix that route paths sit below,
  // while baseRoute stops at the port because pictures and uploaded files are served outside that
  // prefix.
  const host = `http://localhost:${server.port}`
  // Only the listed state fields exist. The cast through unknown stops the compiler from comparing
  // this object with AppStore, so when an endpoint function starts to read another field it must
  // be added here by hand, or it is undefined at run time.
  setStore({
    state: { appDomainStore: { baseUrl: host + '/user-api', baseRoute: host }, device: { deviceInfo: 'phone' }, user: { localeCode: 'en_US' } },
    getters: {},
    commit: vi.fn(),
    dispatch: vi.fn(async () => undefined),
  } as unknown as AppStore)
  // freshState maps this token to player id 1, the demo player, so the calls start out signed in
  // without a login first.
  setToken(DEMO_TOKEN)
  // Mutes console.log from here on, for the mock as well since it runs in this process. Warnings
  // and errors still reach the report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterAll(async () => {
  // If the start failed, server is still undefined; the optional call lets this hook end without a
  // second error on top of the first.
  await server?.close()
})

/**
 * Spread into records that need more fields: { categoryId: 1, ...PAGE } gives categoryId 1, page
 * 1, limit 10. Many calls share this one object, so an endpoint function must not change its
 * argument.
 */
const PAGE = { page: 1, limit: 10 }
/**
 * The same id goes to notices, promotions, messages, missions and more. It need not name a record
 * that accepts the action, because a refusal in the envelope passes too.
 */
const ID = { id: 1 }
/**
 * A call is wrapped in a function because the table below is built while the module loads, before
 * beforeAll has run. Calling the endpoint directly there would send the request with no platform,
 * store or server in place.
 */
type Call = () => Promise<unknown>

// logout last: the rest run signed in
const calls: Array<[string, Call]> = [
  ['sendPhoneLoginCode', () => login.sendPhoneLoginCode({ code: 'MDkxMjM0NTY3ODkxMjM0' })],
  ['smsLogin', () => login.smsLogin({ phone: '09123456789', code: '123456' })],
  ['facebookLogin', () => login.facebookLogin({ accessToken: 'x' })],
  ['facebookSendBindingPhoneCode', () => login.facebookSendBindingPhoneCode({ code: 'MDkxMjM0NTY3ODkxMjM0' })],
  ['facebookBindingPhone', () => login.facebookBindingPhone({ phone: '09123456789', code: '123456' })],
  ['accountLogin', () => login.accountLogin({ userName: 'demo', password: 'demo1234', username: 'demo' })],
  ['captchaImage', () => login.captchaImage()],
  ['accountRegister', () => login.accountRegister({ userName: 'smoke1', password: 'smoke1234' })],
  ['accountRegisterV2', () => login.accountRegisterV2({ userName: 'smoke2', password: 'smoke1234' })],
  ['sendRegisterPhoneCode', () => login.sendRegisterPhoneCode({ code: 'MDkxMjM0NTY3ODkxMjM0' })],
  ['forgetPwdUpdatePwd', () => login.forgetPwdUpdatePwd({ phone: '09123456789', code: '000000', password: 'x' })],
  ['forgetPwdSendPhoneCode', () => login.forgetPwdSendPhoneCode({ code: 'MDkxMjM0NTY3ODkxMjM0' })],
  ['checkUsername', () => login.checkUsername({ userName: 'smoke3' })],

  ['getBalanceInfo', () => payApi.getBalanceInfo({})],
  ['budgetAmount', () => payApi.budgetAmount({ amount: 100 })],
  ['rechargeActivity', () => payApi.rechargeActivity()],
  ['charge', () => payApi.charge({ amount: 500, bankCode: 'BANK' }, 'tcpay')],
  ['getDepositAmountList', () => payApi.getDepositAmountList()],
  ['getWithdrawRequest', () => payApi.getWithdrawRequest()],
  ['recharge', () => payApi.recharge({ amount: 500, bankCode: 'BANK' }, 'tcpay')],
  ['withdrawal', () => payApi.withdrawal({ total_amount: '100', bankId: 1, userRemark: null, type: 1 })],
  ['getWithdrawAmountList', () => payApi.getWithdrawAmountList()],
  ['getWalletParams', () => payApi.getWalletParams()],
  ['getPayMethod', () => payApi.getPayMethod()],
  ['getPayChannel', () => payApi.getPayChannel(ID)],
  ['getPayBank', () => payApi.getPayBank(ID)],
  ['getPayMethodByOperatorCode', () => payApi.getPayMethodByOperatorCode({ operatorCode: 'TCPAY' })],
  ['submitManualDeposit', () => payApi.submitManualDeposit({ amount: '500', voucherImageUrl: '/files/r.png' })],
  ['getManualDepositBanks', () => payApi.getManualDepositBanks()],
  ['getSupportBankList', () => payApi.getSupportBankList({ page: 1, limit: 100 })],
  ['getWalletBulletin', () => payApi.getWalletBulletin()],
  ['getAnalyzeBill', () => payApi.getAnalyzeBill({ startTime: '2024-01-01', endTime: '2030-01-01' })],
  ['userInfoEdit', () => payApi.userInfoEdit({ realName: 'Demo Player' })],
  ['updatePwd', () => payApi.updatePwd({ userName: 'demo', oldPassword: 'demo1234', newPassword: 'demo1234' })],
  ['userBillList', () => payApi.userBillList(PAGE)],
  ['contactUs', () => payApi.contactUs({ message: 'hello', imgPath: null, phone: '09123456789' })],
  ['serviceContactInformation', () => payApi.serviceContactInformation()],
  ['getGameUserLevelList', () => payApi.getGameUserLevelList()],
  ['updateOnlineTime', () => payApi.updateOnlineTime({ onlineTime: 180 })],
  ['getBonusDetail', () => payApi.getBonusDetail()],
  ['getLevelBonusList', () => payApi.getLevelBonusList(PAGE)],
  ['claimLevelBonus', () => payApi.claimLevelBonus(ID)],
  ['getNextLevelSchedule', () => payApi.getNextLevelSchedule()],
  ['getBetSummary', () => payApi.getBetSummary()],
  ['getBetLogList', () => payApi.getBetLogList(PAGE)],

  ['getUserInfo', () => homeApi.getUserInfo()],
  ['getHomeList', () => homeApi.getHomeList()],
  ['getNoticeList', () => homeApi.getNoticeList(PAGE)],
  ['getNoticeInfo', () => homeApi.getNoticeInfo(ID)],
  ['getCategoryGame', () => browserApi.getCategoryGame({ categoryId: 1, ...PAGE })],
  ['getMakerGame', () => homeApi.getMakerGame({ makerId: 1, ...PAGE })],
  ['getMakerByCategory', () => homeApi.getMakerByCategory({ categoryId: 1 })],
  ['getGameByCategoryAndMaker', () => homeApi.getGameByCategoryAndMaker({ categoryId: 1, makerId: 1, ...PAGE })],
  ['newGames', () => homeApi.newGames(PAGE)],
  ['hotGames', () => homeApi.hotGames(PAGE)],
  ['gavigationTagGame', () => homeApi.gavigationTagGame({ tagId: 1, ...PAGE })],
  ['autoExitGame', () => homeApi.autoExitGame({ autoExitStatus: 1 })],
  ['rankingList', () => homeApi.rankingList({ startTime: '2024-01-01', endTime: '2030-01-01' })],

  ['getGameDetail', () => gameApi.getGameDetail({ gameId: 1 })],
  ['getGamePalyUrl', () => gameApi.getGamePalyUrl({ gameId: 1 })],
  ['gameCollect', () => gameApi.gameCollect({ gameId: 1 })],
  ['gameEvaluate', () => gameApi.gameEvaluate({ gameId: 1, voteStatus: 1 })],
  ['quitGame', () => gameApi.quitGame({ gameId: 1 })],
  ['getComments', () => gameApi.getComments({ gameId: 1, ...PAGE })],
  ['submitComment', () => gameApi.submitComment({ gameId: 1, content: 'fun', score: 5, commentLevel: 1 })],
  ['likeComment', () => gameApi.likeComment({ commentId: 1 })],
  ['delComment', () => gameApi.delComment({ commentId: 1 })],

  ['getBrowser', () => browserApi.getBrowser()],
  ['getBrowserList', () => browserApi.getBrowserList()],
  ['searchGame', () => browserApi.searchGame({ gameName: 'a', ...PAGE })],

  ['getUserFavorite', () => favoritesApi.getUserFavorite(PAGE)],
  ['getUserRecord', () => favoritesApi.getUserRecord(PAGE)],
  ['getUserLikes', () => favoritesApi.getUserLikes(PAGE)],

  ['getWebsiteInfo', () => websiteApi.getWebsiteInfo()],
  ['getMakerList', () => websiteApi.getMakerList()],
  ['getGavigationTag', () => websiteApi.getGavigationTag()],

  ['getActivity', () => promotionApi.getActivity(PAGE)],
  ['getActivityDetail', () => promotionApi.getActivityDetail(ID)],
  ['participateActivity', () => promotionApi.participateActivity(ID)],
  ['gamePromotion', () => promotionApi.gamePromotion(PAGE)],
  ['gamePromotionDetail', () => promotionApi.gamePromotionDetail(ID)],
  ['participateGamePromotion', () => promotionApi.participateGamePromotion({ id: 1, participationAmount: '100', browserUUID: 'smoke' })],
  ['gamePromotionRecordList', () => promotionApi.gamePromotionRecordList(PAGE)],
  ['gamePromotionRecordDetail', () => promotionApi.gamePromotionRecordDetail(ID)],
  ['gamePromotionBillList', () => promotionApi.gamePromotionBillList({ ...ID, ...PAGE })],
  ['settleGamePromotion', () => promotionApi.settleGamePromotion({ id: 1, browserUUID: 'smoke' })],
  ['closeGamePromotion', () => promotionApi.closeGamePromotion(ID)],
  ['unlockGamePromotion', () => promotionApi.unlockGamePromotion(ID)],
  ['promotionAssociationGameList', () => promotionApi.promotionAssociationGameList({ ...ID, ...PAGE })],
  ['promotionCategoryAndMaker', () => promotionApi.promotionCategoryAndMaker(ID)],
  ['getCanSettlePromotionRecord', () => promotionApi.getCanSettlePromotionRecord()],

  ['getSignInData', () => pointsApi.getSignInData()],
  ['getMonthSignInData', () => pointsApi.getMonthSignInData({ month: '2024-05' })],
  ['checkIn', () => pointsApi.checkIn()],
  ['getMissionData', () => pointsApi.getMissionData()],
  ['claimMissionAward', () => pointsApi.claimMissionAward(ID)],
  ['getUserPoints', () => pointsApi.getUserPoints()],
  ['getSignInPrizes', () => pointsApi.getSignInPrizes()],
  ['redeemPointsPrize', () => pointsApi.redeemPointsPrize(ID)],
  ['getPromotionPrizeRecord', () => pointsApi.getPromotionPrizeRecord(PAGE)],

  ['getRoulette', () => rouletteApi.getRoulette()],
  ['rouletteSpin', () => rouletteApi.rouletteSpin()],
  ['rouletteClaim', () => rouletteApi.rouletteClaim(ID)],

  ['rebateProgramList', () => rebateApi.rebateProgramList(PAGE)],
  ['rebateProgramDetail', () => rebateApi.rebateProgramDetail()],
  ['rebateProgramClaim', () => rebateApi.rebateProgramClaim(ID)],

  ['bankList', () => bankcardApi.bankList(PAGE)],
  ['nonCustomList', () => bankcardApi.nonCustomList({ page: 1, limit: 100 })],
  [
    'addBankcard',
    () =>
      bankcardApi.addBankcard({
        bank: 'BANK', bankName: 'Bank', bankCardName: 'Demo', bankCardAccount: '1234567890',
        operatorCode: 'CUSTOM', bankCardRemark: '09123456789', icon: '', defaultStatus: 0,
      }),
  ],
  ['editBankcard', () => bankcardApi.editBankcard({ id: 1, bankCardName: 'Demo' })],
  ['removeBankcard', () => bankcardApi.removeBankcard({ id: 999999 })],

  ['unReadMessageNumber', () => messageApi.unReadMessageNumber()],
  ['messageList', () => messageApi.messageList({ messageSort: 'system', ...PAGE })],
  ['messageDetail', () => messageApi.messageDetail(ID)],
  ['messageAllRead', () => messageApi.messageAllRead({ messageSort: 'system' })],

  ['uploadAvatar', () => uploadApi.uploadAvatar({})],
  ['uploadFile', () => uploadApi.uploadFile({})],

  ['logout', () => login.logout({})],
]

/**
 * Both fields are optional and unknown on purpose of the check: the cast in the test proves
 * nothing about the reply, so typeof has to do it at run time.
 */
interface Envelope {
  code?: unknown
  msg?: unknown
}

/** The reply body, whether the request layer resolved with the response or rejected with the body. */
async function bodyOf(call: Call): Promise<unknown> {
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection pass
    // by the catch below.
    const res = (await call()) as { data: unknown }
    return res.data
  } catch (err) {
    // A rejection with errMsg means that no usable reply came back, so it must fail the test under
    // its own message. Without this line the error object would be judged as if it were the back
    // end's body. The original stays attached as cause.
    if (err && typeof err === 'object' && 'errMsg' in err) throw new Error('transport failure: ' + String(err.errMsg), { cause: err })
    // Whatever else was rejected is taken as the body, so a business refusal counts as an answer.
    // An ordinary Error thrown on the way lands here too and then fails the test, since it has no
    // numeric code.
    return err
  }
}

// The cases run in table order against one server with no reset between them, so what one call
// changes is there for the next. likeComment, for example, has to come before delComment, as both
// name comment 1.
describe('every endpoint answers with the envelope', () => {
  // Each table row is spread over the arguments: the name fills %s in the title and the function
  // arrives as call.
  it.each(calls)('%s', async (_name, call) => {
    const body = (await bodyOf(call)) as Envelope
    // A reply can carry a numeric code and still be a miss, so the message is tested as well. A
    // null body gives an empty text here, passes this line and is caught by the next.
    expect(String(body?.msg ?? '')).not.toMatch(/^Not found:/)
    // Tests the shape, not success: an error code passes as long as it is a number, while "200" as
    // a text fails.
    expect(typeof body?.code).toBe('number')
  })

  // Kept out of the table because a plain string has no code property and would fail the envelope
  // check.
  it('getOrderStatus answers a bare text', async () => {
    const body = await bodyOf(() => payApi.getOrderStatus({ orderNo: 'SMOKE/1' }))
    expect(typeof body).toBe('string')
  })
})

describe('multipart uploads', () => {
  // The const assertion keeps target as 'avatar' | 'file'; without it, the type would widen to
  // string.
  it.each(['avatar', 'file'] as const)('%s is stored and answered with the envelope', async (target) => {
    // The table above ends with logout and holds several logins, so the token is set again here
    // and the upload does not depend on what those calls left in storage.
    setToken(DEMO_TOKEN)
    // Eight bytes are enough because nothing here draws the picture. The type is simply what is
    // declared; a Blob does not work it out from its content.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' })
    const res = await uploadToBackend(target, png, 'receipt.png')
    // The HTTP status is checked apart from the envelope, since an error page or a refused upload
    // could still come with a numeric code.
    expect(res.statusCode).toBe(200)
    expect(typeof res.reply?.code).toBe('number')
  })
})
