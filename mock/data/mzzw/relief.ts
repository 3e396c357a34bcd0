/**
 * Relief publicity: the periods every village publishes in the seven categories (in the order
 * the app reads them by), and the recipients of a category, village and period, made on demand
 * from a fixed roll so that every village has its own people. Identity numbers go out whole
 * (the real server should mask them; the app masks them on arrival).
 */
import type { RecipientRecord, ReliefGroupRecord, ReliefPeriodRecord } from '@/pages/views/mzzw/types'
import { regionTree } from '../region/tree'

/** A village whose periods the server refuses, and one whose 城市特困 page gets no answer. */
export const REFUSED_PERIODS_CODE = 'A01A03A03'
export const SILENT_RECIPIENTS_CODE = 'A01A01A02'
export const REFUSED_PERIODS_MESSAGE = '公示数据维护中，请稍后再试'

const YEAR = '2026'

function month(yd: number): ReliefPeriodRecord {
  return { nd: YEAR, yd: String(yd).padStart(2, '0'), yd_dictText: `${yd}月`, tkjd: '', tkjd_dictText: '' }
}

const QUARTERS = ['第一季度', '第二季度', '第三季度', '第四季度']
function quarter(jd: number): ReliefPeriodRecord {
  return { nd: YEAR, yd: '', yd_dictText: '', tkjd: String(jd), tkjd_dictText: QUARTERS[jd - 1]! }
}

/** Titles as the backend names them, in the order of the app's table. */
const GROUPS: [title: string, periods: ReliefPeriodRecord[]][] = [
  ['农村特困人员', [month(11), month(10)]],
  ['城市特困人员', [month(11)]],
  ['农村低保', [month(11), month(10), month(9)]],
  ['城市低保', [month(11), month(10)]],
  ['残疾人两项补贴', [month(11), month(10)]],
  ['临时救助', [month(11)]],
  ['特困人员监护责任落实', [quarter(4), quarter(3)]],
]

/** How many recipients a village has in each category: 农村低保 fills two pages. */
const COUNTS = [4, 3, 14, 5, 6, 5, 3]

interface Place { county: string, town: string, village: string, code: string }

function placeOf(code: string): Place | null {
  for (const county of regionTree) {
    if (code === county.orgCode)
      return { county: county.departName, town: '', village: '', code }
    for (const town of county.children ?? []) {
      if (code === town.orgCode)
        return { county: county.departName, town: town.departName, village: '', code }
      const village = town.children?.find(v => v.orgCode === code)
      if (village)
        return { county: county.departName, town: town.departName, village: village.departName, code }
    }
  }
  return null
}

/** The groups a code publishes: every known region the same periods, an unknown one none. */
export function reliefGroupsOf(code: string): ReliefGroupRecord[] {
  const known = code === '' || placeOf(code) !== null
  return GROUPS.map(([zwlxmc, periods]) => ({ zwlxmc, nyzsDtoList: known ? periods.map(p => ({ ...p })) : [] }))
}

const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗'
const GIVEN = ['秀英', '建国', '桂兰', '志强', '玉梅', '德福', '淑芬', '永华', '春花', '明亮', '凤英', '国庆', '丽娟', '长生', '翠兰', '海军', '金凤', '友才']
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK = '10X98765432'

function seed(text: string): number {
  let n = 7
  for (const ch of text) n = (n * 31 + ch.charCodeAt(0)) % 100_003
  return n
}

/** A fictitious resident identity number with a good check digit. */
function idNumber(n: number, female: boolean): string {
  const year = 1940 + (n % 60)
  const mon = String(1 + (n % 12)).padStart(2, '0')
  const day = String(1 + (n % 28)).padStart(2, '0')
  const order = String((n * 7) % 99).padStart(2, '0') + String(female ? (n % 5) * 2 : (n % 5) * 2 + 1)
  const body = `511725${year}${mon}${day}${order}`
  const sum = [...body].reduce((acc, d, i) => acc + Number(d) * WEIGHTS[i]!, 0)
  return body + CHECK[sum % 11]
}

