/** Endpoints of the task centre on the media service (`http1`); the user is known by the token. */
import type { DayCellRecord, PointsEntryRecord, RuleValuesRecord } from './types'
import type { Paged, ResponseRecord } from '@/common/service'
import { isRecord } from '@/common/records'
import { http1, resultOf } from '@/common/service'

/** This month's day cells, Monday first; null when the answer failed. */
export async function fetchMonthCells(): Promise<DayCellRecord[] | null> {
  const result = resultOf(await http1.get<DayCellRecord[]>('/zove/rwzxjf/dyjf/list/by/yhbs').catch(() => undefined))
  return Array.isArray(result) ? result.filter(cell => cell !== null && typeof cell === 'object') : null
}

/** One page of the resident's points entries. */
export function fetchPointsEntryPage(pageNo: number): Promise<ResponseRecord<Paged<PointsEntryRecord>>> {
  return http1.get<Paged<PointsEntryRecord>>('/zove/rwzxjf/page/ydd', { params: { pageNo } })
}

/** The current values of the points rules; null when the answer failed. */
export async function fetchRuleValues(): Promise<RuleValuesRecord | null> {
  const result = resultOf(await http1.get<RuleValuesRecord>('/zove/rwzxjf/getJfgz').catch(() => undefined))
  return isRecord(result) ? result : null
}
