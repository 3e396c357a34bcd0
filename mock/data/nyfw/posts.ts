/**
 * The supply and demand board: its categories and the posts of both kinds. Some posts have no
 * pictures, address or coordinates; one publication time is no date.
 */
import type { CxdjCategoryRecord, CxdjRecord } from '@/pages/views/nyfw/types'
import { circlePhoto } from '../circle/photos'
import { regionText } from '../region/tree'

/**
 * The codes here are what the second cell of a post row holds. That cell is typed as a plain
 * string and `post` copies it unchecked, so a mistyped code compiles and gives a post that belongs
 * to none of these categories.
 */
export const cxdjCategories: CxdjCategoryRecord[] = [
  { name: '粮油', code: 'ly' },
  { name: '蔬菜', code: 'sc' },
  { name: '水果', code: 'sg' },
  { name: '畜禽蛋', code: 'xqd' },
  { name: '水产', code: 'shc' },
  { name: '茶叶', code: 'cy' },
  { name: '饲料', code: 'sl' },
  { name: '中药材', code: 'zyc' },
]

/** [product, category, quantity, price, village, address, lng, lat, phone, contact, pictures, time, description] */
type PostRow = [string, string, string, string, string, string, string | number, string | number, string, string, string, string, string]

/**
 * The literal union makes a misspelt photo name a compile error. An empty name is allowed on
 * purpose and keeps its place in the list, so `pictures('hills', '', 'market')` yields three
 * segments with the middle one empty.
 */
function pictures(...names: ('fields' | 'hills' | 'square' | 'road' | 'market' | 'river' | '')[]): string {
  // The test keeps the empty name away from `circlePhoto` and narrows the type to real photo
  // names.
  return names.map(name => (name ? circlePhoto(name) : '')).join(',')
}

/**
 * Rows run from newest to oldest and nothing here sorts them, so a new row belongs at its place by
 * date, though that moves the ids of the rows after it. One time has no clock part ('2026-12-15')
 * and one is the word '近期', which no date parser accepts. Quantity and price are texts with their
 * units, not numbers to calculate with.
 */
