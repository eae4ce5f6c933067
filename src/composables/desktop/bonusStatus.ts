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

/** The rebate list, then the level bonuses; rejects when either request fails. */
export async function loadBonusStatus(): Promise<BonusStatus> {
  const rebate = recordsOf(await rebateProgramList({ ...BONUS_PAGE }))
  const level = recordsOf(await getLevelBonusList({ ...BONUS_PAGE }))
  return { hasRebateBonus: claimable(rebate), hasSystemBonus: claimable(level) }
}
