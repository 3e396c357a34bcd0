/**
 * Sample records of the livelihood funds: county departments, their subsidy projects with payout
 * rows, each project's policies and service guides, and the subsidies paid to a person by year.
 */
import type { FundArticleDetailRecord, FundProjectRecord, PaymentRecord, PayoutRecord } from '@/pages/views/wd/mszj/types'
import { FUND_BANNER } from '@/pages/component/dhzjgk-card/pictures'
import { sampleIdNumber } from './records'

export const FUND_DEPARTS = [
  { name: '县农业农村局', value: 'A01001' },
  { name: '县民政局', value: 'A01002' },
  { name: '县人力资源和社会保障局', value: 'A01003' },
  { name: '县卫生健康局', value: 'A01004' },
  { name: '县退役军人事务局', value: 'A01005' },
]

/**
 * Newest first, and the order matters: `subsidyCount` and `paymentOf` treat the first entry as the
 * latest year, and the last entry is the year without subsidies. `lastMonth` tests for '2026'
 * literally, so a new first year has to be changed there too.
 */
export const FUND_YEARS = ['2026', '2025', '2024']

/**
 * `rows`, `policies` and `guides` are counts from which the records are generated on demand; no
 * payout row or article is stored.
 */
interface FundProject extends FundProjectRecord {
  departCode: string
  /** The months it paid in ("1"–"12"). */
  months: string[]
  /** How many payout rows a month has. */
  rows: number
  policies: number
  guides: number
  /** Its policy search fails. */
  policySearchFails?: boolean
}

function depart(code: string): string {
  return FUND_DEPARTS.find(d => d.value === code)?.name ?? ''
}

/**
 * The department name is filled in by the map at the end, from `departCode`. Two rules hold for
 * the entries: months run in ascending order, because `lastMonth` takes the last one, and the code
 * ends in three digits, because `payoutRowsOf` turns them into a number.
 */
