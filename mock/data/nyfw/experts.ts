/** The county's agri-tech experts. Not every one has both a photo (`zp`) and an avatar (`tx`). */
import type { NjifwRecord } from '@/pages/views/nyfw/types'
import { circlePhoto } from '../circle/photos'

/** [name, title, field, photo, avatar, phone, introduction] */
type ExpertRow = [string, string, string, string, string, string, string]

/**
 * The columns are all strings, so two swapped values still pass the type check. The rows cover the
 * gaps a view must handle: a photo or avatar missing, both missing, no phone, no introduction.
 * Introductions contain blank lines, leading spaces and literal angle brackets, so they are plain
 * text, not HTML.
 */
const rows: ExpertRow[] = [
  ['刘志华', '高级农艺师', '水稻栽培、病虫害绿色防控', circlePhoto('fields'), circlePhoto('fields'), '13881625601', '从事水稻技术推广 26 年。\n\n主持"稻田综合种养"示范项目 3 项。\n  每年下村指导 100 天以上。'],
  ['陈晓梅', '农艺师', '蔬菜种植、设施农业', circlePhoto('market'), '', '13881625602', '县农业技术推广中心蔬菜站站长。\n熟悉大棚蔬菜周年生产。'],
  ['王德福', '高级兽医师', '生猪养殖、疫病防控', '', circlePhoto('hills'), '13981725603', '长期服务规模养殖场，擅长非洲猪瘟防控。\n\n\n电话咨询：工作日 8:30—17:30'],
  ['赵春燕', '畜牧师', '肉牛肉羊养殖', circlePhoto('square'), circlePhoto('square'), '13981725604', ''],
  ['孙建平', '高级农艺师', '玉米大豆带状复合种植', circlePhoto('road'), circlePhoto('road'), '', '省级带状复合种植技术指导专家。\n常说的一句话：<先看地，再下种>。'],
  ['周丽', '助理农艺师', '果树修剪、柑橘栽培', '', '', '13778925605', '桃园村果树技术员，擅长桃、李、柑橘整形修剪。'],
  ['吴国强', '农机工程师', '农机操作、维修保养', circlePhoto('road'), circlePhoto('road'), '13778925606', '培训持证农机手 300 余人。\n\n  农忙季节提供上门维修指导。'],
  ['郑海燕', '农艺师', '土壤肥料、测土配方施肥', circlePhoto('fields'), circlePhoto('hills'), '0838-6201601', '负责全县测土配方施肥项目。'],
  ['黄明', '水产工程师', '稻田养鱼、池塘养殖', circlePhoto('river'), circlePhoto('river'), '13881625607', '推广"稻渔共生"模式 2000 余亩。'],
  ['马晓东', '高级农艺师', '茶叶种植与加工', circlePhoto('hills'), '', '13981725608', '青石乡茶叶产业技术顾问。\n擅长名优绿茶加工工艺。'],
  ['林秀英', '农艺师', '食用菌栽培', '', circlePhoto('market'), '13778925609', '香菇、木耳林下栽培技术推广。'],
  ['何永华', '兽医师', '家禽养殖、防疫', circlePhoto('square'), circlePhoto('square'), '13881625610', '蛋鸡、肉鸭养殖技术服务。\n\n免费提供免疫程序咨询。'],
]

/**
 * Names the columns by position, in the order of `ExpertRow`. The id comes from the row number,
 * from njifw-001 to njifw-012, so a row inserted in the middle renumbers those after it; add new
 * ones at the end.
 */
export const experts: NjifwRecord[] = rows.map(([xm, zc, scfx, zp, tx, lxdh, grjs], i) => ({
  id: `njifw-${String(i + 1).padStart(3, '0')}`,
  xm,
  zc,
  scfx,
  zp,
  tx,
  lxdh,
  grjs,
}))
