/** The county's emergency shelters: `jd` the longitude, `wd` the latitude. */
import type { ShelterRecord } from '@/pages/views/lfyj/types'
import { circlePhoto } from '../circle/photos'
import { regionText } from '../region/tree'

/**
 * Keyed by `cslx`. A type code absent from here gives a shelter an empty type text rather than
 * undefined.
 */
export const SHELTER_TYPES: Record<string, string> = { 1: '室内避难场所', 2: '室外避难场所', 3: '综合避难场所' }

/** [name, village or town code, type, area, persons, built, in charge, address, phone, jd, wd, pictures] */
type Row = [string, string, string, string, string, string, string, string, string, string | number, string | number, string]

/**
 * Values reach the records unchanged, so readers must cope with their uneven forms. Coordinates
 * may be numbers, numeric text, empty, or text such as '104.1522E', which `Number` turns into NaN
 * but `parseFloat` reads as 104.1522. Picture lists may hold blank entries: splitting the first
 * row's list at the commas gives a single space in the middle, and the 柳河镇 row gives an empty
 * string there. Area, phone and address can be empty too.
 */
const rows: Row[] = [
  ['县体育中心应急避难场所', 'A01A01A04', '3', '25000', '10000', '2019-09', '李明', '城关镇北街社区体育路8号', '0838-6201102', '104.0701', '30.5802', `${circlePhoto('hills')}, ,${circlePhoto('fields')}`],
  ['青石乡中心校避难点', 'A01A03A01', '3', '4200', '1500', '2018-11', '郑光辉', '青石乡青石村校园路2号', '0838-6403101', 104.0312, 30.6401, `${circlePhoto('hills')},${circlePhoto('road')}`],
  ['岚沣县人民广场应急避难场所', 'A01A01A03', '2', '12000', '6000', '2018-06', '王志强', '城关镇南街社区人民广场', '0838-6201101', 104.0652, 30.5761, `${circlePhoto('square')},${circlePhoto('market')}`],
  ['县第一中学操场避难点', 'A01A01A02', '2', '8000', '3500', '2016-03', '陈建华', '城关镇西关村学府路1号', '0838-6201103', 104.0598, 30.5733, circlePhoto('road')],
  ['东关村文化广场避难点', 'A01A01A01', '2', '3000', '1200', '2020-05', '张德明', '城关镇东关村文化广场', '13908381201', 104.0756, 30.5788, ''],
  ['清溪镇中心小学避难点', 'A01A02A01', '1', '2600', '900', '2017-08', '刘芳', '清溪镇清溪村学堂街6号', '0838-6302101', 104.1123, 30.6011, circlePhoto('river')],
  ['清溪镇便民服务中心避难点', 'A01A02', '1', '1500', '600', '2021-04', '赵永刚', '清溪镇政府大院', '', 104.1098, 30.5987, `${circlePhoto('square')}`],
  ['石桥村党群服务中心避难点', 'A01A02A02', '1', '800', '300', '2022-01', '周秀兰', '清溪镇石桥村村委会', '13881625301', '', '30.6102', ''],
  ['杨柳湾村晒坝避难点', 'A01A02A03', '2', '1800', '700', '2015-10', '吴国平', '清溪镇杨柳湾村二组晒坝', '13881625302', 104.1201, 30.6123, circlePhoto('fields')],
  ['大坪村避灾安置点', 'A01A03A02', '1', '600', '200', '2019-07', '孙红梅', '青石乡大坪村一组', '', 104.0288, '', ''],
  ['马家沟村广场避难点', 'A01A03A03', '2', '', '400', '2020-03', '马文军', '青石乡马家沟村村委会前广场', '13981725303', 104.0355, 30.6455, circlePhoto('market')],
  ['柳河镇滨河公园避难场所', 'A01A04A01', '2', '15000', '5000', '2017-05', '黄建国', '柳河镇柳河村滨河公园', '0838-6504101', '104.1522E', '30.5301N', `${circlePhoto('river')},,${circlePhoto('square')}`],
  ['新庄村综合文化站避难点', 'A01A04A02', '1', '900', '350', '2021-09', '何丽', '柳河镇新庄村综合文化站', '13778925304', 104.1566, 30.5333, ''],
  ['河口村小学避难点', 'A01A04A03', '3', '2200', '800', '2016-12', '林志远', '', '13778925305', 104.1602, 30.5289, circlePhoto('hills')],
  ['桃园村果园广场避难点', 'A01A04A04', '2', '1200', '500', '2023-04', '罗春燕', '柳河镇桃园村果园广场', '13778925306', 104.1651, 30.5255, circlePhoto('fields')],
  ['白云乡政府避难点', 'A01A05', '1', '1000', '400', '2022-06', '谢东', '白云乡政府大院', '0838-6605101', 104.0011, 30.6702, ''],
]

/**
 * Built once when the module loads. Ids follow the row position, yjbnd-001 to yjbnd-016, so a row
 * inserted in the middle renumbers those after it. The first six characters of the code name the
 * town: A01A03A01 gives the town text from A01A03 and the village text from the full code. A row
 * with only a town code, such as A01A02, keeps an empty village text instead of repeating the
 * town.
 */
export const shelters: ShelterRecord[] = rows.map(([csmc, code, cslx, mj, krnrys, gjsj, fzr, dz, lxfs, jd, wd, tp], i) => ({
  id: `yjbnd-${String(i + 1).padStart(3, '0')}`,
  csmc,
  sysOrgCode: code,
  sysOrgCodeZhen_dictText: regionText(code.slice(0, 6)),
  sysOrgCode_dictText: code.length > 6 ? regionText(code) : '',
  cslx,
  cslx_dictText: SHELTER_TYPES[cslx] ?? '',
  mj,
  krnrys,
  gjsj,
  fzr,
  dz,
  lxfs,
  jd,
  wd,
  tp,
}))
