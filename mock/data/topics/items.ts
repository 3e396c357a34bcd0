/** Topic items of the media service (the topic view of the home area lists them by topic). */
import type { TopicItemRecord } from '@/pages/views/home/media/types'
import { circlePhoto } from '../circle/photos'

export interface TopicItem extends TopicItemRecord {
  ztglId: string
  /** The covers as the topic page reads them; the same list as `fmtp`. */
  fmt: string
}

/**
 * Rows of one topic stand together, but grouping rests on ztglId alone. Topic sizes run from two
 * items (zt-2024-04) to twelve (zt-2024-05).
 */
const TITLES: [ztglId: string, bt: string, fbf: string][] = [
  ['zt-2024-01', '学习贯彻全会精神：县委理论学习中心组专题学习', '岚沣县融媒体中心'],
  ['zt-2024-01', '全会精神进乡村：宣讲团走进青石镇', '青石镇人民政府'],
  ['zt-2024-01', '党员干部谈体会：把实事办到群众心坎上', '岚沣县融媒体中心'],
  ['zt-2024-01', '基层一线：柳河村“两委”夜学会', '柳河村村委会'],
  ['zt-2024-02', '岚沣河生态治理：清淤工程全面开工', '县水利局'],
  ['zt-2024-02', '岚沣河生态治理：沿岸截污管网铺设过半', '县水利局'],
  ['zt-2024-02', '河长巡河记：一条河和一群守护者', '岚沣县融媒体中心'],
  ['zt-2024-02', '岚沣河畔新添三处亲水步道', '县住建局'],
  ['zt-2024-03', '文明城市创建：志愿者服务队在行动', '县文明办'],
  ['zt-2024-03', '文明城市创建：背街小巷焕新颜', '县城管局'],
  ['zt-2024-03', '文明餐桌倡议书', '县文明办'],
  ['zt-2024-03', '文明交通劝导岗常态化上岗', '县公安局交警大队'],
  ['zt-2024-04', '秋收进行时：全县水稻机收率超九成', '县农业农村局'],
  ['zt-2024-04', '秋收进行时：烘干中心连轴转', '岚沣县融媒体中心'],
  ['zt-2024-05', '乡村振兴在岚沣：青石镇食用菌产业园', '青石镇人民政府'],
  ['zt-2024-05', '乡村振兴在岚沣：柳河村的民宿经济', '柳河村村委会'],
  ['zt-2024-05', '乡村振兴在岚沣：高标准农田建设提速', '县农业农村局'],
  ['zt-2024-05', '乡村振兴在岚沣：电商直播助农增收', '岚沣县融媒体中心'],
  ['zt-2024-05', '乡村振兴在岚沣：村级道路全面硬化', '县交通运输局'],
  ['zt-2024-05', '乡村振兴在岚沣：农村饮水安全巩固提升', '县水利局'],
  ['zt-2024-05', '乡村振兴在岚沣：乡村医生培训班开班', '县卫健局'],
  ['zt-2024-05', '乡村振兴在岚沣：新型职业农民走上讲台', '县农业农村局'],
  ['zt-2024-05', '乡村振兴在岚沣：文化礼堂里的村晚', '县文旅局'],
  ['zt-2024-05', '乡村振兴在岚沣：垃圾分类进农家', '县城管局'],
  ['zt-2024-05', '乡村振兴在岚沣：返乡青年创业故事', '岚沣县融媒体中心'],
  ['zt-2024-05', '乡村振兴在岚沣：茶园里的新希望', '石门乡人民政府'],
]

/**
 * Covers repeat every six rows and include none, one and two comma-joined addresses, so an empty
 * string has to be handled as no cover.
 */
const COVERS = [circlePhoto('square'), '', `${circlePhoto('river')},${circlePhoto('hills')}`, circlePhoto('fields'), circlePhoto('market'), '']

/**
 * Row 10 becomes ztxx-011 with the market cover (10 % 6 = 4) and month 02 (1 + 10 % 9). The
 * remainder keeps the month to one digit, which the fixed 0 before it needs. Months start again at
 * 01 after 09, so the list isn't in date order. fmtp and fmt must use the same index to stay
 * equal.
 */
export const topicItems: TopicItem[] = TITLES.map(([ztglId, bt, fbf], i) => ({
  id: `ztxx-${String(i + 1).padStart(3, '0')}`,
  ztglId,
  bt,
  fbf,
  cardViewTime: `2024-0${1 + (i % 9)}-${String(10 + i).padStart(2, '0')}`,
  fmtp: COVERS[i % COVERS.length]!,
  fmt: COVERS[i % COVERS.length]!,
}))
