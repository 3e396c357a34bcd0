import type { FullClassifiedRecord } from '@/pages/views/lftc/types'
import { circlePhoto } from '../circle/photos'

type Photo = Parameters<typeof circlePhoto>[0]

/** Titles per category; each category gets twelve published postings (two pages). */
const TITLES: Record<string, string[]> = {
  '01': ['城关菜市场捡到黑色钱包一个', '寻找走失的橘猫“大黄”', '滨河公园拾到儿童手表', '丢失身份证一张，姓张', '捡到一串钥匙，带红色挂件', '清溪镇客运站遗失行李箱', '寻找丢失的蓝色雨伞', '拾到学生证一张', '遗失老花镜一副', '寻找丢失的电动车钥匙', '捡到银行卡一张', '寻找走失的小狗'],
  '02': ['城关镇两室一厅出租，拎包入住', '滨河路门面转租', '清溪镇单间出租，月付', '县医院旁三室出租', '学府街学区房出租', '工业园区员工宿舍出租', '柳河村农家小院出租', '新城小区一室一厅', '临街商铺整租', '车库出租', '仓库出租300平', '精装两居室长租'],
  '03': ['超市招聘收银员', '饭店招聘厨师两名', '物流公司招聘司机', '幼儿园招聘保育员', '果园招聘临时工', '酒店招聘前台', '汽修厂招聘学徒', '家电卖场招聘导购', '茶厂招聘包装工', '快递站招聘分拣员', '驾校招聘教练', '诊所招聘护士'],
  '04': ['自家土蜂蜜出售', '新鲜脐橙预订', '手工腊肉腊肠', '农家土鸡蛋', '散养跑山鸡', '手工红薯粉条', '本地菜籽油', '自制辣椒酱', '冬笋上市', '核桃仁批发', '手工布鞋', '竹编篮子'],
  '99': ['周末义务理发', '招募志愿者清理河道', '老年合唱团招新', '免费法律咨询', '广场舞队招募', '读书会活动', '春节拼车回家', '宠物寄养', '二胡免费教学', '社区献血活动', '象棋比赛报名', '健步走打卡'],
}

const CATEGORY_ORDER = ['01', '02', '03', '04', '99']
const PHOTOS: Photo[] = ['fields', 'hills', 'square', 'road', 'market', 'river']
const pad = (n: number): string => String(n).padStart(2, '0')

function day(offset: number): string {
  const d = new Date(2026, 11, 27 - offset, 9, 30)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 09:30:00`
}

function pictures(i: number): string {
  return Array.from({ length: (i % 3) + 1 }, (_, k) => circlePhoto(PHOTOS[(i + k) % PHOTOS.length]!)).join(',')
}

export const LIMIT_TEXTS: Record<string, string> = { 7: '7天', 30: '30天', cq: '长期有效', zdy: '自定义' }

/** A posting whose withdrawal the server refuses. */
export const FAILING_WITHDRAWAL_ID = 'ggq-own-fail'

/** A posting's content as the resident typed it; the first one pasted markup with a script and an event attribute. */
function content(title: string, i: number): string {
  if (i === 0)
    return `${title}，请失主带证件到城关菜市场管理处认领。\n<script>window.__ggqScript = true</script><img src="${circlePhoto('market')}" onerror="window.__ggqOnerror = true">\n联系时请说明钱包颜色和内物。`
  return `${title}。\n有意者请电话联系，非诚勿扰。`
}

let serial = 0

export function classified(fields: Partial<FullClassifiedRecord> & { fl: string, bt: string }, i: number): FullClassifiedRecord {
  serial += 1
  const tp = fields.tp ?? pictures(i)
  const sxType = fields.sxType ?? (i % 4 === 0 ? 'cq' : '30')
  return {
    id: `ggq${String(serial).padStart(3, '0')}`,
    sxType,
    sx: '',
    sxType_dictText: LIMIT_TEXTS[sxType] ?? '',
    lxdh: i % 7 === 6 ? '' : `1370838${String(4000 + i).padStart(4, '0')}`,
    dz: i % 5 === 4 ? '' : '岚沣县城关镇滨河路88号',
    nr: content(fields.bt, i),
    tp,
    fmtp: i % 6 === 5 ? '' : tp.split(',')[0],
    status: '03',
    clyj: '',
    createTime: day(i),
    fbsj: day(i),
    // Long-standing postings have no expiry date: the card shows the time limit's text.
    gqsj: sxType === 'cq' ? '' : day(i - 30).slice(0, 10),
    ...fields,
  }
}

/** Every published posting of the public lists, newest first across the categories. */
export const publishedPostings: FullClassifiedRecord[] = Array.from({ length: 12 }, (_, n) =>
  // In the grid's order: object keys would put "99" first.
  CATEGORY_ORDER.map((fl, c) => classified({ fl, bt: TITLES[fl]![n]! }, n * 5 + c))).flat()

/** The postings a resident starts with, by status: pending, published (two pages), rejected, ended. */
export function ownPostings(): FullClassifiedRecord[] {
  const own = (fields: Partial<FullClassifiedRecord> & { fl: string, bt: string }, i: number) =>
    classified({ ...fields, id: `ggq-own${pad(i)}` }, i)
  return [
    own({ fl: '04', bt: '家里种的柚子出售', status: '01', fbsj: '', gqsj: '' }, 1),
    own({ fl: '02', bt: '城关镇小户型出租', status: '01', fbsj: '', gqsj: '' }, 2),
    own({ fl: '99', bt: '周末拼车去澄州', status: '01', fbsj: '', gqsj: '' }, 3),
    ...Array.from({ length: 11 }, (_, k) => own({ fl: ['01', '02', '03', '04', '99'][k % 5]!, bt: `我发布的信息${k + 1}`, status: '03' }, 10 + k)),
    classified({ id: FAILING_WITHDRAWAL_ID, fl: '04', bt: '暂时无法取消的信息', status: '03' }, 30),
    own({ fl: '03', bt: '招聘临时搬运工', status: '02', clyj: '联系电话无法接通，请核实后重新提交' }, 4),
    own({ fl: '04', bt: '转让旧手机', status: '02', clyj: '' }, 5),
    own({ fl: '02', bt: '门面转租（已租出）', status: '04', gqsj: '' }, 6),
    own({ fl: '01', bt: '捡到的雨伞已归还', status: '04' }, 7),
  ]
}
