/*
 * Builds the job market's sample posts once at load time by joining each compact row to its
 * company and filling the remaining fields from the row's position. A row refers to its company by
 * index, so the order of `companies` matters as much as that of the rows. The position also sets
 * the id, the time and which fields are left blank, which makes the data the same on every load.
 * Rows tagged as training receive a further set of course fields on top of the common ones.
 */
import type { CompanyRecord, PostRecord } from '@/pages/views/lftc/types'
import { circlePhoto } from '../circle/photos'

/** Companies of the odd-job market; the last has no business licence on file. */
export const companies: (CompanyRecord & { id: string, logo: string, qyzczt: string })[] = [
  { id: 'qy001', qymc: '岚沣县绿源农业发展有限公司', gwfl_dictText: '农林牧渔', address: '岚沣县城关镇工业园区兴农路8号', jd: '104.0712', wd: '30.5761', gszzzch: '91357742MA6C1XYZ1A', qyxz_dictText: '民营企业', qygm_dictText: '50-99人', gsfl_dictText: '五险、包吃住、节日福利', yyzz: `${circlePhoto('fields')},${circlePhoto('square')}`, logo: circlePhoto('fields'), qyzczt: '1' },
  { id: 'qy002', qymc: '岚沣县城关建筑劳务有限公司', gwfl_dictText: '建筑装修', address: '岚沣县城关镇滨河路112号', jd: '104.0655', wd: '30.5702', gszzzch: '91357742MA6C2ABC2B', qyxz_dictText: '民营企业', qygm_dictText: '100-499人', gsfl_dictText: '日结、包午餐', yyzz: circlePhoto('road'), logo: circlePhoto('road'), qyzczt: '1' },
  { id: 'qy003', qymc: '岚沣县职业技能培训学校', gwfl_dictText: '教育培训', address: '岚沣县清溪镇学府街3号', jd: '104.0801', wd: '30.5833', gszzzch: '52357742MJ0000123C', qyxz_dictText: '民办非企业', qygm_dictText: '20-49人', gsfl_dictText: '', yyzz: `${circlePhoto('hills')},${circlePhoto('river')},${circlePhoto('market')}`, logo: '', qyzczt: '1' },
  { id: 'qy004', qymc: '岚沣县柳河家政服务部', gwfl_dictText: '生活服务', address: '', jd: '', wd: '', gszzzch: '92357742MA6C4DEF4D', qyxz_dictText: '个体工商户', qygm_dictText: '1-19人', logo: '', qyzczt: '0' },
]

/** [title, gwfl, salary, tags, company, recommended]; "14" marks a training course. */
const rows: [string, string, string, string, number, boolean][] = [
  ['果园采摘临时工', '01', '150-200元/天', '日结,包午餐,就近上班', 0, true],
  ['大棚蔬菜种植工', '01', '3000-4000元/月', '长期,包住', 0, false],
  ['农产品分拣打包员', '01,03', '120元/天', '日结,室内', 0, true],
  ['仓库搬运工', '03', '4000-5000元/月', '五险,加班费', 0, false],
  ['建筑小工', '02', '200-260元/天', '日结,包午餐', 1, true],
  ['钢筋工', '02', '300元/天', '', 1, false],
  ['外墙粉刷工', '02', '面议', '经验优先', 1, false],
  ['工地安全员', '02,03', '5000-6000元/月', '持证上岗,五险', 1, true],
  ['家政保洁员', '05', '3500元/月', '培训上岗,时间灵活', 3, false],
  ['育婴护理员', '05', '5000-7000元/月', '住家,持证优先', 3, true],
  ['老人陪护', '05', '', '白班,就近', 3, false],
  ['电商直播助理', '03', '3000-5000元/月', '提成,包培训', 0, false],
  ['快递分拣员', '03', '130元/天', '夜班,日结', 1, false],
  ['餐厅服务员', '05', '2800-3500元/月', '包吃住', 3, false],
  ['电工学徒', '02', '2500元/月', '师傅带,包住', 1, false],
  ['挖掘机操作手', '02', '8000-10000元/月', '持证上岗', 1, true],
  ['茶叶采摘工', '01', '按斤计价', '季节工,日结', 0, false],
  ['保安', '05', '3200元/月', '五险,包住', 3, false],
  ['中式烹调师培训', '14', '', '免费培训,结业发证', 2, true],
  ['育婴员技能培训', '05,14', '', '政府补贴,推荐就业', 2, false],
  ['电工上岗证培训', '14', '', '理论+实操', 2, false],
  ['电商直播带货培训', '03,14', '', '免费,小班', 2, true],
  ['家政服务员培训', '14,05', '', '包食宿', 2, false],
  ['农机驾驶员培训', '14', '', '', 2, false],
  ['养老护理员培训', '14', '', '结业推荐上岗', 2, false],
]

