/** What the policy list and the policy text page decide. */
import type { PolicyGroupRecord, PolicyRecord } from './types'
import { isRecord } from '@/common/records'
import { textOf } from '@/common/util/text'

export const POLICY_PATH = '/pages/views/mzzw/zcgk-detail'

export interface PolicySection {
  title: string
  rows: string[]
  policies: PolicyRecord[]
}

/** One section a group, in the answer's order; entries that are no records are left out. */
export function policyRows(groups: readonly unknown[]): PolicySection[] {
  return groups.filter(isRecord).map((group: PolicyGroupRecord) => {
    const policies = Array.isArray(group.mzzwZcgk) ? group.mzzwZcgk.filter(isRecord) as PolicyRecord[] : []
    return { title: textOf(group.zwlxmc_dictText), rows: policies.map(policy => textOf(policy.bt)), policies }
  })
}

/** The policy stored under "zcgk", or an empty one. */
export function storedPolicy(value: unknown): PolicyRecord {
  return isRecord(value) ? value as PolicyRecord : {}
}

/** The date under the title: `createTime`, else `updateTime`. */
export function policyDate(policy: PolicyRecord): string {
  return textOf(policy.createTime) || textOf(policy.updateTime)
}
