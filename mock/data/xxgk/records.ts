/*
 * Generates the village, party and finance disclosure records at import, together with the
 * dictionaries and attachment table they refer to. Seed rows are mapped by position: the index
 * decides the id, the date, the owning village and which pictures and attachments are present or
 * empty. Pictures and attachments are stored as comma-joined strings, with an empty string for
 * none. Category codes in the rows have to match the dictionary values, and attachment names the
 * keys of the file table.
 */
import type { CaiwgkRecord, CwgkRecord, DwgkRecord } from '@/pages/views/xxgk/types'
import { config } from '@/common/config'
import { circlePhoto } from '../circle/photos'

/** Where the disclosure attachments lie on the static server. */
export const DISCLOSURE_FILE_FOLDER = `${config.staticFolder}upload/swgk`

/** An attachment's address as an upload answer gives it: the name percent-encoded. */
export function disclosureFile(name: string): string {
  // A comma in a name becomes %2C, so the lists joined with commas further down can still be split
  // into whole addresses.
  return `${DISCLOSURE_FILE_FOLDER}/${encodeURIComponent(name)}`
}

/** The attachment files the static server holds, by name, with their content type. */
export const DISCLOSURE_FILES: Record<string, string> = {
  '村务公开_1695012345678.pdf': 'application/pdf',
  '村民代表会议纪要_1695012345679.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '项目预算明细_1695012345680.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '施工图纸_1695012345681.zip': 'application/zip',
  '现场视频_1695012345682.mp4': 'video/mp4',
  '公示说明_1695012345683.txt': 'text/plain; charset=utf-8',
  '工作汇报_1695012345684.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '受助名单.PDF': 'application/pdf',
  '补充材料_1695012345685': 'application/octet-stream',
  '党员名册_1695012345686.xls': 'application/vnd.ms-excel',
  '党费收缴明细_1695012345687.pdf': 'application/pdf',
  '评议结果_1695012345688.doc': 'application/msword',
}

/** Category dictionaries of /sys/dictItem/list, by `dictId`. */
export const VILLAGE_DICT_ID = '1641366836159361025'
/**
 * Keep these ids as strings: nineteen digits exceed what a JavaScript number holds exactly, and
 * the last digits would be rounded.
 */
export const PARTY_DICT_ID = '1641367859577925633'
export const DISCLOSURE_DICTS: Record<string, { itemText: string, itemValue: string }[]> = {
  [VILLAGE_DICT_ID]: [
    { itemText: '村务决策', itemValue: '1' },
    { itemText: '村务管理', itemValue: '2' },
    { itemText: '民生事项', itemValue: '3' },
    { itemText: '工程项目', itemValue: '4' },
    { itemText: '集体资产', itemValue: '5' },
  ],
  [PARTY_DICT_ID]: [
    { itemText: '组织建设', itemValue: '1' },
    { itemText: '民主评议', itemValue: '2' },
    { itemText: '党费收缴', itemValue: '3' },
    { itemText: '党员发展', itemValue: '4' },
  ],
}

/**
 * Turns a dictionary's list into a lookup from value to text, so the village dictionary gives
 * '工程项目' for '4'. An unknown id yields an empty object instead of throwing.
 */
export function dictTexts(dictId: string): Record<string, string> {
  return Object.fromEntries((DISCLOSURE_DICTS[dictId] ?? []).map(item => [item.itemValue, item.itemText]))
}

/** The village of 李建国 (the fixture WeChat's resident), and a neighbouring one. */
export const HOME_VILLAGE = 'A01A01A03'
/**
 * Differs from the home village in its second three-character group, so the prefix A01A01 selects
 * only the home village while A01 covers both.
 */
export const OTHER_VILLAGE = 'A01A02A03'

/**
 * The keys repeat the two village codes literally. Change them together, or the publisher's name
 * in the village records becomes undefined.
 */
const PUBLISHERS: Record<string, string> = { A01A01A03: '南街社区居委会', A01A02A03: '东关村村委会' }

/**
 * Gives a timestamp three days earlier for each step of n, counted back from 26 December 2026. A
 * day below 1 rolls into the previous month: n = 9 asks for day -1 and gives 2026-11-29 10:03:00.
 * Building and printing in UTC keeps the result independent of the machine's time zone.
 */
