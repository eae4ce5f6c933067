// Payment operators, banks and the player's cards and bills.
import type { ContactChannel, GameUserBankCard, ManualDepositBank, PayBank, PayMethod, SupportBank, UserBill } from '../../src/types/records.ts'
import { backendTime, DAY } from '../reply.ts'

/**
 * The ids are the keys of PAY_BANKS, so a new method needs an entry there too; without one the
 * lookup gives undefined.
 */
export const PAY_METHODS: PayMethod[] = [
  { id: 1, operatorCode: 'QRPH' },
  { id: 2, operatorCode: 'EWALLET' },
  // the online operator the automatic deposit uses
  { id: 3, operatorCode: 'TCPAY' },
]

/**
 * GCash and Maya stand under both method 1 and method 3 with different ids, 11 and 13 for GCash.
 * The bankCode alone therefore does not say which method a row belongs to.
 */
export const PAY_BANKS: Record<number, PayBank[]> = {
  1: [
    { id: 11, bankCode: 'GCASH', bankName: 'GCash', icon: '/static/mock/bank/gcash.svg' },
    { id: 12, bankCode: 'MAYA', bankName: 'Maya', icon: '/static/mock/bank/maya.svg' },
  ],
  2: [{ id: 21, bankCode: 'GRAB', bankName: 'GrabPay', icon: '/static/mock/bank/grabpay.svg' }],
  3: [
    { id: 13, bankCode: 'GCASH', bankName: 'GCash', icon: '/static/mock/bank/gcash.svg' },
    { id: 14, bankCode: 'MAYA', bankName: 'Maya', icon: '/static/mock/bank/maya.svg' },
  ],
}

/**
 * Account numbers are text, since a number would lose the leading zero of the first one. The bank
 * codes are those of rows 43 and 44 in SUPPORT_BANKS.
 */
export const MANUAL_BANKS: ManualDepositBank[] = [
  { id: 31, bankName: 'Metro Bank', bankCode: 'MBTC', bankCardName: 'Kelvara Demo Inc.', bankCardAccount: '0123456789', icon: '/static/mock/bank/metro.svg' },
  { id: 32, bankName: 'Island Bank', bankCode: 'BPI', bankCardName: 'Kelvara Demo Inc.', bankCardAccount: '9876543210', icon: '/static/mock/bank/island.svg' },
]

/**
 * transactionMode and operatorCode go in pairs: 1 with QRPH for the e-wallets, 0 with CUSTOM for
 * the two transfer banks.
 */
export const SUPPORT_BANKS: SupportBank[] = [
  { id: 41, bankName: 'GCash', bankCode: 'GCASH', icon: '/static/mock/bank/gcash.svg', transactionMode: 1, operatorCode: 'QRPH' },
  { id: 42, bankName: 'Maya', bankCode: 'MAYA', icon: '/static/mock/bank/maya.svg', transactionMode: 1, operatorCode: 'QRPH' },
  { id: 43, bankName: 'Metro Bank', bankCode: 'MBTC', icon: '/static/mock/bank/metro.svg', transactionMode: 0, operatorCode: 'CUSTOM' },
  { id: 44, bankName: 'Island Bank', bankCode: 'BPI', icon: '/static/mock/bank/island.svg', transactionMode: 0, operatorCode: 'CUSTOM' },
]

export const DEPOSIT_AMOUNTS = [100, 200, 500, 1000, 2000, 5000]
export const WITHDRAW_AMOUNTS = [100, 300, 500, 1000, 3000, 5000]

export const WALLET_BULLETIN = {
  manualDepositBulletins: [
    { title: 'How to deposit by transfer', content: '<p>Transfer to one of our accounts, then upload the receipt.</p>' },
    { title: 'Processing time', content: '<p>Transfers are checked within 15 minutes.</p>' },
  ],
}

/**
 * The card names its bank by code in the field bank, and its code and operator match row 41 of
 * SUPPORT_BANKS. Each call returns a new list, so cards added to one do not show up in the next.
 */
export const seedBankCards = (): GameUserBankCard[] => [
  { id: 51, bank: 'GCASH', bankName: 'GCash', bankCardName: 'Juan Dela Cruz', bankCardAccount: '09171234567', bankCardRemark: '', icon: '/static/mock/bank/gcash.svg', defaultStatus: 1, operatorCode: 'QRPH' },
]

export function seedBills(): UserBill[] {
  const now = Date.now()
  // Amounts are positive in both directions; billSort carries the direction, 0 for money coming
  // into the wallet and 1 for money leaving it. The record id is null unless a caller overrides it
  // after the spread.
  const bill = (billTitle: string, days: number, transactionAmount: number, transactionStatus: number, tradeState: number, billSort: number): UserBill => ({
    billTitle, tradeTime: backendTime(now - days * DAY), transactionAmount, transactionStatus, tradeState, billSort, gamePromotionRecordId: null,
  })
  // Days grow down the list, so the newest bill comes first. The last two bills share one
  // gamePromotionRecordId, which ties the stake of 500 to the 650 paid back.
  return [
    bill('Deposit', 1, 500, 2, 3, 0),
    bill('Withdraw', 2, 300, 1, 3, 1),
    bill('Deposit', 4, 1000, 2, 3, 0),
    bill('Withdraw', 6, 200, 1, 1, 1),
    bill('Deposit', 9, 200, 2, 0, 0),
    // one of every other kind and state the bill list tells apart
    bill('Deposit', 10, 300, 2, 2, 0),
    bill('Deposit', 11, 150, 2, 1, 0),
    bill('Withdraw', 12, 100, 1, 0, 1),
    bill('Transfer to game maker', 13, 400, 3, 3, 1),
    bill('Transfer out of game maker', 14, 450, 4, 3, 0),
    { ...bill('Transfer to promotion', 15, 500, 5, 3, 1), gamePromotionRecordId: 7001 },
    { ...bill('Promotion settlement', 16, 650, 6, 3, 0), gamePromotionRecordId: 7001 },
  ]
}

/**
 * site goes in front of a path that begins with a slash, so it must not end in one. Telegram and
 * web chat open the same page, and only the query tells them apart.
 */
export const CONTACT_CHANNELS = (site: string): ContactChannel[] => [
  { platformCode: 'PHONE', platformName: 'Hotline', contactNumber: '+63 2 8123 4567', icon: '/static/mock/contact/phone.svg' },
  { platformCode: 'TELEGRAM', platformName: 'Telegram', contactNumber: site + '/static/mock/chat.html?telegram', icon: '/static/mock/contact/telegram.svg' },
  { platformCode: 'WEB_SERVICE', platformName: 'Web chat', contactNumber: site + '/static/mock/chat.html', icon: '/static/mock/contact/web.svg' },
]
