import type { DayCellRecord, PointsEntryRecord, RuleValuesRecord } from '@/pages/views/wd/rwzx/types'
import { timeText } from '../jfsc/accounts'

/** The media service's current rule values. */
export const ruleValues: Required<RuleValuesRecord> = { gz1: 50, gz2: 2, gz3: 5, gz4: 2, gz5: 2, gz6: 2, gz7: 3, gz8: 5, gz9: 10 }

/** The my tab's summary of the sample resident: points, and the days the backend counts since the first sign-in. */
export const pointsSummary = { jf: '1286', ts: '218' }

/** Days of the month (1-based) the sample resident did not log in on. */
const MISSED = new Set([3, 4, 9, 15, 16, 22])

/** The month of `now` as the backend lists it: blanks up to the first Monday-based weekday, then every day. */
export function monthCells(now = new Date()): DayCellRecord[] {
  const year = now.getFullYear()
  const month = now.getMonth()
  const today = now.getDate()
  const days = new Date(year, month + 1, 0).getDate()
  // getDay(): 0 is Sunday; the week begins on Monday.
  const lead = (new Date(year, month, 1).getDay() + 6) % 7
  const cells: DayCellRecord[] = []
  for (let i = 0; i < lead; i++)
    cells.push({ lx: 0, ri: '', jf: '' })
  let streak = 0
  for (let ri = 1; ri <= days; ri++) {
    if (ri > today) {
      // Nothing earned yet; the app counts every cell with points as a login day.
      cells.push({ lx: 3, ri, jf: 0 })
      continue
    }
    if (MISSED.has(ri) && ri !== today) {
      streak = 0
      cells.push({ lx: 1, ri, jf: 0 })
      continue
    }
    streak++
    cells.push({ lx: ri === today ? 2 : 1, ri, jf: streak > 3 ? ruleValues.gz3 : ruleValues.gz2 })
  }
  return cells
}

const KINDS: [code: string, text: string, points: number][] = [
  ['02', '每日登录', 5],
  ['03', '浏览文章', 2],
  ['05', '点赞文章', 2],
  ['04', '分享文章', 2],
  ['06', '发表评论并审核通过', 3],
  ['07', '随手拍事件上报', 10],
  ['08', '发布作品并审核通过', 5],
]

/** The sample resident's points entries, newest first. */
export function pointsEntries(now = new Date()): PointsEntryRecord[] {
  return Array.from({ length: 26 }, (_, i) => {
    const [jflx, jflx_dictText, jf] = KINDS[i % KINDS.length]!
    // Two a day or so, going back from an hour ago.
    const at = new Date(now.getTime() - ((i * 11 + 1) * 60 + (i * 13) % 60) * 60_000)
    return { id: `jfmx${String(260 - i).padStart(4, '0')}`, jflx, jflx_dictText, createTime: timeText(at), jf }
  })
}
