/*
 * Expands a table of service kinds into one flat list of provider records. Fee, tags and
 * description come from the kind, while town, rating, hours and pictures cycle with the provider's
 * position inside it.
 */
import type { LifeServiceRecord } from '@/pages/views/shfw/types'
import { circlePhoto } from '../circle/photos'

/**
 * Shares its indexes with `townNames`, so change both together.
 */
const towns = ['A01A01', 'A01A02', 'A01A03', 'A01A04']
const townNames = ['城关镇', '清溪镇', '青石乡', '柳河镇']

/** Per kind: providers' names, fee, tags and what they do. */
const kinds: [fwlx: string, names: string[], fee: string, tags: string, work: string][] = [
  ['A01', ['洁家保洁', '阿姨到家家政', '净美保洁服务部', '勤嫂家政', '亮晶晶清洁', '好帮手保洁', '安心家政', '蓝天保洁', '明净家政', '佳洁保洁', '顺心家政', '一尘不染保洁'], '80', '日常保洁,深度清洁,开荒保洁', '提供家庭日常保洁、厨房油烟机清洗、新房开荒保洁，自带工具和清洁剂。'],
  ['A02', ['老张家电维修', '便民家具维修部', '速修家电'], '50', '上门维修,冰箱,洗衣机', '维修冰箱、洗衣机、空调、热水器及各类家具，上门检测不收费。'],
  ['A03', ['固特防水', '滴水不漏防水补漏'], '120', '屋面防水,卫生间补漏', '屋面、外墙、卫生间、厨房防水补漏，质保三年。'],
  ['A04', ['岚沣开锁换锁', '安达锁业'], '60', '公安备案,24小时', '开锁、换锁芯、安装指纹锁，公安备案，24小时上门。'],
  ['A05', ['家电安装服务队'], '100', '空调安装,热水器', '空调、热水器、油烟机、电视挂架安装。'],
  ['A06', ['车友汽车保养', '顺达汽修'], '200', '小保养,轮胎', '机油更换、轮胎更换、常规保养。'],
  ['A07', ['绿源垃圾清运'], '150', '装修垃圾,大件家具', '清运装修垃圾、废旧家具，按车计费。'],
  ['A08', ['恒固门窗维修'], '70', '门窗维修,纱窗', '铝合金门窗、纱窗更换维修。'],
  ['A09', ['启航教育培训', '书香少儿课堂'], '90', '作业辅导,书法', '小学作业辅导、少儿书法、美术培训。'],
  ['A10', ['夕阳红社区养老服务'], '60', '助餐,陪护', '为社区老人提供助餐、陪护和健康咨询。'],
]

/**
 * The second entry has a segment holding only a space, and the third has no pictures.
 */
const pictures = [
  `${circlePhoto('square')},${circlePhoto('market')}`,
  `${circlePhoto('road')}, ,${circlePhoto('river')}`,
  '',
  circlePhoto('hills'),
]

/**
 * Counts across all kinds, whereas `i` restarts with each one, so ids and phone numbers stay
 * unique.
 */
let n = 0
export const lifeServices: LifeServiceRecord[] = kinds.flatMap(([fwlx, names, fee, tags, work]) => names.map((mc, i) => {
  n += 1
  const town = i % towns.length
  // Ratings cycle 5, 4, 3. Tags are blank for a kind's third provider and the rating for its
  // fourth, which only 'A01' has.
  return {
    id: `shfw${String(n).padStart(3, '0')}`,
    fwlx,
    mc,
    sysOrgCode: towns[town],
    bq: i === 2 ? '' : tags,
    dmzgs: i === 3 ? '' : String(5 - (i % 3)),
    dzcs: 12 + i * 7,
    yjfy: fee,
    fwsj: i % 2 ? '周一至周日 8:00-20:00' : '周一至周六 9:00-18:00',
    fwxq: `${work}服务区域：${townNames[town]}及周边，电话预约&上门=准时,欢迎咨询。`,
    tp: pictures[i % pictures.length],
    lxdh: `1390838${String(1000 + n).padStart(4, '0')}`,
    isDz: i % 2 ? '0' : '1',
  }
}))
