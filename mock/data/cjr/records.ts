/*
 * Supplies sample data about disability services: policy articles generated from a list of titles,
 * a small category tree, and a plain list of guide titles. The articles differ only in title, id
 * and dates.
 */
import type { CategoryNode } from '@/common/category-tree'
import type { DisabilityPolicyRecord } from '@/pages/views/cjr/types'

/**
 * The position of a title decides its id and dates, so a new one belongs at the end if the
 * existing records are to stay as they are.
 */
const TITLES = [
  '岚沣县困难残疾人生活补贴和重度残疾人护理补贴实施办法',
  '关于开展2024年残疾人辅助器具适配服务的通知',
  '岚沣县残疾儿童康复救助实施细则',
  '残疾人机动轮椅车燃油补贴发放办法',
  '关于做好残疾人证换领工作的通知',
  '岚沣县残疾人就业创业扶持办法',
  '残疾人家庭无障碍改造项目实施方案',
  '关于残疾人参加城乡居民养老保险代缴保费的通知',
  '岚沣县残疾学生及残疾人家庭子女教育资助办法',
  '关于开展残疾人托养服务的通知',
  '岚沣县按比例安排残疾人就业审核办法',
  '精神障碍患者社区康复服务工作方案',
  '关于落实残疾人乘坐公共交通优惠政策的通知',
]

/**
 * Creation dates go back two days per title and update dates one, so no update precedes its
 * creation: the second article is created on 24 June and updated on 26 June. The third has an
 * empty creation time. Both days stop at 1 instead of reaching zero, which the creation day would
 * do with a fourteenth title.
 */
export const disabilityPolicies: DisabilityPolicyRecord[] = TITLES.map((zcmc, i) => ({
  id: `cjzc${String(i + 1).padStart(3, '0')}`,
  zcmc,
  createTime: i === 2 ? '' : `2024-06-${String(26 - i * 2 > 0 ? 26 - i * 2 : 1).padStart(2, '0')} 09:00:00`,
  updateTime: `2024-06-${String(27 - i > 0 ? 27 - i : 1).padStart(2, '0')} 16:20:00`,
  nr: `<div><p><strong>${zcmc}</strong></p><p>为保障残疾人合法权益，提高残疾人生活质量，结合我县实际，制定本办法。</p><p>申请人可向户籍所在地村（社区）提出申请，经乡镇（街道）审核、县残联审批后落实。</p><div>岚沣县残疾人联合会</div></div>`,
}))

/** The assistive-device categories (S06): two levels, leaves both without `children` and with an empty one. */
export const deviceCategories: CategoryNode[] = [
  {
    title: '肢体类',
    code: 'S0601',
    children: [
      { title: '轮椅', code: 'S060101' },
      { title: '助行器', code: 'S060102', children: [] },
      { title: '假肢', code: 'S060103' },
    ],
  },
  {
    title: '视力类',
    code: 'S0602',
    children: [
      { title: '盲杖', code: 'S060201' },
      { title: '助视器', code: 'S060202' },
    ],
  },
  {
    title: '听力类',
    code: 'S0603',
    children: [
      { title: '助听器', code: 'S060301', children: [] },
    ],
  },
  { title: '其他', code: 'S0604' },
]

export const GOV_GUIDE_TITLES = [
  '居民身份证申领',
  '城乡居民养老保险参保登记',
  '最低生活保障申请',
  '个体工商户设立登记',
  '残疾人证申领',
  '结婚登记',
  '户口迁移',
  '高龄津贴申领',
  '农村宅基地建房审批',
  '临时救助申请',
  '居住证办理',
  '出生医学证明办理',
  '新生儿落户',
  '不动产登记查询',
  '特困人员供养申请',
]
