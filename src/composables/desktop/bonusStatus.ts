import { rebateProgramList } from '@/API/rebateApi'
import { getLevelBonusList } from '@/API/payApi'
import type { ApiResponse } from '@/Utils/request/types'
import { isRecord } from '@/Utils/isRecord'

const BONUS_PAGE = { page: 1, limit: 99 }

// another code, or a data that is not a page, counts as an empty list
function recordsOf(res: ApiResponse<unknown>): Record<string, unknown>[] {
  if (res.data.code !== 200 || !isRecord(res.data.data)) return []
  const records = res.data.data.records
  return Array.isArray(records) ? records.filter(isRecord) : []
}

const claimable = (records: Record<string, unknown>[]) => records.some((r) => r.status === 0)

export interface BonusStatus {
  hasRebateBonus: boolean
  hasSystemBonus: boolean
}

/** Both lists, asked together and applied once both have answered; rejects when either request fails. */
export async function loadBonusStatus(): Promise<BonusStatus> {
  const [rebate, level] = await Promise.all([rebateProgramList({ ...BONUS_PAGE }), getLevelBonusList({ ...BONUS_PAGE })])
  return { hasRebateBonus: claimable(recordsOf(rebate)), hasSystemBonus: claimable(recordsOf(level)) }
}
