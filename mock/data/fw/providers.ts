import type { ProviderRecord } from '@/pages/views/fw/types'
import { circlePhoto } from '../circle/photos'
import { videoAddress } from '../videos/files'

const photos = [circlePhoto('square'), circlePhoto('market'), circlePhoto('road'), circlePhoto('river'), circlePhoto('hills'), circlePhoto('fields')]

function pictures(i: number): string {
  return [photos[i % 6], photos[(i + 1) % 6], photos[(i + 3) % 6]].join(',')
}

const STREETS = ['城关镇东关村福寿路', '城关镇南街社区新华街', '城关镇北街社区北环路', '清溪镇清溪村场镇街', '柳河镇柳河大道', '城关镇西关村河滨路']
function phone(i: number): string {
  return i % 2 === 0 ? `0838-620${1100 + i * 73}` : `13908${386600 + i * 17}`
}

function intro(name: string, work: string, i: number): string {
  return `<p><strong>${name}</strong>扎根岚沣县${5 + (i % 7)}年，${work}</p><p>服务时间：每天 8:00—20:00，节假日不休。</p><p>收费透明，服务后满意再付款。</p>`
}

/** Per directory word: the names of its providers and what they do. */
const DIRECTORIES: Record<string, [names: string[], work: string]> = {
  shfwbjfw: [['洁家保洁', '阿姨到家家政', '净美保洁服务部', '勤嫂家政', '亮晶晶清洁', '好帮手保洁', '安心家政', '蓝天保洁', '明净家政', '佳洁保洁', '顺心家政', '一尘不染保洁'], '提供家庭日常保洁、厨房油烟机清洗、新房开荒保洁，自带工具和清洁剂。'],
  shfwjdwx: [['老张家电维修', '速修家电服务部', '岚沣家电维修中心', '惠民家电维修', '金牌家电快修', '城关冰箱空调维修', '清溪家电维修点', '诚信家电维修', '便民家电维修部', '柳河家电维修', '匠心家电维修', '万家家电维修'], '维修冰箱、洗衣机、空调、热水器、电视，上门检测不收费，更换配件保修半年。'],
  shfwmcwh: [['恒固门窗维修', '城关铝合金门窗', '安居门窗维修部', '亮堂纱窗店', '好邻居门窗', '金盾门窗维修', '华美门窗', '清溪门窗加工', '柳河门窗维修', '明亮门窗', '永固门窗', '顺安门窗维修'], '铝合金门窗、塑钢窗、纱窗更换维修，门轴合页调整。'],
  shfwfsbl: [['固特防水', '滴水不漏防水补漏', '雨虹防水服务部', '城关防水补漏', '安心防水', '老李防水', '清溪防水补漏', '柳河防水工程', '百年防水', '无忧防水', '金刚防水', '晴天防水补漏'], '屋面、外墙、卫生间、厨房防水补漏，先查漏点后施工，质保三年。'],
  shfwxshs: [['岚沣开锁换锁', '安达锁业', '城关开锁服务部', '金钥匙开锁', '平安锁业', '快捷开锁', '清溪开锁', '柳河锁业', '诚安开锁', '邻里开锁', '顺心锁业', '鑫鑫开锁换锁'], '开锁、换锁芯、安装指纹锁，公安备案，24小时上门。'],
  shfwjdaz: [['家电安装服务队', '城关空调安装', '易装家电', '清溪家电安装', '柳河空调移机', '专业热水器安装', '万家安装服务', '惠民家电安装', '金牌安装', '好师傅安装', '安心家电安装', '快装服务部'], '空调、热水器、油烟机、电视挂架安装与移机。'],
  shfwclby: [['车友汽车保养', '顺达汽修', '岚沣汽车服务中心', '途虎快修城关店', '老王汽修', '清溪汽车维修', '柳河汽修厂', '诚信轮胎店', '精工汽车美容', '安驰汽车保养', '速捷汽修', '鑫源汽车服务'], '机油机滤更换、轮胎更换、四轮定位、常规保养，原厂配件。'],
}

/** Places around the county seat; the seventh has no coordinates. */
const PLACES: [jd: number | '', wd: number | ''][] = [
  [104.0712, 30.5751],
  [104.0598, 30.5702],
  [104.0689, 30.5683],
  [104.1123, 30.6012],
  [104.1402, 30.5521],
  [104.0655, 30.5802],
  ['', ''],
  [104.0231, 30.5312],
  [104.0802, 30.5723],
  [104.1056, 30.6121],
  [104.0741, 30.5655],
  [104.0521, 30.5833],
]

function provider(word: string, name: string, work: string, i: number): ProviderRecord {
  const id = `${word}-${String(i + 1).padStart(2, '0')}`
  const base: ProviderRecord = {
    id,
    btmc: name,
    firstTp: photos[i % 6],
    tp: pictures(i),
    xcp: i % 3 === 0 ? videoAddress(i % 2 === 0 ? 'fields' : 'market') : '',
    vr: i % 4 === 0 ? 'https://vr.lanfeng.test/pano/index.html' : '',
    lxdh: phone(i),
    gkjs: intro(name, work, i),
  }
  if (word === 'shfwclby') {
    const [jd, wd] = PLACES[i % PLACES.length]!
    return { ...base, address: `${STREETS[i % 6]}${10 + i * 3}号`, jd, wd }
  }
  return base
}

/** The directories by word; a few records carry the cases the pages must handle. */
export const providers: Record<string, ProviderRecord[]> = Object.fromEntries(Object.entries(DIRECTORIES).map(([word, [names, work]]) => {
  const records = names.map((name, i) => provider(word, name, work, i))
  // The second: no number set yet.
  records[1] = { ...records[1]!, lxdh: '待完善' }
  // The third: a VR link only, so no media area at all.
  records[2] = { ...records[2]!, tp: '', xcp: '', firstTp: '', vr: 'https://vr.lanfeng.test/pano/index.html', jd: '', wd: '' }
  // The fourth: a latitude without media (a household detail shows an empty picture strip).
  records[3] = { ...records[3]!, tp: '', xcp: '', vr: '', wd: 30.5741, jd: word === 'shfwclby' ? 104.0701 : '' }
  // The sixth: no phone at all and no introduction.
  records[5] = { ...records[5]!, lxdh: '', gkjs: '' }
  return [word, records]
}))