const supplyRows: PostRow[] = [
  ['本地土鸡蛋 3000 枚', 'xqd', '3000枚', '1.2元/枚', 'A01A02A01', '清溪镇清溪村三组', 104.1131, 30.602, '13881625501', '王桂芳', pictures('market', 'fields'), '2026-12-20 09:15:00', '<p>林下散养土鸡所产，每天现捡现发。</p><p>量大可送货上门，  村内自提更优惠。</p>'],
  ['红心猕猴桃', 'sg', '5000斤', '6元/斤', 'A01A04A04', '柳河镇桃园村果园路 8 号', '104.1655', '30.5259', '13778925501', '李建国', pictures('hills', '', 'market'), '2026-12-18 14:30:00', '<p>果园直供，单果 80–120 克，甜度 18 度以上。</p>'],
  ['新米 长粒香大米', 'ly', '20吨', '3.2元/斤', 'A01A02A03', '清溪镇杨柳湾村晒坝旁', 104.1209, 30.6131, '13881625502', '杨德明', pictures('fields'), '2026-12-15', '<p>今年新收稻谷，烘干去杂，可代加工真空包装。</p>'],
  ['青菜头（榨菜原料）', 'sc', '30吨', '0.8元/斤', 'A01A03A01', '青石乡青石村二组', 104.0402, 30.6411, '13981725501', '陈素华', '', '2026-12-12 08:00:00', '<p>露地种植，个头匀称，可联系上门收购。</p>'],
  ['生态草鱼', 'shc', '2000斤', '9元/斤', 'A01A04A03', '柳河镇河口村鱼塘', 104.1611, 30.5294, '13778925502', '赵永强', pictures('river'), '2026-12-10 16:20:00', '<p>山泉水养殖，每条 3–5 斤，可现场捞鱼。</p>'],
  ['明前绿茶', 'cy', '300斤', '280元/斤', 'A01A03A02', '', '', '', '13981725502', '周文兵', pictures('hills'), '2026-12-08 10:00:00', '<p>高山茶园手工炒制，欢迎品鉴。</p>'],
  ['玉米秸秆青贮', 'sl', '100吨', '450元/吨', 'A01A03A03', '青石乡马家沟村一组', 104.0361, 30.6462, '13981725503', '马志刚', pictures('fields', 'road'), '近期', '<p>打捆裹包，可长期供应养殖场。</p>'],
  ['黄金梨', 'sg', '8000斤', '3.5元/斤', 'A01A04A02', '柳河镇新庄村梨园', 'abc', '30.534', '13778925503', '孙丽', pictures('square'), '2026-12-05 11:45:00', '<p>皮薄多汁，可分级装箱发货。</p>'],
  ['菜籽油（压榨）', 'ly', '1000斤', '16元/斤', 'A01A01A01', '城关镇东关村农贸街 16 号', 104.0761, 30.5791, '0838-6201501', '刘大姐', pictures('market'), '2026-12-03 09:30:00', '<p>本地油菜籽物理压榨，无添加。</p>'],
  ['川明参', 'zyc', '2吨', '35元/斤', 'A01A02A02', '清溪镇石桥村药材基地', 104.101, 30.6105, '13881625503', '何明', '', '2026-12-01 15:10:00', '<p>三年生川明参，晾晒干货。</p>'],
  ['白萝卜', 'sc', '15吨', '0.5元/斤', 'A01A01A03', '城关镇南街社区建设路 5 号', '104.0655', '30.5766', '', '吴秀英', pictures('fields'), '2026-11-28 07:40:00', '<p>沙地萝卜，脆甜少渣。</p>'],
  ['跑山黑猪', 'xqd', '40头', '18元/斤', 'A01A03A02', '青石乡大坪村二组', 104.0291, 30.6395, '13981725504', '冯勇', pictures('hills', 'road'), '2026-11-25 13:00:00', '<p>粮食喂养一年以上，可按需分割。</p>'],
]

/**
 * Same cell layout and newest-first order as the supply rows, with '本周内' as the time that is no
 * date. Prices may be '面议' instead of an amount. Some contacts appear in both tables under
 * different phone numbers, so a phone number doesn't link a person's supply and demand posts.
 */