function day(n: number): string {
  const d = new Date(Date.UTC(2026, 11, 26 - n * 3, 9 + (n % 8), (n * 7) % 60, 0))
  return d.toISOString().replace('T', ' ').slice(0, 19)
}

/**
 * Rows hold title, category code and body. The first twelve belong to the home village and the
 * last three to the other one, so a row added in the middle moves that boundary.
 */
const VILLAGE_ITEMS: [bt: string, lb: string, nr: string][] = [
  ['关于2026年度村级公益事业一事一议项目的公示', '1', '经村民代表大会讨论通过，2026年度一事一议项目为南街巷道硬化及排水沟改造，总投资18.6万元，其中财政奖补12万元，群众自筹及投工投劳折资6.6万元。公示期7天，如有异议请向村务监督委员会反映。'],
  ['南街社区低保对象民主评议结果公示', '3', '根据《岚沣县最低生活保障审核确认办法》，经入户调查、民主评议，拟将张玉兰等3户纳入低保，停发李德明1户。公示期间接受群众监督，监督电话：0838-6201234。'],
  ['2026年第四季度村务监督委员会工作报告', '2', '本季度村务监督委员会列席村两委会议6次，审核财务票据142张，对道路维修工程进行了全程监督，提出整改意见3条，均已落实。'],
  ['巷道硬化工程招标结果公告', '4', '南街巷道硬化工程经公开比选，确定岚沣县宏达建筑工程有限公司为施工单位，中标价16.8万元，工期45天。'],
  ['集体门面房租赁合同续签公示', '5', '社区集体所有的南街12号、14号门面房租赁期满，经村民代表会议同意，按市场价续租3年，年租金合计4.2万元，收入全部纳入集体账户。'],
  ['关于开展冬季防火安全排查的通知', '2', '即日起至明年3月，社区将组织网格员逐户排查用火用电隐患，请居民积极配合，家中老人独居的请留下联系电话。'],
  ['2026年高龄津贴发放名单公示', '3', '本年度80周岁以上高龄津贴发放对象共46人，名单附后，请本人或家属核对，如有遗漏请于公示期内到社区服务中心登记。'],
  ['村级换届后村规民约修订征求意见', '1', '新修订的村规民约草案共十二条，涉及环境卫生、移风易俗、邻里互助等内容，现公开征求意见，意见可投入社区意见箱。'],
  ['人居环境整治专项资金使用情况', '4', '上级下拨人居环境整治专项资金8万元，用于垃圾分类亭建设4座、绿化补植1200平方米，资金使用明细见附件。'],
  ['社区文化广场维修工程验收公示', '4', '文化广场地面及健身器材维修工程已完工，经社区组织验收合格，工程结算价5.3万元。'],
  ['关于临时救助申请情况的公示', '3', '本月受理临时救助申请5件，经审核同意救助4件，救助金额合计1.2万元，1件因不符合条件未予救助。'],
  ['集体经济组织收益分配方案', '1', '2026年集体经济收益合计23.5万元，提取公积公益金30%，其余按股份分配到户，每股分红86元。'],
  ['东关村土地流转情况公示', '5', '东关村本年度流转土地320亩，流转给岚沣县绿源农业专业合作社种植柑橘，流转费每亩每年600元。'],
  ['东关村道路安全防护栏安装公示', '4', '村道急弯路段安装防护栏1.2公里，工程款由县交通运输局全额承担。'],
  ['东关村护林员选聘结果', '2', '经公开报名、考核，选聘王德福、赵春花为本村生态护林员，聘期一年。'],
]

const VILLAGE_FILES = [
  ['村务公开_1695012345678.pdf'],
  ['村民代表会议纪要_1695012345679.docx', '施工图纸_1695012345681.zip', '现场视频_1695012345682.mp4'],
  ['项目预算明细_1695012345680.xlsx', '工作汇报_1695012345684.pptx'],
  ['受助名单.PDF', '补充材料_1695012345685', '公示说明_1695012345683.txt'],
]

/**
 * The literal types let the entries pass as photo names. The index arithmetic below uses a fixed
 * 6, which has to follow the length of this list.
 */
