/**
 * Sample disaster and accident reports, as the emergency backend stores them for a resident:
 * hazards ("1") and events ("2") under both category roots, more than a page of each.
 */
import type { DisasterEventRecord } from '@/pages/views/lfyj/types'
import { circlePhoto } from '../circle/photos'
import { regionText } from '../region/tree'
import { categoryText } from './categories'

/**
 * Looked up by a record's `sjzt`. The unquoted 1 and 2 are string keys at run time, so the kind
 * '1' or '2' from `sampleReports` finds its text directly.
 */
export const REPORT_STATES: Record<string, string> = { 1: '未发生', 2: '已发生' }

/** [title, category code, address, detail, description] */
type Sample = [string, string, string, string, string]

/**
 * The outer key is the category root, the inner key the kind. Position matters: `sampleReports`
 * numbers the rows 1 to 48 straight through in the order written here, and derives ids, times,
 * coordinates and photos from that number. Inserting a row shifts everything after it, including
 * what falls on rows 2 and 5, which are singled out by number. An address should name a village
 * listed in `VILLAGES`, because the region is found from that text.
 */
const samples: Record<string, Record<'1' | '2', Sample[]>> = {
  B06A01: {
    1: [
      ['东关村后山坡体出现裂缝', 'B06A01A01A01', '城关镇东关村后山', '东关村三组后山，距民房约50米', '连续降雨后后山坡体出现多条裂缝，最宽处约10厘米，坡脚有少量土石滑落，下方有住户6户。'],
      ['清溪河沿岸堤坝渗水', 'B06A01A02A01', '清溪镇清溪村河堤', '清溪村二组河堤拐弯处', '河堤外侧有三处渗水点，水色浑浊，汛期水位上涨后可能扩大。'],
      ['石桥村沟道堆积大量松散物', 'B06A01A01A02', '清溪镇石桥村', '石桥村北侧冲沟上游', '沟道内堆积大量松散石块和树枝，遇强降雨有形成泥石流的风险。'],
      ['青石村危岩松动', 'B06A01A01A03', '青石乡青石村', '青石村村道K2+300处上方', '村道上方岩体松动，近日有碎石掉落到路面，过往车辆和行人较多。'],
      ['大坪村林区枯枝落叶堆积', 'B06A01A04', '青石乡大坪村林区', '大坪村林区防火通道旁', '林下枯枝落叶堆积较厚，附近有村民焚烧秸秆，存在森林火灾隐患。'],
      ['南街社区低洼路段易积水', 'B06A01A02A02', '城关镇南街社区', '南街与滨河路交叉口', '路段地势低洼，排水口被杂物堵塞，下雨时积水没过脚踝。'],
      ['柳河村老旧房屋墙体开裂', 'B06A01A05', '柳河镇柳河村', '柳河村五组12号', '土坯房墙体出现贯通裂缝，屋内仍有老人居住，遇地震或暴雨有倒塌风险。'],
      ['新庄村蔬菜大棚棚架不牢', 'B06A01A03A03', '柳河镇新庄村', '新庄村蔬菜种植基地', '大棚棚架锈蚀，固定绳索老化，大风天气可能被掀翻。'],
      ['河口村山塘水位偏高', 'B06A01A02A01', '柳河镇河口村', '河口村上游山塘', '山塘水位已接近溢洪道，坝体有轻微渗水，下游有农田和住户。'],
      ['杨柳湾村后山滚石', 'B06A01A01A03', '清溪镇杨柳湾村', '杨柳湾村后山步道', '后山步道上方有滚石落下，步道为村民上山劳作的必经之路。'],
      ['马家沟村沟口淤塞', 'B06A01A01A02', '青石乡马家沟村', '马家沟沟口涵洞', '涵洞被泥沙淤塞过半，上游来水时排泄不畅，可能漫过村道。'],
      ['西关村广告牌松动', 'B06A01A03A03', '城关镇西关村', '西关村农贸市场门口', '市场门口大型广告牌固定螺栓松动，大风时晃动明显，下方人流密集。'],
      ['桃园村果园边坡垮塌迹象', 'B06A01A01A01', '柳河镇桃园村', '桃园村果园东侧边坡', '边坡表层土体下错约20厘米，坡顶果树出现倾斜。'],
    ],
    2: [
      ['东关村发生小型山体滑坡', 'B06A01A01A01', '城关镇东关村', '东关村三组后山', '凌晨发生小型滑坡，约200方土石堵塞村道，无人员伤亡，已组织群众转移。'],
      ['清溪镇突降冰雹', 'B06A01A03A02', '清溪镇清溪村', '清溪村蔬菜种植区', '下午突降冰雹约15分钟，冰雹最大直径约2厘米，部分蔬菜大棚受损。'],
      ['青石乡山洪冲毁便桥', 'B06A01A02A01', '青石乡青石村', '青石村河道便桥', '暴雨引发山洪，冲毁河道便桥一座，两岸群众出行受阻。'],
      ['大坪村林区起火', 'B06A01A04', '青石乡大坪村林区', '大坪村林区半山腰', '林区半山腰起火，过火面积约3亩，已扑灭，正在清理余火。'],
      ['南街社区内涝', 'B06A01A02A02', '城关镇南街社区', '南街社区地下车库入口', '强降雨导致社区地下车库进水，约20辆车被淹。'],
      ['柳河镇大风刮倒树木', 'B06A01A03A03', '柳河镇柳河村', '柳河村村委会门前', '大风刮倒行道树3棵，压坏围墙一段，无人员受伤。'],
      ['石桥村发生泥石流', 'B06A01A01A02', '清溪镇石桥村', '石桥村北侧冲沟', '强降雨引发小型泥石流，冲毁耕地约5亩，群众已提前转移。'],
      ['马家沟村崩塌砸坏民房', 'B06A01A01A03', '青石乡马家沟村', '马家沟村二组', '岩体崩塌，落石砸坏一户民房屋顶，住户已安置到亲戚家。'],
      ['新庄村暴雨淹没农田', 'B06A01A03A01', '柳河镇新庄村', '新庄村一组农田', '持续暴雨导致约30亩水稻被淹，排涝工作正在进行。'],
      ['河口村山塘漫坝', 'B06A01A02A01', '柳河镇河口村', '河口村上游山塘', '山塘水位超过坝顶，出现漫坝，下游群众已紧急撤离。'],
      ['西关村有感地震', 'B06A01A05', '城关镇西关村', '西关村全村', '晚间有明显震感，部分老旧房屋墙面出现细小裂纹。'],
      ['桃园村冰雹砸伤果树', 'B06A01A03A02', '柳河镇桃园村', '桃园村果园', '冰雹持续10分钟，桃树叶片和幼果大面积受损。'],
    ],
  },
  B06A02: {
    1: [
      ['城关镇加油站旁违规停放油罐车', 'B06A02A05', '城关镇北街社区', '北街加油站东侧空地', '一辆油罐车长期停放在居民区旁空地，周边有商铺和学校。'],
      ['南街社区楼道堆放杂物', 'B06A02A02A01', '城关镇南街社区', '南街社区3栋2单元', '楼道内堆放纸箱和旧家具，堵塞消防通道。'],
      ['清溪镇小饭馆燃气管老化', 'B06A02A03', '清溪镇清溪村', '清溪村街道12号饭馆', '饭馆燃气软管老化开裂，厨房内有轻微燃气味。'],
      ['滨河路工地基坑无围挡', 'B06A02A04', '城关镇西关村', '滨河路在建小区工地', '工地基坑深约6米，临路一侧没有围挡和警示标志。'],
      ['青石乡村道急弯无警示', 'B06A02A01A02', '青石乡大坪村', '大坪村村道急弯处', '急弯处没有反光镜和减速标志，已发生多起车辆剐蹭。'],
      ['柳河镇集市电线私拉乱接', 'B06A02A02A02', '柳河镇柳河村', '柳河镇集贸市场', '市场摊位私拉电线，电线裸露缠绕在铁架上。'],
      ['东关村液化气站管理混乱', 'B06A02A03', '城关镇东关村', '东关村液化气供应点', '钢瓶露天堆放，部分钢瓶超过检验期限。'],
      ['新庄村桥梁护栏缺失', 'B06A02A01A01', '柳河镇新庄村', '新庄村跨河桥', '桥梁一侧护栏缺失约10米，夜间无照明。'],
      ['石桥村民房电动车室内充电', 'B06A02A02A01', '清溪镇石桥村', '石桥村三组', '多户村民将电动车推进堂屋充电，存在火灾隐患。'],
      ['县城学校门口车辆乱停', 'B06A02A01A01', '城关镇北街社区', '县第二小学门口', '上下学时段车辆乱停乱放，学生穿行车辆之间。'],
      ['河口村砖厂烟囱开裂', 'B06A02A04', '柳河镇河口村', '河口村砖厂', '砖厂废弃烟囱出现竖向裂缝，附近有村民通行。'],
    ],
    2: [
      ['滨河路两车相撞', 'B06A02A01A01', '城关镇西关村', '滨河路与人民路交叉口', '两辆小型汽车相撞，一人轻伤已送医，现场交通短时拥堵。'],
      ['南街社区居民厨房起火', 'B06A02A02A01', '城关镇南街社区', '南街社区5栋301室', '居民做饭时油锅起火，已用灭火器扑灭，厨房部分烧毁。'],
      ['清溪镇货车侧翻', 'B06A02A01A02', '清溪镇杨柳湾村', '县道清溪段K8处', '一辆运砂货车转弯时侧翻，司机受轻伤，砂石散落路面。'],
      ['柳河镇商铺火灾', 'B06A02A02A02', '柳河镇柳河村', '柳河镇集贸市场东门', '一家五金商铺夜间起火，烧毁部分货物，无人员伤亡。'],
      ['东关村燃气泄漏', 'B06A02A03', '城关镇东关村', '东关村安置小区2栋', '楼道内燃气管道泄漏，已关闭阀门并疏散住户。'],
      ['在建工地脚手架坍塌', 'B06A02A04', '城关镇北街社区', '北街商业综合体工地', '工地一段脚手架坍塌，两名工人轻伤。'],
      ['青石乡摩托车翻下路坎', 'B06A02A01A02', '青石乡青石村', '青石村村道K1+500', '一辆摩托车在弯道处翻下路坎，驾驶人腿部受伤。'],
      ['化工仓库少量泄漏', 'B06A02A05', '柳河镇河口村', '河口村工业集中区仓库', '仓库内一桶工业酸液泄漏，已用沙土围堵，无人员受伤。'],
      ['新庄村电动车充电起火', 'B06A02A02A01', '柳河镇新庄村', '新庄村二组', '村民室内给电动车充电时起火，烧毁电动车一辆。'],
      ['县道三车追尾', 'B06A02A01A01', '清溪镇清溪村', '县道清溪村路段', '三辆车追尾，无人员受伤，车辆受损。'],
      ['石桥村液化气罐起火', 'B06A02A03', '清溪镇石桥村', '石桥村农家乐', '农家乐液化气罐阀门起火，已关阀扑灭。'],
      ['大坪村挖掘机倾覆', 'B06A02A04', '青石乡大坪村', '大坪村土地整理工地', '一台挖掘机作业时倾覆，驾驶员自行脱困。'],
    ],
  },
}

