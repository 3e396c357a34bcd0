/*
 * Turns compact tuples into full lost-and-found records once, when the module loads. Each tuple
 * supplies the kind, item, place code, address and description; dates, pictures, publisher and
 * avatar are worked out from its index, so moving a tuple changes those values. The result passes
 * through lostFoundRecord, which adds the three display texts. That function is exported, so a
 * record built elsewhere gets its texts by the same rules.
 */
import type { LostFoundRecord } from '@/pages/component/swzl-card/types'
import { circlePhoto } from '../circle/photos'
import { regionText } from '../region/tree'

/**
 * The numeric keys become strings, so a kind held as '1' finds its text. Kind '3', used by one
 * posting, has no entry and falls back to '其他'.
 */
const KIND_TEXT: Record<string, string> = { 1: '捡到', 2: '丢失' }

/** [fl, item, place code, detailed address, description]; 25 postings of both kinds. */
const postings: [string, string, string, string, string][] = [
  ['2', '黑色双肩包', 'A01A01A01', '东关村文化广场东侧', '黑色双肩包，内有一台笔记本电脑和两本书，拉链上挂着一个小熊挂件。'],
  ['1', '身份证一张', 'A01A01A03', '南街社区菜市场门口', '捡到身份证一张，姓王，请失主带上户口本来认领。'],
  ['2', '银色电动车钥匙', 'A01A02A01', '清溪村卫生室附近', '一串钥匙，有电动车钥匙和两把门钥匙，钥匙圈是红色的。'],
  ['1', '橘色小猫', 'A01A02A02', '石桥村小学后门', '捡到一只橘色小猫，脖子上有铃铛，很亲人，暂养在家中。'],
  ['2', '老花镜', 'A01A03A01', '青石村村委会', '棕色框老花镜，装在蓝色眼镜盒里，老人着急用。'],
  ['1', '钱包', 'A01A04A01', '柳河村公交站', '捡到棕色皮钱包一个，内有少量现金和银行卡。'],
  ['2', '学生校服外套', 'A01A01A02', '西关村篮球场', '县一中校服外套，胸口绣有名字，袖口有墨水印。'],
  ['1', '手机一部', 'A01A01', '城关镇汽车站候车厅', '捡到白色手机一部，已关机，请失主说明型号和壁纸认领。'],
  ['2', '金毛犬', 'A01A04A02', '新庄村', '两岁金毛，戴蓝色项圈，听到“豆豆”会回头，走失时往河边方向。'],
  ['1', '雨伞', 'A01A02A03', '杨柳湾村超市', '捡到一把格子长柄雨伞，放在超市收银台。'],
  ['2', '驾驶证', 'A01A03A02', '大坪村路口', '驾驶证连同行驶证装在黑色卡套里。'],
  ['1', '儿童自行车', 'A01A04A03', '河口村桥头', '捡到一辆蓝色儿童自行车，车把上有铃铛。'],
  ['2', '黄金耳环', 'A01A01A04', '北街社区', '一只黄金耳环，圆形，在北街早市附近丢失。'],
  ['1', '银行卡', 'A01A03A03', '马家沟村信用社门口', '捡到银行卡一张，已交信用社保管。'],
  ['2', '工作证件袋', 'A01A02A01', '清溪镇政府门口', '透明证件袋，内有工作证和饭卡。'],
  ['1', '保温杯', 'A01A01A01', '东关村卫生院', '捡到粉色保温杯一个，杯身贴有卡通贴纸。'],
  ['2', '助听器', 'A01A04A04', '桃园村广场', '右耳助听器，肤色，老人跳广场舞时掉落。'],
  ['1', '快递包裹', 'A01A02A02', '石桥村快递点旁', '捡到一个快递包裹，面单写着清溪镇，已放在村委会。'],
  ['2', '蓝色文件夹', 'A01A01A03', '南街社区便民服务中心', '蓝色塑料文件夹，内有购房合同复印件。'],
  ['1', '耳机', 'A01A03A01', '青石村篮球场', '捡到白色无线耳机一副，带充电盒。'],
  ['2', '手表', 'A01A04A01', '柳河村河堤', '银色钢带手表，表盘背面刻有字。'],
  ['1', '小孩书包', 'A01A01A02', '西关村幼儿园门口', '捡到粉色小书包，里面有画册和水彩笔。'],
  ['2', '羊两只', 'A01A03A02', '大坪村后山', '两只白山羊，耳朵上有红色标记，往后山方向走失。'],
  ['3', '公益寻物启事', 'A01A02', '清溪镇', '帮邻居发布的寻物启事，物品情况请电话联系。'],
  ['1', '老年卡', 'A01A04A02', '新庄村公交站', '捡到老年乘车卡一张，卡面印有照片。'],
]

