// What a credited deposit moves besides the balance: today's total and the deposit missions.
import type { MissionTarget } from '../../src/types/records.ts'
import type { Player } from '../state.ts'
import { round } from './user.ts'

export function creditDeposit(p: Player, amount: number): void {
  p.balance = round(p.balance + amount)
  const before = p.depositedToday
  p.depositedToday += amount
  for (const m of p.missions) {
    if (m.status !== 0) continue
    const target = JSON.parse(m.target) as MissionTarget & { current?: number; depositAmount?: number; dailyDepositAmount?: number; targetDays?: number }
    if (target.type === 'deposit') {
      target.current = p.depositedToday
      if (p.depositedToday >= (target.depositAmount ?? 0)) m.status = 1
    } else if (target.dailyDepositAmount !== undefined && before < target.dailyDepositAmount && p.depositedToday >= target.dailyDepositAmount) {
      // one day counts once: only the deposit that reaches the daily amount moves it
      target.current = Math.min((target.current ?? 0) + 1, target.targetDays ?? 1)
      if (target.current >= (target.targetDays ?? 1)) m.status = 1
    }
    m.target = JSON.stringify(target)
  }
}