/** Where each sample lies: village codes of the fixture county, by the town named in the address. */
const VILLAGES: Record<string, string> = {
  东关村: 'A01A01A01',
  西关村: 'A01A01A02',
  南街社区: 'A01A01A03',
  北街社区: 'A01A01A04',
  清溪村: 'A01A02A01',
  石桥村: 'A01A02A02',
  杨柳湾村: 'A01A02A03',
  青石村: 'A01A03A01',
  大坪村: 'A01A03A02',
  马家沟村: 'A01A03A03',
  柳河村: 'A01A04A01',
  新庄村: 'A01A04A02',
  河口村: 'A01A04A03',
  桃园村: 'A01A04A04',
}

/**
 * The first village name contained in the address wins, and the town in front of it plays no part:
 * '青石乡大坪村林区' contains 大坪村 and gives A01A03A02. An address naming none of the villages falls back
 * to the six-character town code A01A01, so a report is never left without a region code.
 */
function codeOf(address: string): string {
  const found = Object.entries(VILLAGES).find(([name]) => address.includes(name))
  return found ? found[1] : 'A01A01'
}

/**
 * Each entry is a complete `tp` value: picture addresses joined by commas, or empty for a report
 * without pictures. The row number modulo 5 picks one, so row 1 gets the single picture at index
 * 1, row 2 gets none, and row 5 wraps round to the three at index 0.
 */
