/*
 * Builds two fixture lists, one of machinery services and one of land trusteeship offers, from
 * compact positional rows. The rows are turned into keyed records once, when the module loads:
 * each takes its id from its position in the table and its region names from the code it holds.
 * Picture names are joined into one comma-separated text while the tables themselves are
 * evaluated. Other cells are copied as they stand, so empty and malformed values reach whoever
 * reads the lists.
 */
import type { CirclePhoto } from '../circle/photos'
/**
 * The county's machinery services and land trusteeship offers. Coordinates come as the backend
 * keeps them: numbers, decimal texts, texts with trailing letters, empty or not numeric.
 */
import type { NjfwRecord, TdtgRecord } from '@/pages/views/nyfw/types'
import { circlePhoto } from '../circle/photos'
import { regionText } from '../region/tree'

/**
 * An empty name leaves an empty segment instead of being dropped: `pictures('fields', '',
 * 'hills')` gives two photos with nothing between the two commas. Readers that split the text on
 * commas must cope with that gap.
 */
function pictures(...names: (CirclePhoto | '')[]): string {
  return names.map(name => (name ? circlePhoto(name) : '')).join(',')
}

/**
 * The first six characters of a code are its township, so 'A01A04A01' gives 柳河镇 and then 柳河村. For
 * a code of six characters or fewer the second text stays empty, because `regionText` would return
 * the township's or county's name again.
 */
function regionOf(code: string) {
  return {
    sysOrgCode: code,
    sysOrgCodeZhen_dictText: regionText(code.slice(0, 6)),
    sysOrgCode_dictText: code.length > 6 ? regionText(code) : '',
  }
}

/** [name, village, area, crops, items, address, lng, lat, phone, pictures, details] */
type MachineRow = [string, string, string, string, string, string, string | number, string | number, string, string, string]

/**
 * Row order fixes the ids, so add new rows at the end. The odd coordinates behave differently when
 * converted: `Number('104.1010E')` is NaN while `parseFloat` reads 104.101, `Number('')` is 0 and
 * 'abc' is NaN either way.
 */
const machineRows: MachineRow[] = [
  ['久保田收割机跨区作业', 'A01A04A01', '3000亩', '水稻、小麦', '机收、秸秆粉碎', '柳河镇柳河村农机大院', 104.1518, 30.5312, '13881625401', pictures('road', 'fields'), '<p>久保田 PRO688Q 全喂入收割机 4 台，日作业 200 亩。</p><p>作业价格：水稻  每亩 80 元，小麦  每亩 70 元。</p>'],
  ['清溪镇丰收农机专业合作社', 'A01A02A01', '5000亩', '水稻、油菜', '机耕、机插、机收', '清溪镇清溪村一组', '104.1131', '30.6020', '13881625402', pictures('fields', '', 'hills'), '<p>合作社现有拖拉机 12 台、插秧机 8 台、收割机 6 台。</p><p>可提供<strong>全程机械化</strong>服务，预约请提前 3 天。</p>'],
  ['石桥村无人机植保服务队', 'A01A02A02', '8000亩', '水稻、玉米、果树', '无人机飞防、病虫害统防', '清溪镇石桥村村委会旁', '104.1010E', '30.6105N', '13881625403', pictures('hills'), '<p>大疆 T40 植保无人机 5 架，持证飞手 6 名。</p><ul><li>水稻飞防  每亩 12 元</li><li>果树飞防  每亩 20 元</li></ul>'],
  ['东关村农机服务站', 'A01A01A01', '1500亩', '蔬菜、玉米', '旋耕、起垄、覆膜', '城关镇东关村农贸街 16 号', 104.0761, 30.5791, '0838-6201401', pictures('market'), '<p>小型旋耕机、起垄机适合丘陵小地块，按亩计费。</p>'],
  ['青石乡山地农机作业队', 'A01A03A01', '2000亩', '玉米、红薯', '微耕、播种', '青石乡青石村二组', '', '30.6411', '13981725404', '', '<p>专做坡地、梯田作业，微耕机 20 台。</p>'],
  ['杨柳湾村粮食烘干中心', 'A01A02A03', '—', '水稻、小麦', '粮食烘干、仓储', '清溪镇杨柳湾村晒坝旁', 104.1209, 30.6131, '13881625405', pictures('square'), '<p>日烘干能力 120 吨，<em>雨季</em>优先保障本村。</p>'],
  ['柳河镇惠农机耕服务部', 'A01A04A02', '2600亩', '水稻、油菜', '机耕、深松', '柳河镇新庄村农机棚', 'abc', '30.5340', '', pictures('road'), '<p>东方红 LX1204 拖拉机配深松机，深松深度 30 厘米以上。</p>'],
  ['马家沟村秸秆还田服务队', 'A01A03A03', '1800亩', '玉米、小麦', '秸秆还田、打捆', '', 104.0361, 30.6462, '13981725406', pictures('fields'), '<p>秸秆粉碎还田、打捆离田两种方式可选。</p>'],
  ['南街社区农机维修点', 'A01A01A03', '—', '各类作物', '农机维修、配件供应', '城关镇南街社区建设路 5 号', '104.0655', '30.5766', '0838-6201402', '', '<p>常用配件现货供应，农忙季节可上门维修。</p>'],
  ['河口村育秧插秧服务社', 'A01A04A03', '2200亩', '水稻', '工厂化育秧、机插', '柳河镇河口村育秧大棚', 104.1611, 30.5294, '13778925407', pictures('river', 'fields'), '<p>育秧大棚 6 座，秧苗整齐、根系发达。</p>'],
  ['桃园村果园机械服务组', 'A01A04A04', '900亩', '桃、李、柑橘', '果园开沟、施肥、修剪', '柳河镇桃园村果园路', 104.1655, 30.5259, '13778925408', pictures('market'), '<p>果园开沟施肥一体机，省工省肥。</p>'],
  ['大坪村农机合作社', 'A01A03A02', '1200亩', '玉米、大豆', '机播、机收', '青石乡大坪村一组', 104.0291, 30.6395, '13981725409', pictures('hills', 'road'), '<p>玉米大豆带状复合种植专用播种机 3 台。</p>'],
]

