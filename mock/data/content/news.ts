/** News ("1") and government releases ("2") of the news list page, two pages of each. */
import type { NewsRecord } from '@/pages/views/home/content/types'
import { circlePhoto } from '../circle/photos'

const NEWS = [
  '岚沣县召开冬季安全生产工作会议',
  '县城首家“15分钟便民生活圈”示范点建成',
  '岚沣河流域综合治理入选省级示范',
  '全县中小学冬季作息时间调整',
  '岚沣农产品亮相省农博会',
  '县老年大学秋季班结业',
  '城关镇社区卫生服务中心新址启用',
  '岚沣县新增三处城市口袋公园',
  '县文化馆“百姓大舞台”年度汇演举行',
  '冬季森林防火进入关键期',
  '岚沣县开展冬季消防安全大排查',
  '县人民医院开通夜间门诊',
]

const RELEASES = [
  '关于2025年元旦放假安排的通知',
  '岚沣县2024年城乡居民医保缴费公告',
  '县政府关于冬季供暖工作的通告',
  '关于开展2024年度农村低保复核的公示',
  '岚沣县2024年第四季度重点项目进展情况',
  '关于调整部分公交线路的公告',
  '县自然资源局国有建设用地使用权出让公告',
  '关于征集2025年县政府民生实事项目的公告',
  '岚沣县冬季道路交通管制通告',
  '县市场监管局食品安全抽检结果公示',
  '关于做好冬春季疫病防控工作的通知',
  '岚沣县2024年耕地地力保护补贴发放公示',
]

/**
 * The second of every four rows has no cover.
 */
const COVERS = [circlePhoto('market'), '', circlePhoto('square'), circlePhoto('hills')]

/**
 * Dates fall one day per title, from 28 December to the 17th for twelve titles; more than 28
 * titles would give an invalid day. dataType is added to the record type so that the two kinds can
 * be told apart after merging.
 */
function rows(titles: string[], dataType: string, prefix: string): (NewsRecord & { dataType: string })[] {
  return titles.map((bt, i) => ({
    id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
    sjly: '5',
    dataType,
    bt,
    fmt: COVERS[i % COVERS.length] ?? '',
    createTime: `2024-12-${String(28 - i).padStart(2, '0')} 10:00:00`,
  }))
}

/**
 * News comes first, then releases, so the dates start again at the 28th halfway through.
 */
export const newsRecords = [...rows(NEWS, '1', 'xw'), ...rows(RELEASES, '2', 'zw')]