const PHOTOS = ['fields', 'road', 'square', 'market', 'hills', 'river'] as const

/**
 * Index 0 gets two photos and one attachment, index 1 one photo and three attachments, index 2 no
 * photo and two attachments, index 3 one photo and no attachment. The photo and attachment cycles
 * differ in length, so the combinations vary along the list.
 */
export const villageRecords: CwgkRecord[] = VILLAGE_ITEMS.map(([bt, lb, nr], i) => {
  const sysOrgCode = i < 12 ? HOME_VILLAGE : OTHER_VILLAGE
  return {
    id: `cwgk${String(i + 1).padStart(3, '0')}`,
    bt,
    lb,
    nr,
    sysOrgCode,
    createTime: day(i),
    createBy: `admin${sysOrgCode}`,
    createBy_dictText: PUBLISHERS[sysOrgCode],
    picture: i % 3 === 2 ? '' : [circlePhoto(PHOTOS[i % 6]!), circlePhoto(PHOTOS[(i + 1) % 6]!)].slice(0, i % 2 ? 1 : 2).join(','),
    wjfj: i % 4 === 3 ? '' : VILLAGE_FILES[i % 4]!.map(disclosureFile).join(','),
  }
})

/**
 * The category code decides which extra fields a row carries: '1' has xn, '3' has rs and money,
 * '2' and '4' have time and content. Two rows carry these fields as empty strings, which differs
 * from leaving them out. Amounts are strings, so '2860.50' keeps its final zero.
 */
const PARTY_ITEMS: [title: string, lb: string, extra: Partial<DwgkRecord>][] = [
  ['南街社区党支部2026年度组织生活会安排', '1', { xn: '2026' }],
  ['2026年第四季度党费收缴情况公示', '3', { rs: 38, money: '2860.50' }],
  ['南街社区党支部民主评议党员结果', '2', { time: '2026-12-10', content: '支部全体党员38人参加评议，评定优秀党员8名、合格党员29名，基本合格1名，已进行谈心谈话。' }],
  ['关于发展张晓燕同志为预备党员的公示', '4', { time: '2026-12-05', content: '张晓燕，女，1995年3月生，大学学历，社区网格员。经支部大会讨论，拟接收为预备党员，公示期5个工作日。' }],
  ['2025年度党员学习教育计划', '1', { xn: '2025' }],
  ['2026年第三季度党费收缴情况公示', '3', { rs: '', money: '' }],
  ['“主题党日”活动开展情况', '2', { time: '', content: '' }],
  ['党员志愿服务队冬季关爱行动', '4', { time: '2026-11-20', content: '党员志愿服务队走访慰问独居老人12户，送去米油和取暖器，帮助清理院落卫生。' }],
  ['2026年度党支部书记述职报告', '2', { time: '2026-11-15', content: '一年来，支部围绕基层治理和为民服务，开展党员联户、矛盾调解等工作，完成了年初确定的各项任务。' }],
  ['南街社区党支部委员分工公示', '1', { xn: '2026' }],
  ['2026年第二季度党费收缴情况公示', '3', { rs: 37, money: '2745.00' }],
  ['流动党员管理情况通报', '4', { time: '2026-10-08', content: '社区现有流动党员5名，均已纳入“线上支部”管理，按月参加组织生活。' }],
  ['东关村党支部换届选举结果', '1', { xn: '2026' }],
  ['东关村2026年党费收缴公示', '3', { rs: 21, money: '1260.00' }],
]

/**
 * The empty third row joins to an empty string, so every third party record has no attachment.
 */
const PARTY_FILES = [
  ['党员名册_1695012345686.xls'],
  ['党费收缴明细_1695012345687.pdf', '评议结果_1695012345688.doc'],
  [],
]

/**
 * The extra fields are spread last, so they would win over a generated field of the same name.
 * Dates start one step later than in the village list: index 0 gets 2026-12-23 10:07:00.
 */