const PHOTOS = [
  `${circlePhoto('hills')},${circlePhoto('road')},${circlePhoto('river')}`,
  circlePhoto('fields'),
  '',
  `${circlePhoto('square')},${circlePhoto('market')}`,
]

/**
 * The fixed width keeps the times sortable as text; an unpadded 9 would sort after 10. Record ids
 * use their own three-digit padding instead.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** The reporter the samples were filed by. */
export interface Reporter {
  /**
   * Copied to `bsdw` of each report, while the phone goes to `bsr`.
   */
  name: string
  phone: string
}

/** The samples as filed by `reporter`, newest first; ids are unique per reporter. */
export function sampleReports(reporter: Reporter, prefix: string): DisasterEventRecord[] {
  // Records are built anew on each call, so a caller may change its list without touching
  // `samples` or another reporter's list.
  const out: DisasterEventRecord[] = []
  // Counts across both roots and both kinds, but starts again on each call. Ids therefore differ
  // between reporters only if each call gets its own `prefix`.
  let n = 0
  for (const kinds of Object.values(samples)) {
    // The literal pair fixes the order, hazards before events within each root, and gives `kind`
    // the narrow type needed to index `kinds`.
    for (const kind of ['1', '2'] as const) {
      for (const [title, sjlx, sjdz, xxdz, sjms] of kinds[kind]) {
        n += 1
        const code = codeOf(sjdz)
        // Dates step back one day per row and stay between 2 and 28, so they are valid in any
        // month. Row 1 falls on 12-27 and row 26 on 12-02; row 27 has remainder 0 and moves to
        // 11-28, as the month drops by one at the same row.
        const day = 28 - (n % 27)
        const month = 12 - Math.floor(n / 27)
        const time = `2026-${pad(month)}-${pad(day)} ${pad(8 + (n % 10))}:${pad((n * 7) % 60)}:${pad((n * 13) % 60)}`
        // An event's `sfsj` shares the date of `createTime` but has an hour from 00 to 07, while
        // filing hours run from 08 to 17, so it happens before it is reported. For other hazards
        // the spread of an empty object leaves the property out altogether. Row 5 gets an empty
        // `createTime`.
        out.push({
          id: `${prefix}-${String(n).padStart(3, '0')}`,
          sjzt: kind,
          sjzt_dictText: REPORT_STATES[kind],
          sjbt: title,
          sjlx,
          sjlxName: categoryText(sjlx),
          sjlx_dictText: categoryText(sjlx),
          // One hazard carries a time the detail must not show.
          ...(kind === '2' || n === 2 ? { sfsj: `2026-${pad(month)}-${pad(day)} 0${n % 8}:${pad((n * 11) % 60)}:00` } : {}),
          sysOrgCode: code,
          sysOrgCodeName: '',
          sysOrgCodeZhen_dictText: regionText(code.slice(0, 6)),
          sysOrgCode_dictText: regionText(code),
          sjdz: `四川省岚沣县${sjdz}`,
          jd: Number((30.57 + (n % 9) * 0.004).toFixed(6)),
          wd: Number((104.06 + (n % 7) * 0.005).toFixed(6)),
          xxdz,
          sjms,
          tp: PHOTOS[n % PHOTOS.length],
          bsdw: reporter.name,
          bsr: reporter.phone,
          createTime: n === 5 ? '' : time,
        })
      }
    }
  }
  // Comparing the times as text works because they are zero-padded from year to second. The rows
  // are already generated newest first, so in effect the sort moves row 5, whose time is empty, to
  // the end.
  return out.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
}
