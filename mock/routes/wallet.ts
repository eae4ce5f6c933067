// Deposits (online and manual), withdrawals, pay methods and banks, bills and their analysis.
import type { UserBill } from '../../src/types/records.ts'
import { get, type Ctx, type Route } from '../types.ts'
import type { Player } from '../state.ts'
import { answer, backendTime, fail, num, ok, paged } from '../reply.ts'
import { DEPOSIT_AMOUNTS, MANUAL_BANKS, PAY_BANKS, PAY_METHODS, SUPPORT_BANKS, WALLET_BULLETIN, WITHDRAW_AMOUNTS } from '../seed/wallet.ts'
import { round, WALLET_PARAMS } from './user.ts'
import { creditDeposit } from './progress.ts'

/**
 * Runs the player's money in and out: deposit orders, manual deposits, withdrawals, and the bills
 * that record them. A charge stores a pending order and a pending bill, and a timer later settles
 * both and credits the balance. A withdrawal works the other way round, taking the money at once
 * and completing its bill later. Bills are kept newest first, and the row handed back is the
 * stored object itself, so later changes to it show in the player's list.
 */
export function addBill(p: Player, bill: Omit<UserBill, 'tradeTime'>): UserBill {
  const row = { ...bill, tradeTime: backendTime() }
  p.bills.unshift(row)
  return row
}

/**
 * Opens an order without touching the balance; the money arrives only when settleOrder succeeds. A
 * missing or unreadable amount becomes NaN and is refused along with those outside the limits,
 * which are themselves allowed values.
 */
function charge({ user, input, params, config }: Ctx) {
  const p = user!
  const amount = num(input.amount, NaN)
  const lower = Number(WALLET_PARAMS.changeLower)
  const upper = Number(WALLET_PARAMS.depositResidueLimit)
  if (!Number.isFinite(amount) || amount < lower || amount > upper) {
    return fail(10001, `The amount must be between ${lower} and ${upper}`)
  }
  const orderNo = 'D' + Date.now().toString(36).toUpperCase() + Math.floor(Math.random() * 1000)
  const createdAt = Date.now()
  p.orders.push({ orderNo, amount, createdAt, status: 'pending' })
  addBill(p, { billTitle: 'Deposit', transactionAmount: amount, transactionStatus: 2, tradeState: 2, billSort: 0 })
  // A negative payAfterMs means no timer, so the order stays pending. unref keeps a waiting timer
  // from holding the Node process open.
  if (config.payAfterMs >= 0) {
    setTimeout(() => settleOrder(p, orderNo, config.payResult), config.payAfterMs).unref()
  }
  return {
    code: 200,
    msg: 'success',
    orderNo,
    qrString: `00020101021228${params.operator.toUpperCase()}${orderNo}5303608540${amount.toFixed(2)}6304`,
    amount,
    receiveAccount: '0917 000 1234',
    timestamp: createdAt,
    htmlString: `<p>Pay ₱${amount} to order ${orderNo}.</p>`,
  }
}

function settleOrder(p: Player, orderNo: string, result: 'success' | 'error') {
  const order = p.orders.find((o) => o.orderNo === orderNo)
  // An unknown or already settled order stops here, so one order cannot be credited twice.
  if (!order || order.status !== 'pending') return
  order.status = result
  // Bills carry no order number, so the match is by title, waiting state and amount, taking the
  // newest that fits.
  const bill = p.bills.find((b) => b.billTitle === 'Deposit' && b.tradeState === 2 && b.transactionAmount === order.amount)
  // A paid deposit ends at 3, the state analyze counts, and a failed one at 1.
  if (bill) bill.tradeState = result === 'success' ? 3 : 1
  // creditDeposit moves today's deposit total and the missions as well as the balance, so deposits
  // must go through it and not add to the balance directly.
  if (result === 'success') creditDeposit(p, order.amount)
}

function withdraw({ user, input, config }: Ctx) {
  const p = user!
  const amount = num(input.total_amount, NaN)
  const lower = Number(WALLET_PARAMS.withdrawLower)
  const upper = Number(WALLET_PARAMS.withdrawUpper)
  // One withdrawal at a time: the flag set below blocks the next until the timer clears it. With a
  // negative payAfterMs it is not cleared here.
  if (p.withdrawPending) return fail(10001, 'An earlier withdrawal is still under review')
  if (!Number.isFinite(amount) || amount < lower || amount > upper) {
    return fail(10001, `The amount must be between ${lower} and ${upper}`)
  }
  if (amount > p.balance) return fail(10001, 'Your balance is too low')
  // Ids are compared as text because the request may send a string where the card holds a number.
  if (!p.bankCards.some((c) => String(c.id) === String(input.bankId))) return fail(10001, 'Choose one of your bank cards')
  // Taken at request time, so the same money cannot be staked or withdrawn again while the bill is
  // waiting.
  p.balance = round(p.balance - amount)
  p.withdrawPending = true
  const bill = addBill(p, { billTitle: 'Withdraw', transactionAmount: amount, transactionStatus: 1, tradeState: 0, billSort: 1 })
  if (config.payAfterMs >= 0) {
    setTimeout(() => {
      bill.tradeState = 3
      p.withdrawPending = false
    }, config.payAfterMs).unref()
  }
  return ok()
}

