/**
 * The three assets of a village: asset and resource items (two pages each), income and expense
 * entries by month and type, and the type trees. Every village gets the same sample items.
 */
import type { FundEntryRecord, FundTypeRecord, ThreeAssetsRecord } from '@/pages/views/xxgk/types'
import { config } from '@/common/config'
import { circlePhoto } from '../circle/photos'

/** Pictures of the summary page on the static file server. */
export const SZGK_PICTURES = ['banner', 'money', 'zc', 'zy'].map(name => `${config.staticFolder}images/szgk/${name}.png`)

/** A village whose resource summary the fixture refuses. */
export const REFUSED_SUMMARY_VILLAGE = 'A01A04A04'

/**
 * A child's code extends its parent's, as A1601A01 does under A1601. The other types leave
 * children out instead of giving an empty array, so code walking the tree must accept undefined.
 * The income entries below use top-level codes only.
 */
export const INCOME_TYPES: FundTypeRecord[] = [
  { title: '经营收入', code: 'A1601', children: [{ title: '租赁收入', code: 'A1601A01' }] },
  { title: '发包及上交收入', code: 'A1602' },
  { title: '补助收入', code: 'A1603' },
  { title: '其他收入', code: 'A1604' },
]

/**
 * This tree is flat: no type has children. The codes must match the second column of EXPENSES,
 * since that is how an entry finds its type text.
 */
export const EXPENSE_TYPES: FundTypeRecord[] = [
  { title: '经营支出', code: 'A1701' },
  { title: '管理费用', code: 'A1702' },
  { title: '公益支出', code: 'A1703' },
  { title: '其他支出', code: 'A1704' },
]

/**
 * Looks through the top level only and doesn't descend into children: A1602 gives 发包及上交收入, while
 * A1601A01 gives an empty string. An unknown code also gives an empty string instead of throwing,
 * so a mistyped code in the tables shows up only as a blank type text.
 */
const titleOf = (types: FundTypeRecord[], code: string) => types.find(t => t.code === code)?.title ?? ''

/**
 * Each row is name, type code, amount and date. An amount can be a number, a real 0 or the text
 * 待核定, so a sum has to leave the text out without treating 0 as missing. Rows aren't in date
 * order: March 2024 is spread over the first, second and eleventh rows, which add up to 1234.5 +
 * 36000 + 22000 = 59234.5.
 */
const INCOMES: [string, string, string | number, string][] = [
  ['村集体鱼塘承包费', 'A1602', 1234.5, '2024-03-05'],
  ['门面房租金', 'A1601', 36000, '2024-03-18'],
  ['上级人居环境整治补助', 'A1603', 50000, '2024-02-20'],
  ['农机具出租收入', 'A1601', 0, '2024-01-09'],
  ['林地流转费', 'A1602', 8650.75, '2024-04-02'],
  ['光伏发电收益', 'A1604', '待核定', '2024-04-28'],
  ['仓库租金', 'A1601', 4800, '2024-05-06'],
  ['高标准农田建设补助', 'A1603', 120000, '2024-05-21'],
  ['集体土地发包收入', 'A1602', 15600, '2024-06-11'],
  ['废旧物资变卖收入', 'A1604', 320.4, '2024-06-25'],
  ['村办加工厂上交利润', 'A1602', 22000, '2024-03-29'],
  ['乡村振兴衔接资金', 'A1603', 80000, '2024-01-15'],
]

/**
 * Same row layout as INCOMES, again unsorted and with one text amount. March 2024 adds up to 68000
 * + 1234.5 + 12000 = 81234.5. April with type A1701 leaves only the 待结算 row, a case where a list
 * has an entry but no number to total.
 */
const EXPENSES: [string, string, string | number, string][] = [
  ['修路款', 'A1703', 68000, '2024-03-12'],
  ['村委会办公用品', 'A1702', 1234.5, '2024-03-03'],
  ['灌溉水渠清淤', 'A1703', 15200, '2024-02-14'],
  ['村干部误工补贴', 'A1702', 0, '2024-01-31'],
  ['路灯电费', 'A1702', 2860.3, '2024-04-10'],
  ['鱼塘改造工程', 'A1701', '待结算', '2024-04-22'],
  ['垃圾清运费', 'A1703', 4500, '2024-05-08'],
  ['农机具维修', 'A1701', 3180, '2024-05-27'],
  ['文化广场维护', 'A1703', 9600, '2024-06-05'],
  ['党员活动室水电费', 'A1704', 640.8, '2024-06-19'],
  ['村级公路养护', 'A1703', 12000, '2024-03-25'],
  ['防汛物资采购', 'A1704', 7800, '2024-01-20'],
]

