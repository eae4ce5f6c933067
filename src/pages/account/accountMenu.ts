/*
 * Static tables for an account screen: the menu rows in their groups, and the counters. Entries
 * hold dotted text keys, page paths and field names instead of finished texts, handlers or values,
 * so whoever reads the tables has to translate, navigate and look up the current state.
 */
import wallet from '@/static/images/account/menu-icon/my-wallet.svg'
import bank from '@/static/images/account/menu-icon/my-bank.svg'
import promotion from '@/static/images/account/menu-icon/my-promotion.svg'
import rebate from '@/static/images/account/menu-icon/my-rebate.svg'
import bonuses from '@/static/images/account/menu-icon/my-bonuses.svg'
import betRecord from '@/static/images/account/menu-icon/bet-record.svg'
import awardRecord from '@/static/images/account/menu-icon/reward-record.svg'
import language from '@/static/images/account/menu-icon/my-language.svg'
import password from '@/static/images/account/menu-icon/my-password.svg'
import contact from '@/static/images/account/menu-icon/my-contact.svg'
import type { GameInfo } from '@/composables/account/accountTab'

export interface AccountRow {
  icon: string
  /**
   * A catalogue key, not the text: the table is built once at module load, so a translated string
   * here would keep the language of that moment.
   */
  text: string
  /** absent: the language row, which only opens its popup */
  to?: string
  /**
   * Names a flag and does not hold its value, which a table built once could not keep current.
   */
  dot?: 'hasRebateBonus' | 'hasSystemBonus'
  className?: string
}

/**
 * Each inner array is one group, in display order. The readonly types bind only at compile time;
 * importers share these same arrays.
 */
export const ACCOUNT_MENU: readonly (readonly AccountRow[])[] = [
  [
    { icon: wallet, text: 'page.account.cell.wallet', to: 'pages/account/myWallet' },
    { icon: bank, text: 'page.account.cell.bank', to: 'pages/account/myBankCard' },
    { icon: promotion, text: 'page.account.cell.promotion', to: 'pages/account/myPromotion' },
    { icon: rebate, text: 'page.account.cell.rebate', to: 'pages/account/rebate', dot: 'hasRebateBonus', className: 'account-rebate' },
    { icon: bonuses, text: 'page.bonuses.systemBonus', to: 'pages/account/systemBonus', dot: 'hasSystemBonus', className: 'account-bonuses' },
    { icon: betRecord, text: 'page.betRecord.betRecord', to: 'pages/account/betRecord' },
    { icon: awardRecord, text: 'page.awardRecord.awardRecord', to: 'pages/account/pointsProject/awardRecord' },
  ],
  [
    { icon: language, text: 'page.account.cell.language', className: 'account-language' },
    { icon: password, text: 'page.account.cell.password', to: 'pages/account/resetPassword' },
    { icon: contact, text: 'page.account.cell.contact', to: 'pages/account/contactUs' },
  ],
]

/**
 * `key` must be a field of GameInfo, so renaming one there fails the type check here.
 */
export const ACCOUNT_COUNTERS: readonly { key: keyof GameInfo; text: string; to: string }[] = [
  { key: 'userFavorites', text: 'page.account.cell.favorite', to: 'pages/account/myFavorite' },
  { key: 'userLikes', text: 'page.account.cell.like', to: 'pages/account/myLike' },
  { key: 'userRecords', text: 'page.account.cell.playing', to: 'pages/account/recentlyPlaying' },
]