/**
 * The order matters: picturesFor and the avatar field both pick from this list by index.
 */
const photos = [circlePhoto('square'), circlePhoto('market'), circlePhoto('road'), circlePhoto('river'), circlePhoto('hills'), circlePhoto('fields')]
const people = ['王建国', '李秀兰', '张伟', '刘芳', '陈志强', '赵敏']

/** 1 to 4 pictures; posting 3 ends with a ",", posting 4 has an empty part in the middle. */
function picturesFor(i: number): string {
  // The trailing comma leaves an empty last part when the string is split.
  if (i === 2)
    return `${photos[0]},${photos[1]},`
  // The middle part is a single space, so a reader has to trim it before it counts as empty.
  if (i === 3)
    return `${photos[2]}, ,${photos[3]}`
  // Index 5 gives a count of 2 and takes photos[5] and photos[0], wrapping at the end of the list.
  const count = (i % 4) + 1
  return Array.from({ length: count }, (_, k) => photos[(i + k) % photos.length]).join(',')
}

function day(offset: number): string {
  // Month 11 is December, as months count from 0. Offset 0 is 2026-12-26 and the last posting,
  // offset 24, is 2026-12-02, so the list runs newest first. Date and getters both use local time,
  // so the day does not shift with the time zone.
  const d = new Date(2026, 11, 26 - offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * The first six characters are the township level: 'A01A02A01' gives 'A01A02', and a six-character
 * code stays as it is.
 */
function townOf(code: string): string {
  return regionText(code.slice(0, 6))
}

/**
 * The parameter type leaves out the three derived texts, so a caller is not asked for them. They
 * are written after the spread and win over any value that slips in with the body.
 */
export function lostFoundRecord(body: Omit<LostFoundRecord, 'fl_dictText' | 'sysOrgCodeZhen_dictText' | 'sysOrgCode_dictText'>): LostFoundRecord {
  const code = body.sysOrgCode ?? ''
  return {
    ...body,
    fl_dictText: KIND_TEXT[body.fl ?? ''] ?? '其他',
    sysOrgCodeZhen_dictText: townOf(code),
    // A township chosen as a whole has no village name.
    sysOrgCode_dictText: code.length > 6 ? regionText(code) : '',
  }
}

/**
 * Every fifth record, from the first, carries a midnight time in `sj`; every third, from index 2,
 * has no avatar. Index 9 is created at 17:03, from 8 + 9 hours and 63 % 60 minutes.
 */
export const lostFoundPostings: LostFoundRecord[] = postings.map(([fl, mc, sysOrgCode, dz, nrms], i) => lostFoundRecord({
  id: `swzl${String(i + 1).padStart(3, '0')}`,
  fl,
  mc,
  // Some come back with a time, which the list leaves out.
  sj: i % 5 === 0 ? `${day(i)} 00:00:00` : day(i),
  sysOrgCode,
  sysOrgCodeName: '',
  dz,
  lxdh: `1370838${String(2100 + i).padStart(4, '0')}`,
  nrms,
  tp: picturesFor(i),
  fbrmc: people[i % people.length],
  yhtx: i % 3 === 2 ? '' : photos[i % photos.length],
  createTime: `${day(i)} ${String(8 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
}))
