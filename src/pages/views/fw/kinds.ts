/** The household-service kinds of the query `type` (and `index` of the detail page). */
export interface HouseholdKind {
  title: string
  /** Directory word of the platform service: zhshj/<word>/page/gzh and zhshj/<word>/query/by/id. */
  word: string
}

export const HOUSEHOLD_KINDS: readonly HouseholdKind[] = [
  { title: '保洁服务', word: 'shfwbjfw' },
  { title: '家电维修', word: 'shfwjdwx' },
  { title: '门窗维修', word: 'shfwmcwh' },
  { title: '防水补漏', word: 'shfwfsbl' },
  { title: '修锁换锁', word: 'shfwxshs' },
  { title: '家电安装', word: 'shfwjdaz' },
]

export const CAR_MAINTENANCE: HouseholdKind = { title: '车辆保养', word: 'shfwclby' }

/** The kind's number: an absent or unknown `type` (no screen sends one) is 保洁服务, so no path is built from the query. */
export function kindIndex(type: string | undefined): number {
  const n = Number(type)
  return type !== undefined && /^\d$/.test(type) && n < HOUSEHOLD_KINDS.length ? n : 0
}

export function householdKind(type: string | undefined): HouseholdKind {
  return HOUSEHOLD_KINDS[kindIndex(type)]!
}