/**
 * Records the claim only: no order is made and the balance does not move. Unlike charge, it checks
 * the lower limit but no upper one.
 */
function manualDeposit({ user, input }: Ctx) {
  const p = user!
  const amount = num(input.amount, NaN)
  if (!Number.isFinite(amount) || amount < Number(WALLET_PARAMS.changeLower)) return fail(10001, 'Enter a valid amount')
  if (!input.payeeBankCardAccount) return fail(10001, 'Choose the account you paid to')
  if (!input.voucherImageUrl) return fail(10001, 'Upload the receipt')
  // reviewed by staff: it stays pending review in the bills
  addBill(p, { billTitle: 'Manual deposit', transactionAmount: amount, transactionStatus: 2, tradeState: 0, billSort: 0 })
  return ok()
}

/**
 * A text comparison with inclusive bounds, so it needs time strings that sort in time order; an
 * empty bound is open.
 */
const inRange = (time: string, input: Record<string, unknown>) =>
  (!input.startTime || time >= String(input.startTime)) && (!input.endTime || time <= String(input.endTime))

/**
 * Sums finished bills only, so waiting or failed deposits do not count. Bets come from the bet
 * log, not from bills. Losses are stored as negative numbers and turned positive: -120 and -30
 * give a lose of 150.
 */
function analyze({ user, input }: Ctx) {
  const p = user!
  const bills = p.bills.filter((b) => inRange(b.tradeTime, input) && b.tradeState === 3)
  const sum = (pick: (b: UserBill) => boolean) => round(bills.filter(pick).reduce((s, b) => s + b.transactionAmount, 0))
  const bets = p.bets.filter((b) => inRange(b.betTime, input))
  return ok([
    {
      depositAmount: sum((b) => b.transactionStatus === 2),
      withdrawAmount: sum((b) => b.transactionStatus === 1),
      win: round(bets.filter((b) => b.winloss > 0).reduce((s, b) => s + b.winloss, 0)),
      lose: round(-bets.filter((b) => b.winloss < 0).reduce((s, b) => s + b.winloss, 0)),
      promotionAmount: sum((b) => b.transactionStatus === 6),
    },
  ])
}

function bills({ user, input }: Ctx) {
  // A filter sent as the text 'null' counts as absent, while 0 is a real filter value, because 0
  // is the state of bills under review.
  const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 'null'
  const rows = user!.bills.filter(
    (b) =>
      (!set(input.transactionStatus) || b.transactionStatus === num(input.transactionStatus)) &&
      (!set(input.tradeState) || b.tradeState === num(input.tradeState)),
  )
  return paged(rows, input)
}

/**
 * Both charge paths share one handler, and the operator in the path ends up in the QR text.
 */
export const walletRoutes: Route[] = [
  { method: 'POST', path: '/pay/:operator/charge', handle: charge },
  { method: 'POST', path: '/pay/:operator/recharge', handle: charge },
  { method: 'POST', path: '/pay/budgetAmount', handle: ({ input }) => ok({ amount: num(input.amount), fee: 0 }) },
  get('/pay/getAllActivity', () => ok([])),
  get('/pay/getDepositAmountList', () => ok(DEPOSIT_AMOUNTS)),
  get('/pay/getWithdrawAmountList', () => ok(WITHDRAW_AMOUNTS)),
  get('/pay/getWithdrawRequest', ({ user }) => {
    const p = user!
    const turnoverStandard = 1000
    // Reaching the standard exactly is enough: a turnover of 1000 gives true and 999 gives false.
    return ok({ turnoverStandard, turnover: p.turnover, withdrawStatus: p.turnover >= turnoverStandard, withdrawAuditStatus: p.withdrawPending ? 1 : 0 })
  }),
  { method: 'POST', path: '/pay/withdraw', handle: withdraw },
  get('/pay/getPayMethod', () => ok(PAY_METHODS)),
  get('/pay/getPayChannel/:id', ({ params }) => ok(PAY_METHODS.filter((m) => String(m.id) === params.id))),
  get('/pay/getPayBank/:id', ({ params }) => ok(PAY_BANKS[num(params.id)] ?? [])),
  get('/pay/getPayMethodByOperatorCode', ({ input }) =>
    ok(PAY_METHODS.filter((m) => !input.operatorCode || m.operatorCode.toLowerCase() === String(input.operatorCode).toLowerCase())),
  ),
  {
    method: 'GET',
    path: '/pay/getOrderStatus/:orderNo',
    handle: ({ user, params }) => {
      const order = user!.orders.find((o) => o.orderNo === params.orderNo)
      // An unknown order number reads as 'error', the same word a failed payment has, so a client
      // that polls gets a final answer.
      return answer(200, order ? order.status : 'error')
    },
  },
  { method: 'POST', path: '/pay/ManualDeposit/submit', handle: manualDeposit },
  get('/pay/ManualDeposit/getBanks', () => ok(MANUAL_BANKS)),
  // the registration wizard reads the banks before the player has an account
  {
    ...get('/pay/supportBank/list', ({ input }) => ok(SUPPORT_BANKS.filter((b) => !input.bankCode || b.bankCode === input.bankCode))),
    auth: 'guest',
  },
  get('/pay/getWalletBulletin', () => ok(WALLET_BULLETIN)),
  get('/bill/analyzeBill', analyze),
  get('/bill/list', bills),
]