/**
 * Ids come from the row's position, so inserting a row renumbers those after it. The type text is
 * looked up once at load, and the amount is passed on unchanged, text included. The first row
 * becomes srmx001 with type text 发包及上交收入 and amount 1234.5.
 */
export const incomeEntries: FundEntryRecord[] = INCOMES.map(([srmc, srlx, srje, srrq], i) =>
  ({ id: `srmx${String(i + 1).padStart(3, '0')}`, srmc, srlx, srlx_dictText: titleOf(INCOME_TYPES, srlx), srje, srrq }))

/**
 * Expenses fill the zc fields where incomes fill the sr fields of the same record type, so a
 * reader must know which list an entry came from. The separate id prefix keeps zcmx001 and srmx001
 * apart if both lists are put together.
 */
export const expenseEntries: FundEntryRecord[] = EXPENSES.map(([zcmc, zclx, zcje, zcrq], i) =>
  ({ id: `zcmx${String(i + 1).padStart(3, '0')}`, zcmc, zclx, zclx_dictText: titleOf(EXPENSE_TYPES, zclx), zcje, zcrq }))

/**
 * Gives the comma-joined form the picture fields use: photos('square', 'road') is two addresses
 * with one comma between them. Its argument type is taken from circlePhoto, so a name circlePhoto
 * doesn't accept fails the type check. map also hands circlePhoto the index and the array, which
 * matters if it ever gains a second parameter.
 */
const photos = (...names: Parameters<typeof circlePhoto>[0][]) => names.map(circlePhoto).join(',')

/** Assets, over two pages: with and without state pictures and position; 第 1 item has two states. */
export const assets: ThreeAssetsRecord[] = [
  { id: 'zc001', zcmc: '村委会办公用房', zczt_dictText: '在用,需维修', zcxztp: photos('square', 'road'), mrdttp: circlePhoto('hills'), lat: 34.7712, lng: 111.2135, zlhzfdz: '村委会大院北侧', slhmj: '420平方米', gjrq: '2012-06-01', trje: 86.5 },
  { id: 'zc002', zcmc: '农机具（拖拉机2台、收割机1台）', zczt_dictText: '在用', zcxztp: photos('fields'), lat: '', lng: '', zlhzfdz: '村农机库', slhmj: '3台', gjrq: '2018-03-15', trje: 24 },
  { id: 'zc003', zcmc: '灌溉水渠', zczt_dictText: '在用', zcxztp: '', mrdttp: circlePhoto('river'), lat: 34.7655, lng: 111.2201, zlhzfdz: '村南干渠', slhmj: '2.6公里', gjrq: '2016-10-20', trje: 52 },
  { id: 'zc004', zcmc: '文化广场', zczt_dictText: '在用', zcxztp: photos('square'), lat: 34.7701, lng: 111.2150, zlhzfdz: '村委会东侧', slhmj: '1800平方米', gjrq: '2019-05-01', trje: 38.6 },
  { id: 'zc005', zcmc: '村级卫生室', zczt_dictText: '在用', zcxztp: '', lat: 34.7698, lng: 111.2122, zlhzfdz: '村中心街12号', slhmj: '160平方米', gjrq: '2015-08-01', trje: 18 },
  { id: 'zc006', zcmc: '集体仓库', zczt_dictText: '闲置', zcxztp: '', zlhzfdz: '村西头', slhmj: '600平方米', gjrq: '2008-04-12', trje: 12 },
  { id: 'zc007', zcmc: '光伏发电站', zczt_dictText: '在用', zcxztp: photos('fields', 'hills'), lat: 34.7740, lng: 111.2088, zlhzfdz: '村北荒坡', slhmj: '200千瓦', gjrq: '2020-11-30', trje: 160 },
  { id: 'zc008', zcmc: '村内路灯', zczt_dictText: '在用,部分损坏', zcxztp: photos('road'), lat: 34.7705, lng: 111.2160, zlhzfdz: '村内主干道', slhmj: '86盏', gjrq: '2017-09-01', trje: 9.8 },
  { id: 'zc009', zcmc: '党员活动室', zczt_dictText: '在用', zcxztp: '', mrdttp: circlePhoto('square'), lat: 34.7710, lng: 111.2140, zlhzfdz: '村委会二楼', slhmj: '90平方米', gjrq: '2012-06-01', trje: 6 },
  { id: 'zc010', zcmc: '垃圾收集房', zczt_dictText: '在用', zcxztp: '', zlhzfdz: '村口', slhmj: '4间', gjrq: '2021-04-01', trje: 3.2 },
  { id: 'zc011', zcmc: '村办加工厂厂房', zczt_dictText: '出租', zcxztp: photos('market'), lat: 34.7668, lng: 111.2179, zlhzfdz: '村东工业点', slhmj: '1200平方米', gjrq: '2010-07-01', trje: 75 },
  { id: 'zc012', zcmc: '提灌站', zczt_dictText: '在用', zcxztp: '', lat: 34.7632, lng: 111.2210, zlhzfdz: '河口渠首', slhmj: '1座', gjrq: '2014-03-01', trje: 28 },
  { id: 'zc013', zcmc: '便民服务大厅', zczt_dictText: '在用', zcxztp: photos('square'), zlhzfdz: '村委会一楼', slhmj: '120平方米', gjrq: '2012-06-01', trje: 15 },
  { id: 'zc014', zcmc: '村级小学旧校舍', zczt_dictText: '闲置,待处置', zcxztp: '', zlhzfdz: '村后坡', slhmj: '900平方米', gjrq: '1996-09-01', trje: 20 },
]