export const partyRecords: DwgkRecord[] = PARTY_ITEMS.map(([title, lb, extra], i) => {
  const sysOrgCode = i < 12 ? HOME_VILLAGE : OTHER_VILLAGE
  return {
    id: `dwgk${String(i + 1).padStart(3, '0')}`,
    title,
    lb,
    sysOrgCode,
    createTime: day(i + 1),
    createBy: `dzb${sysOrgCode}`,
    createBy_dictText: sysOrgCode === HOME_VILLAGE ? '南街社区党支部' : '东关村党支部',
    picture: i % 2 === 0 ? circlePhoto(PHOTOS[(i + 2) % 6]!) : '',
    scfj: PARTY_FILES[i % 3]!.map(disclosureFile).join(','),
    ...extra,
  }
})

const MONTHS = ['12月', '11月', '10月', '9月', '8月', '7月', '6月', '5月', '4月', '3月', '2月', '1月']
/**
 * Numeric keys are strings at run time, which is why the codes are converted with String before
 * the lookup.
 */
const INCOME: Record<string, string> = { 1: '上级补助收入', 2: '经营收入', 3: '发包及上交收入', 4: '其他收入' }
const EXPEND: Record<string, string> = { 1: '管理费用', 2: '公益支出', 3: '经营支出', 4: '其他支出' }

/**
 * Derives one month's sheet from the index alone. For index 0 the closing balance is 182340.25 +
 * 26800 - 19450.80 = 189689.45. The sum uses the raw numbers, and only the results are formatted
 * to two decimals.
 */
function financeRecord(i: number, sysOrgCode: string, prefix: string, unit: string): CaiwgkRecord {
  const opening = 182_340.25 - i * 3_120.5
  const income = 26_800 + (i % 4) * 4_150
  // Expense cycles over three values and income over four, so a pair repeats only after twelve
  // records. The lowest income, 26800, exceeds the highest expense, 25870.80, so the closing
  // balance is always above the opening one.
  const expense = 19_450.8 + (i % 3) * 3_210
  // The code runs from 1 to 4 and has to stay within the keys of both text tables: index 5 gives
  // '2'.
  const income_ = String((i % 4) + 1)
  const expend = String((i % 4) + 1)
  return {
    id: `${prefix}${String(i + 1).padStart(3, '0')}`,
    bt: `${unit}2026年${MONTHS[i % 12]}财务收支公开`,
    sysOrgCode,
    createTime: day(i + 2),
    createBy: `kj${sysOrgCode}`,
    createBy_dictText: `${unit}`,
    qcje: opening.toFixed(2),
    bqljsr: income.toFixed(2),
    bqljzc: expense.toFixed(2),
    bque: (opening + income - expense).toFixed(2),
    income: income_,
    income_dictText: INCOME[income_],
    srje: income.toFixed(2),
    srjtnr: `本月收到${INCOME[income_]}${income.toFixed(2)}元，其中门面房租金${(income * 0.4).toFixed(2)}元，已全部存入集体账户。`,
    srfj: i % 2 === 0 ? [circlePhoto(PHOTOS[i % 6]!), circlePhoto(PHOTOS[(i + 3) % 6]!)].join(',') : '',
    expend,
    expend_dictText: EXPEND[expend],
    zcje: expense.toFixed(2),
    zcjtnr: `本月${EXPEND[expend]}${expense.toFixed(2)}元，主要用于巷道保洁、办公用品及水电费，票据经村务监督委员会审核。`,
    zcfj: i % 3 === 0 ? circlePhoto(PHOTOS[(i + 1) % 6]!) : '',
    image: i % 4 === 0 ? circlePhoto(PHOTOS[(i + 4) % 6]!) : '',
  }
}

/**
 * The second prefix ends in 1, giving caiwgk1001 and caiwgk1002, which cannot clash with caiwgk001
 * to caiwgk012.
 */
export const financeRecords: CaiwgkRecord[] = [
  ...Array.from({ length: 12 }, (_, i) => financeRecord(i, HOME_VILLAGE, 'caiwgk', '南街社区')),
  ...Array.from({ length: 2 }, (_, i) => financeRecord(i, OTHER_VILLAGE, 'caiwgk1', '东关村')),
]

/** The fourth kind (no tab): the finance disclosure of the town's summary. */
export const summaryFinanceRecords: CaiwgkRecord[] = Array.from({ length: 2 }, (_, i) => financeRecord(i, 'A01A01', 'hzscaiwgk', '城关镇'))
