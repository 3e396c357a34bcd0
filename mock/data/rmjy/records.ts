/*
 * Generates two sets of suggestions from one list of subjects: a resident's own, in mixed states,
 * and published ones that are all handled. Category, state, pictures and dates are computed from
 * the index, so each call returns fresh records with the same values. Changing the order of the
 * subjects therefore changes what belongs to which id.
 */
import type { FixtureDictItem } from '../common/dicts'
/** Suggestions of the suggestions service: the categories, the sample resident's own, the published ones. */
import type { SuggestionRecord } from '@/pages/wgt/rmjy/types'
import { circlePhoto } from '../circle/photos'
import { item } from '../common/dicts'

export const CATEGORIES: FixtureDictItem[] = [
  item('1', '经济发展'),
  item('2', '民生保障'),
  item('3', '城乡建设'),
  item('4', '法治建设'),
  item('5', '文化繁荣'),
  item('6', '生态环保'),
  item('7', '其他建议'),
]

export const STATE_TEXTS: Record<string, string> = { 0: '待受理', 1: '已受理', 2: '办理中', 3: '已办结', 9: '已退回' }

/** The resident whose suggestions are seeded. */
export const SAMPLE_PHONE = '13912345678'

const SUBJECTS = [
  '关于在城关镇增设夜间公交线路的建议',
  '建议完善老旧小区加装电梯补贴政策',
  '关于扶持本地特色农产品电商销售的建议',
  '建议在县城主干道增加非机动车道',
  '关于加强农村留守儿童课后托管的建议',
  '建议扩建县人民医院停车场',
  '关于规范农贸市场摊位管理的建议',
  '建议在柳河镇建设文化广场',
  '关于推进垃圾分类进村入户的建议',
  '建议增设县城公共充电桩',
  '关于提高农村养老服务补贴标准的建议',
  '建议整治滨河路沿线违章搭建',
  '关于开展普法进社区活动的建议',
  '建议对县图书馆延长开放时间',
  '关于发展乡村民宿旅游的建议',
  '建议在学校周边设置限速标志',
  '关于保护古村落传统建筑的建议',
  '建议加快城区雨污分流改造',
  '关于引进职业技能培训机构的建议',
  '建议在各村设置便民快递点',
  '关于整治河道采砂乱象的建议',
  '建议增加社区卫生服务站夜间值班',
  '关于举办本地非遗文化节的建议',
  '建议优化政务服务中心窗口设置',
  '关于加强农田水利设施维护的建议',
]

/**
 * The escaped entities, the runs of spaces and the line break are part of the sample. Shown
 * without decoding, `&amp;` would appear literally.
 */
const CONTENT = '我县近年来发展迅速，但在这方面仍有不足。\n建议：  一是加强统筹规划；  二是加大资金投入 &amp; 政策扶持；三是建立 &lt;b&gt;长效&lt;/b&gt; 管理机制。'
const FEEDBACK = '感谢您的建议！    相关部门已研究采纳，&amp; 将于年内分步实施。\n具体进展请留意县政府网站公告。'
const PICTURES = [circlePhoto('square'), circlePhoto('road')]

function categoryOf(index: number): Pick<SuggestionRecord, 'jylb' | 'jylb_dictText'> {
  // The index wraps after seven categories: 7 returns to '1'.
  const category = CATEGORIES[index % CATEGORIES.length]!
  return { jylb: category.value, jylb_dictText: category.title }
}

function day(index: number): string {
  // A day below 1 rolls back into November: index 24 gives 2026-11-26 09:48:12. UTC on both ends
  // keeps the result independent of the machine's time zone.
  const date = new Date(Date.UTC(2026, 11, 20 - index, 9 + (index % 8), (index * 7) % 60, 12))
  return date.toISOString().replace('T', ' ').slice(0, 19)
}

/** 25 suggestions in states "0" to "3" and one unknown code; every fifth without `jysj`. */
export function seedOwn(): SuggestionRecord[] {
  return SUBJECTS.map((jyzt, index) => {
    const rmjyDqzt = index === 4 ? '9' : String(index % 4)
    const record: SuggestionRecord = {
      id: `rmjy-own-${String(index + 1).padStart(2, '0')}`,
      jyzt,
      ...categoryOf(index),
      jynr: CONTENT,
      tp: index % 3 === 0 ? PICTURES.join(',') : '',
      openId: `fx-oid-${SAMPLE_PHONE}`,
      rmjyDqzt,
      rmjyDqzt_dictText: STATE_TEXTS[rmjyDqzt] ?? '',
      djl: 0,
    }
    // Indexes 2, 7, 12, 17 and 22 lack the key altogether.
    if (index % 5 !== 2)
      record.jysj = day(index)
    // A smaller index is a later day, so handling falls three days after submission. Index 7 has a
    // handling time but no submission time.
    if (rmjyDqzt === '3') {
      record.blsj = day(index - 3)
      record.bljs = FEEDBACK
    }
    return record
  })
}

/** The published suggestions: handled ones of other residents, with their click counts. */
export function seedPublished(): SuggestionRecord[] {
  // Submission days and click counts both fall with the index, the clicks from 120 to 29.
  return SUBJECTS.slice(0, 14).map((jyzt, index) => ({
    id: `rmjy-pub-${String(index + 1).padStart(2, '0')}`,
    jyzt,
    ...categoryOf(index + 2),
    jynr: CONTENT,
    tp: index % 2 === 0 ? PICTURES[0] : '',
    openId: 'fx-oid-13800138000',
    jysj: day(index + 10),
    rmjyDqzt: '3',
    rmjyDqzt_dictText: STATE_TEXTS['3'],
    blsj: day(index + 6),
    bljs: FEEDBACK,
    djl: 120 - index * 7,
  }))
}
