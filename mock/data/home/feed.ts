/**
 * The editorial feed "要闻": items of every media kind, an unknown and an empty kind code
 * among them, over three pages of ten.
 */
import type { FeedItemRecord } from '@/pages/views/home/types'
import { config } from '@/common/config'
import { circlePhoto } from '../circle/photos'

const photo = circlePhoto
/**
 * Only the sample lfh-401 carries this badge; lfh-402 has an empty lfhBzUrl, which gives the case
 * without one.
 */
const BADGE = `${config.staticFolder}zslf.png`

/** Tag codes of the feed and their texts. */
export const FEED_TAGS: Record<string, string> = { 1: '热点', 2: '原创', 3: '推荐', 4: '专题' }

/**
 * The samples hold only the tag code in bq. Its text, bq_dictText, is left out and can be looked
 * up in FEED_TAGS, where an empty code has no entry.
 */
type Item = Omit<FeedItemRecord, 'bq_dictText'>

/**
 * Two neighbouring items share a day, counting back from 12-28: indexes 0 and 1 give 12-28, index
 * 23 gives 12-17. Beyond 56 items the day would reach 00.
 */
const day = (n: number) => `12-${String(28 - Math.floor(n / 2)).padStart(2, '0')}`

/**
 * The 24 samples fill two pages of ten and leave four for the third, so removing a few would lose
 * the last page. Rows with sjly '1' or '21' have no buzId. fmt joins zero to four covers with
 * commas, which means a reader has to split it and expect an empty string.
 */
const samples: Omit<Item, 'id' | 'cardViewTime'>[] = [
  { sjly: '1', bt: '岚沣县召开2026年度经济工作会议 部署明年重点任务', bq: '1', fbf: '岚沣县融媒体中心', fmt: `${photo('square')},${photo('road')}` },
  { sjly: '2', buzId: 'sp-101', bt: '航拍岚沣：雪后的青石镇梯田', bq: '2', fbf: '岚沣县融媒体中心', fmt: photo('hills') },
  { sjly: '3', buzId: 'ts-201', bt: '图说｜脐橙丰收季 果农笑开颜', bq: '', fbf: '岚沣县融媒体中心', fmt: `${photo('fields')},${photo('market')},${photo('river')},${photo('road')}` },
  { sjly: '4', buzId: 'zt-301', bt: '专题：学习贯彻全会精神', bq: '4', fbf: '岚沣县融媒体中心', fmt: `${photo('square')},${photo('fields')}` },
  { sjly: '5', buzId: 'lfh-401', bt: '县市场监管局：年货选购消费提示', bq: '', fbf: '岚沣市场监管', fmt: photo('market'), lfhBzUrl: BADGE },
  { sjly: '6', buzId: 'bgt-501', bt: '曝光台｜城东路占道经营问题已整改', bq: '3', fbf: '曝光台', fmt: photo('road') },
  { sjly: '21', bt: '岚沣县政府门户网站：2027年民生实事征集', bq: '1', fbf: '岚沣县人民政府', fmt: photo('square'), wblj: 'https://www.lanfeng.gov.example/msss/2027' },
  { sjly: '9', buzId: 'x-1', bt: '（未知类型的内容）', bq: '', fbf: '', fmt: '' },
  { sjly: '1', bt: '全县中小学期末安全教育周活动启动', bq: '', fbf: '县教育局', fmt: photo('square') },
  { sjly: '3', buzId: 'ts-202', bt: '图说｜老街新颜', bq: '3', fbf: '岚沣县融媒体中心', fmt: photo('river') },
  { sjly: '5', buzId: 'lfh-402', bt: '青石镇：冬季森林防火宣传进村入户', bq: '', fbf: '青石镇人民政府', fmt: photo('hills'), lfhBzUrl: '' },
  { sjly: '2', buzId: 'sp-102', bt: '视频｜岚沣非遗：竹编手艺人的坚守', bq: '', fbf: '岚沣县融媒体中心', fmt: photo('fields') },
  { sjly: '', buzId: 'x-2', bt: '（没有类型的内容）', bq: '', fbf: '', fmt: '' },
  { sjly: '6', buzId: 'bgt-502', bt: '曝光台｜河道垃圾清理情况回访', bq: '', fbf: '曝光台', fmt: photo('river') },
  { sjly: '1', bt: '岚沣高铁站改造工程进入收尾阶段', bq: '2', fbf: '岚沣县融媒体中心', fmt: photo('road') },
  { sjly: '4', buzId: 'zt-302', bt: '专题：岚沣乡村振兴故事', bq: '', fbf: '岚沣县融媒体中心', fmt: photo('fields') },
  { sjly: '1', bt: '县农业农村局发布冬季柑橘园管护技术要点', bq: '', fbf: '县农业农村局', fmt: photo('fields') },
  { sjly: '21', bt: '县图书馆线上阅读平台上线', bq: '', fbf: '岚沣县图书馆', fmt: photo('market'), wblj: 'https://library.lanfeng.example/read' },
  { sjly: '1', bt: '岚沣县2026年度“最美家庭”名单公示', bq: '3', fbf: '县妇联', fmt: photo('square') },
  { sjly: '2', buzId: 'sp-103', bt: '视频｜一分钟看懂医保电子凭证', bq: '', fbf: '县医保局', fmt: photo('hills') },
  { sjly: '1', bt: '城区新增两处公共停车场 提供车位460个', bq: '', fbf: '县住建局', fmt: photo('road') },
  { sjly: '6', buzId: 'bgt-503', bt: '曝光台｜小区电梯维保不到位 物业已整改', bq: '1', fbf: '曝光台', fmt: photo('square') },
  { sjly: '1', bt: '县消防救援大队开展冬季消防安全大检查', bq: '', fbf: '县消防救援大队', fmt: photo('market') },
  { sjly: '3', buzId: 'ts-203', bt: '图说｜雪落岚沣', bq: '', fbf: '岚沣县融媒体中心', fmt: `${photo('hills')},${photo('fields')}` },
]

/**
 * Every item gets a yw- id by position, whatever its kind, so id and buzId differ: the fifth is
 * yw-005 with buzId lfh-401 and the date 12-26. Inserting a sample shifts the ids and dates after
 * it.
 */
export const feedItems: Item[] = samples.map((item, n) => ({
  id: `yw-${String(n + 1).padStart(3, '0')}`,
  cardViewTime: day(n),
  ...item,
}))
