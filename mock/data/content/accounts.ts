/** County accounts by kind and their posts: one department with two pages of posts of its own. */
import type { AccountDirectory, AccountPostRecord, CountyAccountRecord } from '@/pages/views/home/content/types'
import { circlePhoto } from '../circle/photos'

/**
 * Accounts listed without a picture get an empty icon, which their posts then inherit.
 */
const account = (depCode: string, depName: string, icon = ''): CountyAccountRecord => ({ depCode, depName, icon })

/**
 * Required makes the compiler insist on each list of the type, even one declared optional there.
 */
export const accountDirectory: Required<AccountDirectory> = {
  list_bm: [
    account('A01', '岚沣县融媒体中心', circlePhoto('river')),
    account('A02', '岚沣税务', circlePhoto('square')),
    account('A03', '县农业农村局', circlePhoto('fields')),
    account('A04', '县交通运输局', circlePhoto('road')),
    account('A05', '县市场监管局'),
    account('A06', '县文化和旅游局', circlePhoto('hills')),
    account('A07', '县人社局'),
    account('A08', '县应急管理局'),
  ],
  list_zhen: [
    account('B01', '城关镇', circlePhoto('square')),
    account('B02', '青石镇', circlePhoto('hills')),
    account('B03', '柳河镇', circlePhoto('river')),
    account('B04', '石岭镇'),
    account('B05', '岚山乡'),
  ],
  list_yy: [
    account('C01', '县人民医院', circlePhoto('road')),
    account('C02', '县中医院'),
    account('C03', '县妇幼保健院'),
  ],
  list_xx: [
    account('D01', '岚沣一中', circlePhoto('fields')),
    account('D02', '柳河小学'),
    account('D03', '县职业中专'),
  ],
  list_qy: [
    account('E01', '岚沣供电公司', circlePhoto('market')),
    account('E02', '岚沣农商银行'),
  ],
}

/**
 * One flat list for lookups by code. It has to stand before the posts are built, because post()
 * reads it through nameOf and iconOf while the module loads.
 */
const all = Object.values(accountDirectory).flat()
/**
 * A code that is not in the directory gives an empty name instead of failing.
 */
const nameOf = (code: string): string => all.find(a => a.depCode === code)?.depName ?? ''
const iconOf = (code: string): string => all.find(a => a.depCode === code)?.icon ?? ''

/**
 * Wraps each argument in its own paragraph and joins them without a separator.
 */
const p = (...lines: string[]): string => lines.map(line => `<p>${line}</p>`).join('')

/**
 * These titles all go to account A01.
 */
const MEDIA_TITLES = [
  '岚沣县第十届运动会开幕',
  '“岚沣好人”榜单发布，十二人上榜',
  '县城新增两条公交线路，覆盖南部新区',
  '岚沣河湿地公园迎来首批越冬候鸟',
  '城关镇老旧小区加装电梯工程启动',
  '全县秋季征兵体检工作顺利完成',
  '县图书馆“周末亲子阅读”活动开讲',
  '岚沣县举办第三届乡村篮球联赛',
  '夜经济点亮县城：美食街开街首周客流破万',
  '县融媒体中心开展“新闻进社区”活动',
  '岚沣籍运动员在省运会夺得两金',
  '县城集中供暖管网检修启动',
  '融媒体记者探访深山护林员的一天',
  '岚沣方言童谣征集活动开始啦',
]

/**
 * Each code should exist in accountDirectory, otherwise the post has neither name nor icon.
 */
const OTHER_POSTS: [code: string, bt: string][] = [
  ['A02', '个人所得税综合所得汇算这样办'],
  ['A02', '小规模纳税人减免增值税政策问答'],
  ['A03', '秋冬种技术指导服务队下乡'],
  ['A03', '全县高标准农田建设进度过半'],
  ['A04', '岚沣至青石公路改造完工通车'],
  ['A06', '国庆假期全县接待游客十八万人次'],
  ['B01', '城关镇开展燃气安全入户检查'],
  ['B02', '青石镇食用菌产业园二期开工'],
  ['B03', '柳河镇举办首届民俗文化节'],
  ['C01', '县人民医院开设老年友善门诊'],
  ['C02', '县中医院冬病夏治预约开始'],
  ['D01', '岚沣一中举行秋季运动会'],
  ['D02', '柳河小学开展秋季消防演练'],
  ['E01', '冬季用电高峰来临，供电公司提醒安全用电'],
]

/**
 * The empty entries yield posts without a cover.
 */
const COVERS = [circlePhoto('fields'), '', circlePhoto('river'), circlePhoto('market'), '', circlePhoto('hills'), circlePhoto('road')]

/**
 * Two consecutive numbers share a day, the odd one an hour later: 8 gives 24 December 16:30 and 9
 * gives 17:30. Numbers run to 27 here, which is 15 December; from 56 on the day would drop below
 * 1.
 */
function time(n: number): string {
  const day = String(28 - Math.floor(n / 2)).padStart(2, '0')
  const hour = String(8 + (n % 10)).padStart(2, '0')
  return `2024-12-${day} ${hour}:30:00`
}

/**
 * The number n fixes id, cover and time. The first three show a relative time; n = 3 shows '12-27
 * 11:30', cut out of createTime.
 */
function post(n: number, code: string, bt: string): AccountPostRecord {
  const createTime = time(n)
  return {
    id: `lfhp-${String(n + 1).padStart(3, '0')}`,
    lx: '1',
    bt,
    fmt: COVERS[n % COVERS.length] ?? '',
    bz: iconOf(code),
    sysOrgCode: code,
    sysOrgCode_dictText: nameOf(code),
    cardViewTime: n < 3 ? `${n + 1}小时前` : createTime.slice(5, 16),
    createTime,
    updateTime: createTime,
    nr: `${p(`${bt}。`, '近日，相关工作人员介绍了具体安排，请广大群众相互转告。')}<div class="divider"><img src="${circlePhoto('square')}" alt="活动现场"></div>${p('详情可拨打县政务服务热线咨询。')}`,
  }
}

/**
 * Even numbers here and odd ones below keep the ids distinct and put one post of each group on
 * every day.
 */
const mediaPosts = MEDIA_TITLES.map((bt, i) => post(i * 2, 'A01', bt))
const otherPosts = OTHER_POSTS.map(([code, bt], i) => post(i * 2 + 1, code, bt))

/** Every account's posts, newest first; one link post and one of an unknown kind among them. */
export const accountPosts: AccountPostRecord[] = [...mediaPosts, ...otherPosts]
  .sort((a, b) => (b.createTime ?? '').localeCompare(a.createTime ?? ''))
  .map((row, i) => {
    // The first two articles are those the item view knows.
    if (i === 0 || i === 2)
      return { ...row, id: i === 0 ? 'lfh-001' : 'lfh-002' }
    // Position 1 after sorting is the first A01 post (n = 0), so the link post keeps that account
    // and time but loses its title.
    if (i === 1)
      return { ...row, lx: '2', wblj: 'https://www.example.gov.cn/lanfeng/notice.html', bt: '县政府网站：2024年冬季供暖收费公示' }
    // The time is cleared after the sort, so the row keeps its fifth place; cleared earlier, it
    // would sort last.
    if (i === 4)
      return { ...row, createTime: '', updateTime: '2024-12-25 10:00:00', cardViewTime: '' }
    return row
  })
