import wallet from '../../assets/menu-icon/my-wallet.svg'
import bank from '../../assets/menu-icon/my-bank.svg'
import promotion from '../../assets/menu-icon/my-promotion.svg'
import rebate from '../../assets/menu-icon/my-rebate.svg'
import bonuses from '../../assets/menu-icon/my-bonuses.svg'
import awardRecord from '../../assets/menu-icon/reward-record.svg'
import betRecord from '../../assets/menu-icon/bet-record.svg'
import profile from '../../assets/menu-icon/my-profile.svg'
import password from '../../assets/menu-icon/my-password.svg'
import recent from '../../assets/menu-icon/my-recent.svg'
import favorite from '../../assets/menu-icon/my-favorite.svg'
import like from '../../assets/menu-icon/my-like.svg'
import contact from '../../assets/menu-icon/my-contact.svg'
import exit from '../../assets/menu-icon/my-exit.svg'

export interface AccountMenuRow {
  /** absent for the exit row */
  path?: string
  text: string
  icon: string
  dot?: 'hasRebateBonus' | 'hasSystemBonus'
}

export const ACCOUNT_MENU: readonly (readonly AccountMenuRow[])[] = [
  [
    { path: 'wallet', text: 'page.account.cell.wallet', icon: wallet },
    { path: 'bankcard', text: 'page.account.cell.bank', icon: bank },
    { path: 'promotion', text: 'page.account.cell.promotion', icon: promotion },
    { path: 'rebate', text: 'page.account.cell.rebate', icon: rebate, dot: 'hasRebateBonus' },
    { path: 'bonuses', text: 'page.account.cell.bonuses', icon: bonuses, dot: 'hasSystemBonus' },
    { path: 'awardRecord', text: 'page.awardRecord.awardRecord', icon: awardRecord },
    { path: 'betRecord', text: 'page.betRecord.betRecord', icon: betRecord },
  ],
  [
    { path: 'edit', text: 'page.account.editProfile', icon: profile },
    { path: 'password', text: 'page.account.cell.password', icon: password },
  ],
  [
    { path: 'recentPlay', text: 'page.account.cell.playing', icon: recent },
    { path: 'collect', text: 'page.account.cell.favorite', icon: favorite },
    { path: 'like', text: 'page.account.cell.like', icon: like },
  ],
  [
    { path: 'contact', text: 'page.account.cell.contact', icon: contact },
    { text: 'page.account.cell.exit', icon: exit },
  ],
]