const PROJECTS: FundProject[] = [
  { xmbm: 'MSZJ001', xmbm_dictText: '耕地地力保护补贴', departCode: 'A01001', months: ['3', '9'], rows: 45, policies: 1, guides: 3 },
  { xmbm: 'MSZJ002', xmbm_dictText: '城乡居民最低生活保障金', departCode: 'A01002', months: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'], rows: 25, policies: 23, guides: 1 },
  { xmbm: 'MSZJ003', xmbm_dictText: '高龄津贴', departCode: 'A01002', months: ['3', '6', '9', '12'], rows: 8, policies: 3, guides: 0 },
  { xmbm: 'MSZJ004', xmbm_dictText: '特困人员救助供养金', departCode: 'A01002', months: ['1', '4', '7', '10'], rows: 5, policies: 0, guides: 1 },
  { xmbm: 'MSZJ005', xmbm_dictText: '城乡居民基本养老保险待遇', departCode: 'A01003', months: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'], rows: 15, policies: 3, guides: 3, policySearchFails: true },
  { xmbm: 'MSZJ006', xmbm_dictText: '农业机械购置补贴', departCode: 'A01001', months: ['5', '11'], rows: 3, policies: 0, guides: 0 },
  { xmbm: 'MSZJ007', xmbm_dictText: '计划生育家庭奖励扶助金', departCode: 'A01004', months: ['6'], rows: 6, policies: 1, guides: 1 },
  { xmbm: 'MSZJ008', xmbm_dictText: '重点优抚对象定期抚恤补助', departCode: 'A01005', months: ['3', '6', '9', '12'], rows: 4, policies: 3, guides: 1 },
  { xmbm: 'MSZJ009', xmbm_dictText: '困难残疾人生活补贴', departCode: 'A01002', months: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'], rows: 7, policies: 1, guides: 0 },
].map(p => ({ ...p, sysOrgCode_dictText: depart(p.departCode) }))

function lastMonth(project: FundProject, year: string, month: string): string {
  // Without a month the project's last paying month is used. MSZJ001 in 2025 gives '9' and so
  // 2025-09-25; in 2026 the day is 10 instead of 25.
  const m = month || project.months.at(-1) || '12'
  return `${year}-${m.padStart(2, '0')}-${year === '2026' ? '10' : '25'}`
}

/** The projects that paid in the year (and month) by the department; every department without one. */
export function projectsOf(year: string, month: string, departCode: string): FundProjectRecord[] {
  if (!FUND_YEARS.includes(year))
    return []
  // An empty month or department switches off its half of the filter. Months are compared as
  // unpadded strings, so '3' finds a project and '03' does not.
  return PROJECTS
    .filter(p => (!month || p.months.includes(month)) && (!departCode || p.departCode === departCode))
    .map(p => ({ xmbm: p.xmbm, xmbm_dictText: p.xmbm_dictText, sjffsj: lastMonth(p, year, month), sysOrgCode_dictText: p.sysOrgCode_dictText }))
}

export function projectOf(xmbm: string): FundProject | undefined {
  return PROJECTS.find(p => p.xmbm === xmbm)
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高'
const GIVEN = ['秀英', '桂兰', '建华', '德明', '玉珍', '志强', '春梅', '国庆', '海燕', '永福', '淑芬', '长生', '金凤', '明亮', '翠花']
/**
 * Payout amounts by project, repeated in turn down the rows. A project not listed here takes the
 * default three in `payoutRowsOf`.
 */
const AMOUNTS: Record<string, string[]> = {
  MSZJ001: ['1260.50', '856.00', '2035.75', '432.20'],
  MSZJ002: ['680.00', '540.00', '720.00'],
  MSZJ003: ['100.00', '200.00', '300.00'],
}

/** The payout rows of a project for a year and month (all its months when none). */
export function payoutRowsOf(xmbm: string, year: string, month: string): PayoutRecord[] {
  const project = projectOf(xmbm)
  // An unknown project, an unlisted year or a month the project does not pay in gives an empty
  // list, not an error.
  if (!project || !FUND_YEARS.includes(year) || (month && !project.months.includes(month)))
    return []
  const amounts = AMOUNTS[xmbm] ?? ['500.00', '350.00', '1200.00']
  return Array.from({ length: project.rows }, (_, i) => {
    // The seed depends on project and row but not on the period, so the same people come back in
    // every month. MSZJ001 starts at 37 and MSZJ002 at 74, so rows 38 to 45 of the first are the
    // same people as rows 1 to 8 of the second.
    const seed = Number(xmbm.slice(-3)) * 37 + i
    // Birth years fall between 1940 and 1989. Seed 37 gives 1940 + 259 % 50 = 1949, then month 2
    // and day 10; days stop at 28, so each date exists in its month.
    const birth = 1940 + (seed * 7) % 50
    return {
      id: `${xmbm}-${year}-${month || '0'}-${i + 1}`,
      xm: `${SURNAMES[seed % SURNAMES.length]}${GIVEN[(seed * 3) % GIVEN.length]}`,
      sfzh: sampleIdNumber(`361124${birth}${String((seed % 12) + 1).padStart(2, '0')}${String((seed % 28) + 1).padStart(2, '0')}${String(200 + seed).slice(-3)}`),
      sjffsj: lastMonth(project, year, month),
      ffje: amounts[i % amounts.length],
      sysOrgCode_dictText: project.sysOrgCode_dictText,
    }
  })
}

// Policies and guides: ids "zcfg-<project>-<n>" and "bszn-<project>-<n>".

const POLICY_TITLES = [
  '关于做好城乡居民最低生活保障工作的通知',
  '岚沣县惠民惠农财政补贴资金“一卡通”管理办法',
  '关于进一步规范民生资金发放管理的实施意见',
  '岚沣县最低生活保障审核确认办法',
  '关于调整城乡居民最低生活保障标准的通知',
]

const GUIDE_TITLES = ['补贴申领办事指南', '资金发放查询办事指南', '信息变更办事指南']

function policyText(project: FundProject, n: number): FundArticleDetailRecord {
  // The fixed titles belong to MSZJ002 alone. It has 23 policies, so numbers 1 to 5 use them and 6
  // to 23 get the generated title, as do all policies of other projects.
  const title = n <= POLICY_TITLES.length && project.xmbm === 'MSZJ002'
    ? POLICY_TITLES[n - 1]!
    : `${project.xmbm_dictText}政策解读（第${n}号）`
  // `n % 9 + 1` stays within 1 to 9, so the literal zero before it makes a valid month: policy 3
  // is dated 2025-04-18.
  return {
    bt: title,
    // Every third policy was only ever updated, never stamped at creation.
    ...(n % 3 === 0 ? { updateTime: `2025-0${(n % 9) + 1}-18 10:20:00` } : { createTime: `2025-0${(n % 9) + 1}-12 09:30:00` }),
    nr: `<h3>${title}</h3><p>为切实做好${project.xmbm_dictText}发放工作，确保资金及时、足额发放到户，根据上级有关文件精神，结合我县实际，现将有关事项通知如下。</p><p><strong>一、补贴对象</strong>：符合条件的本县户籍居民。</p><p><strong>二、补贴标准</strong>：按照上级核定标准执行，通过“一卡通”直接发放。</p><p>三、监督管理：各乡镇要加强资金监管，严禁截留、挤占、挪用。</p><p><img src="${FUND_BANNER}" alt="政策宣传图"></p>`,
  }
}

function guideText(project: FundProject, n: number): FundArticleDetailRecord {
  const title = `${project.xmbm_dictText}${GUIDE_TITLES[(n - 1) % GUIDE_TITLES.length]}`
  // The month is 10, 11 or 12, and the day is a zero followed by `n`, which is a valid date only
  // up to nine guides. Guide 3 is dated 2025-10-03.
  return {
    bt: title,
    createTime: `2025-1${n % 3}-0${n} 15:00:00`,
    nr: `<p><strong>办理对象：</strong>符合${project.xmbm_dictText}条件的居民。</p><p><strong>申请材料：</strong>身份证、户口簿、社会保障卡（或“一卡通”存折）。</p><p><strong>办理流程：</strong>本人申请 → 村（社区）初审 → 乡镇审核 → ${project.sysOrgCode_dictText}审批 → 资金发放。</p><p><strong>咨询电话：</strong>0791-86201234</p>`,
  }
}

export interface ArticleSearch {
  records: { id: string, bt: string }[]
  /**
   * Set when the search should be answered as a failure. Nothing is thrown and the records are
   * still filled in, so the caller has to test this flag first.
   */
  fails: boolean
}

export function policiesOf(xmbm: string): ArticleSearch {
  const project = projectOf(xmbm)
  if (!project)
    return { records: [], fails: false }
  // Titles are taken from `policyText`, so the list and the detail page agree. The number in the
  // id counts from 1, as `articleOf` expects.
  return {
    records: Array.from({ length: project.policies }, (_, i) => ({ id: `zcfg-${xmbm}-${i + 1}`, bt: policyText(project, i + 1).bt! })),
    fails: project.policySearchFails === true,
  }
}

export function guidesOf(xmbm: string): ArticleSearch {
  const project = projectOf(xmbm)
  if (!project)
    return { records: [], fails: false }
  return { records: Array.from({ length: project.guides }, (_, i) => ({ id: `bszn-${xmbm}-${i + 1}`, bt: guideText(project, i + 1).bt! })), fails: false }
}

/** A policy or a guide by its id: the policy detail endpoint answers both. */
export function articleOf(id: string): FundArticleDetailRecord | undefined {
  // The project code may hold no hyphen, since the hyphens separate the three parts of the id.
  const match = /^(zcfg|bszn)-(\w+)-(\d+)$/.exec(id)
  const project = match ? projectOf(match[2]!) : undefined
  if (!match || !project)
    return undefined
  const n = Number(match[3])
  const [count, text] = match[1] === 'zcfg' ? [project.policies, policyText] : [project.guides, guideText]
  // The text functions would write an article for whatever number they get, so the count is
  // checked here. zcfg-MSZJ004-1 is undefined because that project has no policies.
  return n >= 1 && n <= count ? text(project, n) : undefined
}

// The subsidies paid to one person: ids "sub~<identity number>~<year>~<n>".

export interface SubsidyPerson {
  xm: string
  sfzh: string
}

const PERSON_PROJECTS = ['MSZJ001', 'MSZJ003', 'MSZJ002', 'MSZJ007']
/**
 * Holds an empty amount, and 0.1 and 0.2, whose floating-point sum is not exactly 0.3. The latest
 * year starts at the first entry, the others at the fourth.
 */
const PERSON_AMOUNTS = ['100', '50.5', '', '0.1', '0.2', '1260.50']

/** How many subsidies the person had in a year: none in the oldest year. */
function subsidyCount(sfzh: string, year: string): number {
  if (year === FUND_YEARS.at(-1))
    return 0
  // Takes the digit before the check character, which may be X. A digit of 2 gives 2 + 2 = 4
  // payments in the middle year; a missing or non-numeric one counts as 0.
  const digit = Number(sfzh.slice(-2, -1)) || 0
  return year === FUND_YEARS[0] ? 3 : 2 + (digit % 3)
}

/**
 * The oldest year is listed although it has no payments. A copy is returned, so a caller that
 * sorts or edits it leaves `FUND_YEARS` alone.
 */
export function subsidyYearsOf(sfzh: string): string[] {
  return sfzh ? [...FUND_YEARS] : []
}

export function paymentsOf(person: SubsidyPerson, year: string): PaymentRecord[] {
  if (!FUND_YEARS.includes(year))
    return []
  // The assertion holds as long as each code in `PERSON_PROJECTS` exists in `PROJECTS`.
  return Array.from({ length: subsidyCount(person.sfzh, year) }, (_, i) => paymentOf(person, year, i + 1)!)
}

export function subsidiesOf(person: SubsidyPerson, year: string): (PaymentRecord & { sfzh: string })[] {
  return paymentsOf(person, year).map(({ id, xm, xmmc, ffje, ffsj }) => ({ id, xm, sfzh: person.sfzh, xmmc, ffje, ffsj }))
}

function paymentOf(person: SubsidyPerson, year: string, n: number): PaymentRecord | undefined {
  const project = projectOf(PERSON_PROJECTS[(n - 1) % PERSON_PROJECTS.length]!)
  if (!project)
    return undefined
  // The payment number picks both project and month: the second payment is MSZJ003 in its second
  // month, '6', which falls in quarter 2.
  const month = project.months[(n - 1) % project.months.length] ?? '1'
  const quarter = Math.ceil(Number(month) / 3)
  return {
    id: `sub~${person.sfzh}~${year}~${n}`,
    xm: person.xm,
    xmmc: project.xmbm_dictText,
    // The second payment of a year carries no year, as some imported records do.
    bznf: n === 2 ? '' : year,
    bzjd_dictText: `第${'一二三四'[quarter - 1]}季度`,
    bzyf_dictText: `${month}月`,
    ffzh: `6217 **** **** ${String(4000 + Number(person.sfzh.slice(-4, -1) || 0)).slice(-4)}`,
    ffsj: `${year}-${month.padStart(2, '0')}-15`,
    ffcs: n,
    ffje: PERSON_AMOUNTS[(n - 1 + (year === FUND_YEARS[0] ? 0 : 3)) % PERSON_AMOUNTS.length],
    btsl: project.xmbm === 'MSZJ001' ? `${(3.5 + n).toFixed(1)}亩` : '',
    bz: n === 1 ? '通过社会保障卡“一卡通”发放，如有疑问请咨询所在乡镇财政所。' : '',
  }
}

/** A payment by its id, for the person the name lookup knows. */
export function paymentById(id: string, nameOf: (sfzh: string) => string): PaymentRecord | undefined {
  // Reverses the id built in `paymentOf`, so the two must change together.
  const [kind, sfzh, year, n] = id.split('~')
  if (kind !== 'sub' || !sfzh || !year || !FUND_YEARS.includes(year))
    return undefined
  const count = subsidyCount(sfzh, year)
  const at = Number(n)
  // A missing number becomes NaN and an empty one 0, and both are turned away here. The name is
  // looked up only once the number is known to be in range.
  return Number.isInteger(at) && at >= 1 && at <= count ? paymentOf({ sfzh, xm: nameOf(sfzh) }, year, at) : undefined
}
