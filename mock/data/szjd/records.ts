/*
 * Prepares the exam activities, the questions with their keys and the tree of units, all once at
 * load. Activity ids are built from kind and position, and the two refusal constants point at such
 * ids. Option ids are built from the question id, and keys are lists of those ids.
 */
import type { ExamActivityRecord, ExamQuestionRecord, UnitNodeRecord } from '@/pages/views/szjd/types'

/**
 * JSON kept as text, cycled over the activities; every second of three has none, so parse only
 * when present.
 */
const LENGTHS = ['{"kssc":30}', undefined, '{"kssc":90}']

/**
 * Name 1 runs from 2026-12-28 to 2027-01-10, name 12 from 2026-12-17 to 2027-01-21. More than 22
 * names would pass January 31.
 */
function activities(hdlx: 1 | 2, names: string[]): ExamActivityRecord[] {
  return names.map((ksmc, i) => ({
    id: `kshd-${hdlx}-${i + 1}`,
    ksmc,
    hdlx: String(hdlx),
    hdzt: '2',
    kssj: `2026-12-${String(28 - i).padStart(2, '0')} 08:00:00`,
    jzsj: `2027-01-${String(10 + i).padStart(2, '0')} 18:00:00`,
    tmbl: LENGTHS[i % 3],
  }))
}

/** A start on this activity is refused. */
export const CLOSED_ACTIVITY = 'kshd-1-12'
/** A submission on this activity is refused. */
export const REFUSED_ACTIVITY = 'kshd-2-12'

export const dailyActivities = activities(1, [
  '每日一测：中国共产党纪律处分条例（一）',
  '每日一测：廉洁自律准则',
  '每日一测：中央八项规定精神',
  '每日一测：党纪处分条例（二）',
  '每日一测：监察法基础知识',
  '每日一测：公职人员政务处分法',
  '每日一测：党内监督条例',
  '每日一测：问责条例',
  '每日一测：廉洁家风建设',
  '每日一测：违规吃喝典型问题',
  '每日一测：节假日纪律提醒',
  '每日一测：已截止的练习',
])

/**
 * The refused one must stay twelfth to keep the id kshd-2-12.
 */
export const topicActivities = activities(2, [
  '专题测试：党纪学习教育',
  '专题测试：群众身边不正之风和腐败问题集中整治',
  '专题测试：基层公权力监督',
  '专题测试：村级小微权力清单',
  '专题测试：党纪处分条例全文',
  '专题测试：廉洁自律准则与家风',
  '专题测试：惠民富民政策落实监督',
  '专题测试：作风建设年',
  '专题测试：新任职干部廉政知识',
  '专题测试：财经纪律',
  '专题测试：纪检监察法规',
  '专题测试：提交将被拒绝的测试',
])

/** A question with its key; the key never leaves the fixture backend. */
export interface KeyedQuestion { question: ExamQuestionRecord, key: string }

/**
 * `key` counts options from 1: question 5 with [1, 2, 4] gives '51,52,54'. Numbers aren't checked
 * against the options.
 */
function question(id: string, tklx: '01' | '02' | '03', tmmc: string, options: string[], key: number[]): KeyedQuestion {
  const tmxxList = options.map((xxmc, i) => ({ id: `${id}${i + 1}`, xxmc }))
  return { question: { id, tmmc, tklx, tmxxList }, key: key.map(i => `${id}${i}`).join(',') }
}

/**
 * The order is fixed by the keys: 1 means 正确, 2 means 错误.
 */
const JUDGE = ['正确', '错误']

export const examQuestions: KeyedQuestion[] = [
  question('1', '01', '《中国共产党纪律处分条例》规定，党纪处分的种类有几种？', ['三种', '四种', '五种', '六种'], [3]),
  question('2', '01', '党员受到留党察看处分，期限为？', ['半年或一年', '一年或二年', '二年或三年', '三年'], [2]),
  question('3', '01', '《中国共产党廉洁自律准则》适用于？', ['全体党员和各级党员领导干部', '仅领导干部', '仅普通党员', '公职人员'], [1]),
  question('4', '02', '廉洁自律规范中，党员应当做到哪些？', ['坚持公私分明', '坚持崇廉拒腐', '坚持尚俭戒奢', '坚持吃苦在前'], [1, 2, 3, 4]),
  question('5', '02', '下列哪些行为属于违反中央八项规定精神？', ['违规公款吃喝', '违规收送礼品礼金', '按标准公务接待', '违规发放津补贴'], [1, 2, 4]),
  question('6', '03', '党员干部可以接受管理服务对象安排的宴请。', JUDGE, [2]),
  question('7', '03', '对党员的纪律处分，必须经党组织集体讨论决定。', JUDGE, [1]),
]

export const unitTree: UnitNodeRecord[] = [
  { title: '县纪委监委', code: 'S16A01', children: [
    { title: '第一纪检监察室', code: 'S16A01A01', children: [] },
    { title: '第二纪检监察室', code: 'S16A01A02', children: [] },
  ] },
  { title: '县委组织部', code: 'S16A02', children: [
    { title: '干部科', code: 'S16A02A01', children: [] },
    { title: '组织科', code: 'S16A02A02', children: [] },
  ] },
  { title: '县民政局', code: 'S16A03', children: [] },
  { title: '县农业农村局', code: 'S16A04', children: [] },
  { title: '城关镇人民政府', code: 'S16A05', children: [] },
]
