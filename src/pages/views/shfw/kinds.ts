/** The life-service kinds: the page title and the settle-in message's key and title. */
export interface LifeServiceKind {
  title: string
  lx: string
  message: string
}

function kind(title: string, lx: string, service: string): LifeServiceKind {
  return { title, lx, message: `如果您想提供${service}服务，欢迎留言联系我们！` }
}

export const LIFE_SERVICE_KINDS: Record<string, LifeServiceKind> = {
  A01: kind('保洁服务', 'zslf-shfw-bjfw', '保洁'),
  A02: kind('家具家电维修', 'zslf-shfw-jjjdwx', '家具家电维修'),
  A03: kind('防水补漏', 'zslf-shfw-fsbl', '防水补漏'),
  A04: kind('修锁换锁', 'zslf-shfw-xshs', '修锁换锁'),
  A05: kind('家电安装', 'zslf-shfw-jdaz', '家电安装'),
  A06: kind('车辆保养', 'zslf-shfw-clby', '车辆保养'),
  A07: kind('垃圾清运', 'zslf-shfw-ljqy', '垃圾清运'),
  A08: kind('门窗维修', 'zslf-shfw-mcwx', '门窗维修'),
  A09: kind('教育培训', 'zslf-shfw-jypx', '教育培训'),
  // No catalogue entry opens this kind.
  A10: kind('社会养老', 'zslf-shfw-shyl', '社会养老'),
}

export const DEFAULT_KIND = 'A01'

/** The settle-in message's query for a kind; empty texts for a kind outside the table. */
export function settleInQuery(fwlx: string): { lx: string, title: string } {
  const found = Object.hasOwn(LIFE_SERVICE_KINDS, fwlx) ? LIFE_SERVICE_KINDS[fwlx] : undefined
  return { lx: found?.lx ?? '', title: found?.message ?? '' }
}

/** Most stars a rating draws. */
export const MAX_STARS = 5

/**
 * The star count of `dmzgs`: a whole number, at most five (a larger one, from a query or a
 * backend, would draw that many icons), else none.
 */
export function starCount(dmzgs: unknown): number {
  const text = typeof dmzgs === 'number' ? String(dmzgs) : typeof dmzgs === 'string' ? dmzgs.trim() : ''
  return /^\d+$/.test(text) ? Math.min(Number(text), MAX_STARS) : 0
}

/** The chips of `bq`. */
export function tagsOf(bq: unknown): string[] {
  return typeof bq === 'string' ? bq.split(',').map(t => t.trim()).filter(Boolean) : []
}
