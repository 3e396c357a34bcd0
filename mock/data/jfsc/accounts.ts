import type { ExchangeRecord, PointsRecord, ReturnRecord } from '@/pages/views/jfsc/types'

/** Display texts of the points kinds (`jflx`); "08" is an exchange and takes points away. */
export const POINTS_KINDS: Record<string, string> = {
  '01': '注册奖励',
  '02': '每日登录',
  '03': '浏览文章',
  '04': '分享文章',
  '05': '点赞文章',
  '06': '评论审核通过',
  '07': '随手拍事件上报',
  '08': '积分兑换',
  '09': '退货返还',
}

export const STARTING_BALANCE = 1280

/** "YYYY-MM-DD HH:mm:ss" of a local time. */
export function timeText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
}

/** A time `days` before `now` at hour:minute, never later than an hour before `now`. */
function daysAgo(now: Date, days: number, hour: number, minute: number): string {
  const d = new Date(now)
  d.setDate(d.getDate() - days)
  d.setHours(hour, minute, 0, 0)
  const latest = now.getTime() - 3_600_000
  return timeText(d.getTime() > latest ? new Date(latest) : d)
}

/** [goods name, points, collected, return state] of the sample exchanges, newest first. */
const EXCHANGES: [string, number, '01' | '02', '' | '01' | '02' | '03'][] = [
  ['东北大米 5kg', 80, '01', ''],
  ['抽纸 3层 10包', 40, '01', '01'],
  ['压榨花生油 1.8L', 90, '02', ''],
  ['洗衣液 2kg', 60, '01', '03'],
  ['儿童书包', 100, '01', '02'],
  ['毛巾两条装', 36, '02', ''],
  ['精制面粉 5kg', 56, '02', ''],
  ['笔记本五本装', 30, '02', '03'],
  ['牙膏牙刷套装', 50, '02', ''],
  ['红枣 500g', 50, '01', ''],
  ['挂面 1kg', 18, '02', ''],
  ['香皂四块装', 32, '02', ''],
]

/** An exchange code as the mall issues them. */
export function exchangeCode(seq: number): string {
  return `DH${String(734_215 + seq * 7_919).padStart(8, '0')}`
}

export interface AccountRecords {
  exchanges: ExchangeRecord[]
  returns: ReturnRecord[]
  points: PointsRecord[]
}

/** The sample history of a resident's account (`accountId`), relative to `now`. */
export function seedAccount(accountId: string, now = new Date()): AccountRecords {
  const exchanges: ExchangeRecord[] = EXCHANGES.map(([spMc, xhjf, hxzt, shzt], i) => ({
    id: `${accountId}-dh${String(EXCHANGES.length - i).padStart(3, '0')}`,
    spMc,
    dhm: exchangeCode(EXCHANGES.length - i),
    xhjf,
    createTime: daysAgo(now, 2 + i * 4, 9 + (i % 8), (i * 17) % 60),
    hxzt,
    shzt,
  }))
  const returns: ReturnRecord[] = exchanges
    .filter(e => e.shzt)
    .map((e, i) => ({
      id: `${e.id}-th`,
      spMc: e.spMc,
      dhm: e.dhm,
      xhjf: e.xhjf,
      sqsj: daysAgo(now, 1 + i * 5, 15, (i * 23) % 60),
      shzt: e.shzt!,
      fjyy: e.shzt === '03' ? '商品已拆封使用，不符合退货条件' : '',
    }))
  const kinds = ['02', '03', '05', '04', '02', '06', '03', '07', '02', '05']
  const points: PointsRecord[] = []
  kinds.concat(kinds, ['02', '03', '05']).forEach((jflx, i) => {
    points.push({ id: `${accountId}-ls${i}`, jflx, jflx_dictText: POINTS_KINDS[jflx]!, jf: { '02': 5, '03': 2, '04': 2, '05': 2, '06': 3, '07': 10 }[jflx] ?? 2, createTime: daysAgo(now, i * 2, 8 + (i % 10), (i * 11) % 60) })
  })
  exchanges.forEach((e, i) => points.push({ id: `${e.id}-ls`, jflx: '08', jflx_dictText: POINTS_KINDS['08']!, jf: e.xhjf, createTime: daysAgo(now, 2 + i * 4, 9 + (i % 8), (i * 17) % 60) }))
  points.push({ id: `${accountId}-ls-reg`, jflx: '01', jflx_dictText: POINTS_KINDS['01']!, jf: 50, createTime: daysAgo(now, 90, 10, 5) })
  return { exchanges, returns, points }
}