/** Resources, over two pages. */
export const resources: ThreeAssetsRecord[] = [
  { id: 'zy001', zymc: '集体耕地', zyzt_dictText: '已发包', zyxztp: photos('fields'), lat: 34.7620, lng: 111.2250, zlhzfdz: '村南平川', slhmj: '326亩', gjrq: '', trje: '' },
  { id: 'zy002', zymc: '集体林地', zyzt_dictText: '未发包', zyxztp: '', lat: 34.7790, lng: 111.2050, zlhzfdz: '村北山坡', slhmj: '580亩', gjrq: '', trje: '' },
  { id: 'zy003', zymc: '坑塘水面', zyzt_dictText: '已发包,养殖中', zyxztp: photos('river', 'fields'), lat: 34.7650, lng: 111.2190, zlhzfdz: '村东大坑塘', slhmj: '45亩', gjrq: '', trje: 4.5 },
  { id: 'zy004', zymc: '四荒地', zyzt_dictText: '未利用', zyxztp: '', zlhzfdz: '村西沟', slhmj: '120亩', gjrq: '', trje: '' },
  { id: 'zy005', zymc: '果园', zyzt_dictText: '已流转', zyxztp: photos('hills'), lat: 34.7760, lng: 111.2110, zlhzfdz: '村北台地', slhmj: '80亩', gjrq: '2015-03-01', trje: 12 },
  { id: 'zy006', zymc: '宅基地复垦地', zyzt_dictText: '已发包', zyxztp: '', mrdttp: circlePhoto('fields'), lat: 34.7700, lng: 111.2170, zlhzfdz: '村中空心村片区', slhmj: '18亩', gjrq: '2022-10-01', trje: 6 },
  { id: 'zy007', zymc: '河滩地', zyzt_dictText: '未发包', zyxztp: '', lat: 34.7610, lng: 111.2230, zlhzfdz: '河口下游', slhmj: '60亩', gjrq: '', trje: '' },
  { id: 'zy008', zymc: '集体草场', zyzt_dictText: '已发包', zyxztp: photos('hills'), zlhzfdz: '村西北梁', slhmj: '200亩', gjrq: '', trje: '' },
  { id: 'zy009', zymc: '机动地', zyzt_dictText: '已发包', zyxztp: '', lat: 34.7680, lng: 111.2200, zlhzfdz: '村东', slhmj: '35亩', gjrq: '', trje: '' },
  { id: 'zy010', zymc: '水库水面', zyzt_dictText: '养殖中', zyxztp: photos('river'), lat: 34.7820, lng: 111.2000, zlhzfdz: '北沟小水库', slhmj: '30亩', gjrq: '2009-05-01', trje: 40 },
  { id: 'zy011', zymc: '建设用地', zyzt_dictText: '未利用', zyxztp: '', zlhzfdz: '村口东侧', slhmj: '12亩', gjrq: '', trje: '' },
  { id: 'zy012', zymc: '苗圃地', zyzt_dictText: '在用', zyxztp: '', lat: 34.7730, lng: 111.2130, zlhzfdz: '村委会后', slhmj: '15亩', gjrq: '2019-04-01', trje: 3 },
]

/** The summaries' breakdowns by category. */
export const ASSET_CATEGORIES = [
  { name: '村委会办公用房', value: 3 },
  { name: '农机具', value: 2 },
  { name: '灌溉水渠', value: 2 },
  { name: '公益设施', value: 5 },
  { name: '经营性用房', value: 2 },
]

/**
 * These counts are written by hand, not computed from resources. They add up to 3 + 2 + 3 + 2 + 2
 * = 12, the length of that list, so adding or removing a resource means changing a value here too.
 * The asset categories match their list of 14 in the same way.
 */
export const RESOURCE_CATEGORIES = [
  { name: '耕地', value: 3 },
  { name: '林地', value: 2 },
  { name: '坑塘水面', value: 3 },
  { name: '四荒地', value: 2 },
  { name: '其他', value: 2 },
]