const demandRows: PostRow[] = [
  ['优质青贮饲料 20 吨', 'sl', '20吨', '面议', 'A01A04A01', '柳河镇柳河村养牛场', 104.1518, 30.5312, '13881625601', '张春林', '', '2026-12-21 10:00:00', '<p>求购全株玉米青贮，要求水分 65%–70%。</p>'],
  ['收购鲜辣椒', 'sc', '10吨', '2.5元/斤', 'A01A01A02', '城关镇西关村调料厂', 104.0702, 30.5801, '0838-6201601', '郑老板', pictures('market'), '2026-12-19 09:00:00', '<p>二荆条、朝天椒均可，长期收购。</p>'],
  ['收购土鸡', 'xqd', '500只', '22元/斤', 'A01A02A01', '清溪镇清溪村农家乐', 104.1131, 30.602, '13881625602', '罗平', pictures('fields'), '2026-12-17 15:30:00', '<p>一年以上散养土鸡，农家乐自用。</p>'],
  ['求购小麦种子', 'ly', '2吨', '面议', 'A01A03A01', '', '', '', '13981725601', '唐俊', '', '2026-12-14', '<p>川麦系列良种，需有检疫证明。</p>'],
  ['收购柑橘', 'sg', '50吨', '1.8元/斤', 'A01A04A04', '柳河镇桃园村冷库', 104.1655, 30.5259, '13778925601', '许刚', pictures('hills'), '2026-12-11 08:30:00', '<p>果径 65 毫米以上，上门收购现结。</p>'],
  ['求购鱼苗', 'shc', '5万尾', '0.3元/尾', 'A01A04A03', '柳河镇河口村鱼塘', 104.1611, 30.5294, '13778925602', '赵永强', pictures('river'), '2026-12-09 17:00:00', '<p>草鱼、鲢鱼苗各半，规格 3–5 厘米。</p>'],
  ['收购黄精', 'zyc', '1吨', '面议', 'A01A02A02', '清溪镇石桥村', 104.101, 30.6105, '13881625603', '何明', '', '2026-12-07 12:00:00', '<p>鲜黄精、干黄精均收。</p>'],
  ['求购有机茶青', 'cy', '500斤', '60元/斤', 'A01A03A02', '青石乡大坪村茶厂', 104.0291, 30.6395, '13981725602', '周文兵', pictures('square'), '本周内', '<p>一芽一叶，当天采摘当天送厂。</p>'],
  ['收购红薯', 'sc', '20吨', '0.9元/斤', 'A01A03A03', '青石乡马家沟村粉条厂', 104.0361, 30.6462, '13981725603', '马志刚', pictures('road'), '2026-12-04 09:20:00', '<p>加工粉条用，淀粉含量高者优先。</p>'],
  ['求购菜籽', 'ly', '30吨', '3.1元/斤', 'A01A01A01', '城关镇东关村榨油坊', 104.0761, 30.5791, '0838-6201602', '刘大姐', pictures('market'), '2026-12-02 14:00:00', '<p>含油率 40% 以上，干净无霉变。</p>'],
  ['收购生猪', 'xqd', '100头', '7.5元/斤', 'A01A04A02', '柳河镇新庄村屠宰点', 104.1402, 30.534, '13778925603', '孙丽', '', '2026-11-29 10:30:00', '<p>体重 220 斤以上，上门称重。</p>'],
  ['求购大豆', 'ly', '5吨', '面议', 'A01A02A03', '清溪镇杨柳湾村豆腐坊', 104.1209, 30.6131, '13881625604', '杨德明', pictures('fields'), '2026-11-26 08:10:00', '<p>本地黄豆，做豆腐用。</p>'],
]

/**
 * The kind decides which pair of fields carries quantity and category. The first supply row, with
 * kind '1', gets `gysl` '3000枚' and `gylx` 'xqd' and has no `qgsl` or `qglx` keys at all; kind '2'
 * does the reverse. Code that handles both lists can tell them apart by these keys.
 */
function post(row: PostRow, id: string, kind: '1' | '2'): CxdjRecord {
  // This order must match `PostRow`. Most cells are plain strings, so the compiler won't notice
  // two of them changing places.
  const [spmc, category, quantity, jg, code, xxdz, lng, lat, lxdh, lxr, tp, createTime, spms] = row
  // The township's name comes from the first six characters of the code and the village's from the
  // whole code. There is no length check, so a bare township code would give the same name twice;
  // the rows here all hold nine-character village codes. Coordinates are passed on unconverted,
  // including '' and 'abc'.
  return {
    id,
    tp,
    spmc,
    ...(kind === '1' ? { gysl: quantity, gylx: category } : { qgsl: quantity, qglx: category }),
    jg,
    createTime,
    sysOrgCode: code,
    sysOrgCodeZhen_dictText: regionText(code.slice(0, 6)),
    sysOrgCode_dictText: regionText(code),
    xxdz,
    lng,
    lat,
    lxdh,
    lxr,
    spms,
  }
}

/** Supply posts take the odd ids, demand posts the even ones, as the favourites keep them. */
export const supplyPosts: CxdjRecord[] = supplyRows.map((row, i) => post(row, `cxdj-${String(2 * i + 1).padStart(3, '0')}`, '1'))
/**
 * Index 0 gives 'cxdj-002' and index 11 gives 'cxdj-024', while supply posts run from 'cxdj-001'
 * to 'cxdj-023'. Odd and even numbers can't collide, so either table may grow on its own.
 * Reordering rows changes which post an id stands for, and favourites refer to these ids.
 */
export const demandPosts: CxdjRecord[] = demandRows.map((row, i) => post(row, `cxdj-${String(2 * i + 2).padStart(3, '0')}`, '2'))
