/** The review statuses of a general classified, and what each one shows. */

export interface StatusRow {
  /** The backend's `status`. */
  status: string
  /** Title of the own-postings page. */
  name: string
}

/** By the own-postings page's `type`, "0" to "3". */
const STATUSES: readonly StatusRow[] = [
  { status: '01', name: '待审核' },
  { status: '03', name: '已发布' },
  { status: '02', name: '已驳回' },
  { status: '04', name: '已结束' },
]

/** The status a `type` picks; any other `type` reads as "0" (pending review). */
export function statusOfType(type: unknown): StatusRow {
  const index = typeof type === 'string' && /^[0-3]$/.test(type) ? Number(type) : 0
  return STATUSES[index]!
}

/** Published and ended postings show their dates. */
export function showsDates(status: unknown): boolean {
  return status === '03' || status === '04'
}

/** Only a published posting can be withdrawn. */
export function canWithdraw(status: unknown): boolean {
  return status === '03'
}

/** A rejected posting shows the reviewer's opinion when there is one. */
export function opinionOf(record: { status?: string, clyj?: string }): string {
  return record.status === '02' && record.clyj ? `处理意见：${record.clyj}` : ''
}

/** The expiry shown: `gqsj`, else the time limit's text. */
export function expiryOf(record: { gqsj?: string, sxType_dictText?: string }): string {
  return record.gqsj || record.sxType_dictText || ''
}

/** The categories in the order of the grid, with the own-posting card's badge picture. */
export const CATEGORIES = [
  { code: '01', label: '失物招领', icon: 'swzl', badge: 'static/icon/swzl-card.png' },
  { code: '02', label: '房屋租赁', icon: 'fwzl', badge: 'static/icon/fwzl-card.png' },
  { code: '03', label: '招聘信息', icon: 'zpxx', badge: 'static/icon/zpxx-card.png' },
  { code: '04', label: '线上市场', icon: 'xssc', badge: 'static/icon/jypx-card.png' },
  { code: '99', label: '其他', icon: 'other', badge: 'static/icon/other-card.png' },
] as const

export function badgeOf(fl: unknown): string {
  return CATEGORIES.find(category => category.code === fl)?.badge ?? ''
}