function person(n: number): { name: string, female: boolean } {
  const given = GIVEN[n % GIVEN.length]!
  return { name: SURNAMES[n % SURNAMES.length]! + given, female: n % 2 === 0 }
}

function amount(n: number, base: number): number {
  return base + (n % 7) * 20
}

/** The record of the i-th recipient of a category; every fifth carries no town name. */
function recipient(category: number, place: Place, period: ReliefPeriodRecord, i: number): RecipientRecord {
  const n = seed(`${place.code}-${category}-${i}`)
  const who = person(n)
  const common: RecipientRecord = {
    id: `jzgs-${category}-${place.code}-${period.yd || period.tkjd}-${i + 1}`,
    sysOrgCode: place.code,
    sysOrgCodeXian_dictText: place.county,
    sysOrgCodeZhen_dictText: i % 5 === 4 ? '' : place.town,
    sysOrgCode_dictText: place.village || place.town,
    nd: period.nd,
    yd: period.yd,
    yd_dictText: period.yd_dictText,
    xb_dictText: who.female ? '女' : '男',
  }
  const id = idNumber(n, who.female)
  switch (category) {
    case 0: return { ...common, xm: who.name, sfzh: id, gyfs_dictText: i % 2 ? '集中供养' : '分散供养', gyf: i === 1 ? 0 : amount(n, 820), xj: amount(n, 820) }
    case 1: return { ...common, xm: who.name, sfzh: id }
    case 2: return { ...common, hzxm: who.name, hzsfzh: id, bzjehj: i === 3 ? 0 : amount(n, 360) }
    case 3: return { ...common, hzxm: who.name, hzsfzh: id, jtybzj: amount(n, 480), hj: amount(n, 960) }
    case 4: return { ...common, xm: who.name, sfzh: id, cjzh: `${id}${String(1 + (i % 4))}${String(1 + (i % 3))}`, xsje: amount(n, 90) }
    case 5: return {
      ...common,
      xm: who.name,
      sfzh: id,
      dxlb_dictText: i % 2 ? '低保对象' : '低收入家庭',
      jzyylb_dictText: ['重大疾病', '意外事故', '火灾', '家庭变故'][i % 4],
      jzrq: `${period.nd}-${period.yd || '11'}-${String(3 + i * 5).padStart(2, '0')}`,
      jzfs_dictText: i % 3 ? '现金' : '实物',
      jzje: i === 2 ? 0 : amount(n, 1500),
    }
    default: {
      const ward = person(n + 1)
      return {
        ...common,
        jd: period.tkjd,
        jd_dictText: period.tkjd_dictText,
        bjhrxm: ward.name,
        bjhrxb_dictText: ward.female ? '女' : '男',
        bjhrsfzh: idNumber(n + 1, ward.female),
        bjhrjtzz: `${place.town}${place.village}${1 + (n % 40)}组${1 + (n % 30)}号`,
        jtnlpg: ['完全自理', '部分自理', '完全不能自理'][i % 3],
        jhrxm: who.name,
        zlhlfje: i === 1 ? 0 : amount(n, 300),
        // The gender on the card is the guardian's, told only on some records.
        ...(i === 0 ? {} : { xb_dictText: '' }),
      }
    }
  }
}

/** The recipients of a category for a region and period; none for a period the region does not publish. */
export function recipientsOf(category: number, code: string, nd: string, yd: string, jd: string): RecipientRecord[] {
  const place = placeOf(code)
  const group = GROUPS[category]
  if (!place || !group)
    return []
  const period = group[1].find(p => String(p.nd) === nd && (p.yd ?? '') === yd && (p.tkjd ?? '') === jd)
  if (!period)
    return []
  return Array.from({ length: COUNTS[category]! }, (_, i) => recipient(category, place, period, i))
}

/** The list paths of the platform service, by category. */
export const RECIPIENT_PATHS = ['nctk', 'cstk', 'ncdb', 'csdb', 'cjrlxbt', 'lsjz', 'tkryjhzrls']