const pad = (n: number): string => String(n).padStart(2, '0')

/**
 * Posts lie seven hours apart, counting back from 2026-12-27 18:05 (month 11 is December).
 * `setHours` accepts a negative hour and rolls the date back: post 3 counts 21 hours back and
 * becomes 12-26 21:05. The date is both built and read in local time, so no zone conversion shifts
 * the text.
 */
function time(i: number): string {
  const d = new Date(2026, 11, 27, 18, 5)
  d.setHours(d.getHours() - i * 7)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

/** 25 posts, newest first: 18 jobs and 7 training courses of the training school. */
export const posts: PostRecord[] = rows.map(([gwmc, gwfl, salary, tag, c, recommended], i) => {
  // An index outside `companies` passes the type check because of the `!`, but throws on
  // `company.id` below while the module loads.
  const company = companies[c]!
  // `gwfl` may list several codes, so '05,14' counts as training as well. The substring test
  // suffices because the codes are two digits separated by commas.
  const training = gwfl.includes('14')
  // Blank fields recur at fixed positions, so moving a row changes which ones it lacks. `bmrs` is
  // an empty string at every fourth index and a number elsewhere, for instance 6 at index 3. For a
  // company without an address, `gsdz` stays empty while `address` and the coordinates take
  // defaults.
  const post: PostRecord = {
    id: `gw${pad(i + 1)}`,
    gwmc,
    gwfl,
    xzfw_dictText: salary,
    tag,
    sfrm: recommended ? '1' : '0',
    qyId: company.id,
    qymc: company.qymc,
    qylogo: company.logo,
    qyzczt: company.qyzczt,
    gsdz: company.address,
    createTime: time(i),
    // Every fifth post has no contact number.
    lxdh: i % 5 === 4 ? '' : `1380838${String(2000 + i).padStart(4, '0')}`,
    address: company.address || '岚沣县城关镇',
    // Post 3 has no usable place: its map row has nothing to open.
    jd: i === 2 ? '' : String(company.jd || '104.0668'),
    wd: i === 2 ? 'abc' : String(company.wd || '30.5729'),
    dtdw: company.qymc,
    bmrs: i % 4 === 0 ? '' : i * 2,
    ygrs_dictText: `${(i % 5) + 1}人`,
    gwyq: i % 6 === 5 ? '' : '身体健康，吃苦耐劳，年龄18-55周岁，有相关经验者优先。',
    ldms: '离家近、工资按时发放，表现优秀者可转长期。',
  }
  // The course name is the title without 培训, so 中式烹调师培训 gives 中式烹调师. Start and end dates are blank
  // together, at indexes 18, 21 and 24.
  if (training) {
    Object.assign(post, {
      lxr: '王老师',
      gwyxq: '2027-01-31',
      pxjn: gwmc.replace('培训', ''),
      pxsjStart: i % 3 === 0 ? '' : '2027-01-05',
      pxsjEnd: i % 3 === 0 ? '' : '2027-01-20',
      pxdz: '岚沣县清溪镇学府街3号实训楼',
      pxrs: 30,
    })
  }
  return post
})