/**
 * The names in the destructuring must follow the cell order of `MachineRow`. Neighbouring text
 * cells share a type, so swapping two of them still compiles. Index 0 becomes 'njfw-001' and the
 * twelfth row 'njfw-012'.
 */
export const machineryServices: NjfwRecord[] = machineRows.map(([fwsmc, code, fwmj, scnzwlx, fwlx, xxdz, lng, lat, fwsdh, tp, fwxq], i) => ({
  id: `njfw-${String(i + 1).padStart(3, '0')}`,
  fwsmc,
  ...regionOf(code),
  fwmj,
  scnzwlx,
  fwlx,
  xxdz,
  lng,
  lat,
  fwsdh,
  tp,
  fwxq,
}))

/**
 * The numeric keys are stored as the strings '1' to '4', which is why the text codes in the rows
 * find them.
 */
export const TGFS_TEXTS: Record<string, string> = { 1: '全程托管', 2: '半托管', 3: '代耕代种', 4: '菜单式托管' }

/** [title, village, area, period, mode, cost, address, pictures, description] */
type TrusteeshipRow = [string, string, string, string, string, string, string, string, string]

/**
 * The fifth cell is a key of `TGFS_TEXTS`. The period is free text such as '三年一签' or '全年', so it
 * can't be parsed as a pair of dates.
 */
const trusteeshipRows: TrusteeshipRow[] = [
  ['柳河村水稻田全程托管 120 亩', 'A01A04A01', '120亩', '2026年3月至2026年10月', '1', '每亩 650 元', '柳河镇柳河村三组', pictures('fields', 'river'), '<p>从育秧、机插到收割、烘干<strong>一条龙</strong>服务。</p><p>保底产量  每亩 550 公斤。</p>'],
  ['东岭村玉米地半托管服务', 'A01A03A01', '80亩', '2026年4月至2026年9月', '2', '每亩 280 元', '青石乡青石村东岭组', pictures('fields'), '<p>提供机播、飞防、机收三个环节，田间管理由农户自理。</p>'],
  ['清溪村油菜代耕代种', 'A01A02A01', '60亩', '2026年9月至2027年5月', '3', '每亩 220 元', '清溪镇清溪村五组', pictures('hills'), '<p>油菜直播机播种，亩用种 0.3 公斤。</p>'],
  ['石桥村撂荒地复耕托管', 'A01A02A02', '150亩', '三年一签', '1', '面议', '清溪镇石桥村后山片区', '', '<p>撂荒地清理、深翻、复种全托管，收益按约定分成。</p>'],
  ['杨柳湾村小麦菜单式托管', 'A01A02A03', '95亩', '2026年10月至2027年5月', '4', '按选项计价', '清溪镇杨柳湾村二组', pictures('fields', '', 'square'), '<ul><li>机耕  每亩 60 元</li><li>机播  每亩 40 元</li><li>机收  每亩 70 元</li></ul>'],
  ['西关村蔬菜基地托管', 'A01A01A02', '40亩', '全年', '1', '每亩 1200 元', '城关镇西关村蔬菜基地', pictures('market'), '<p>大棚蔬菜种植管理托管，技术员驻点指导。</p>'],
  ['新庄村稻油轮作托管', 'A01A04A02', '200亩', '2026年3月至2027年5月', '1', '每亩 900 元', '柳河镇新庄村', pictures('river'), '<p>水稻、油菜两季轮作，全程机械化。</p>'],
  ['大坪村玉米大豆带状复合种植托管', 'A01A03A02', '110亩', '2026年4月至2026年10月', '2', '每亩 360 元', '', pictures('hills', 'fields'), '<p>4:2 带状种植模式，专用播种机与收获机作业。</p>'],
  ['马家沟村坡地代耕', 'A01A03A03', '35亩', '2026年春耕', '3', '每亩 150 元', '青石乡马家沟村四组', '', '<p>微耕机坡地作业，适合小地块。</p>'],
  ['河口村水稻半托管', 'A01A04A03', '70亩', '2026年4月至2026年9月', '2', '每亩 300 元', '柳河镇河口村一组', pictures('fields'), '<p>机插、统防统治两个环节托管。</p>'],
  ['桃园村果园托管服务', 'A01A04A04', '50亩', '全年', '4', '每亩 800 元起', '柳河镇桃园村果园路', pictures('market', 'square'), '<p>修剪、施肥、病虫害防治可单项选择。</p>'],
  ['北街社区城郊菜地托管', 'A01A01A04', '25亩', '2026年全年', '1', '每亩 1000 元', '城关镇北街社区城北菜地', pictures('square'), '<p>城郊菜地代管，适合外出务工家庭。</p>'],
]

/**
 * Both the mode's code and its text are stored: '2' brings 半托管 with it. A code missing from the
 * table would give an empty text, not undefined.
 */
export const trusteeshipOffers: TdtgRecord[] = trusteeshipRows.map(([zypz, code, mj, tgsj, tgfs, yjfy, xxdz, tp, tgms], i) => ({
  id: `tdtg-${String(i + 1).padStart(3, '0')}`,
  zypz,
  ...regionOf(code),
  mj,
  tgsj,
  tgfs,
  tgfs_dictText: TGFS_TEXTS[tgfs] ?? '',
  yjfy,
  xxdz,
  tp,
  tgms,
}))
