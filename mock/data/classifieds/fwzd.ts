/*
 * Generates service stations from a table of kinds, then changes five parcel stations in place to
 * hold awkward values. Two counters are at work: one runs across all kinds and sets ids, places,
 * coordinates and numbers, the other restarts with each kind and decides which fields are left
 * empty.
 */
import type { StationRecord } from '@/pages/component/fwzd-card/types'
import { circlePhoto } from '../circle/photos'
import { regionText } from '../region/tree'

const photos = [circlePhoto('square'), circlePhoto('road'), circlePhoto('market'), circlePhoto('fields'), circlePhoto('river'), circlePhoto('hills')]

/** Per kind: station names, tags, opening hours. */
const kinds: [zdlx: string, names: string[], tags: string, hours: string][] = [
  ['ncds', ['城关镇电商服务中心', '清溪村电商服务站', '柳河村农产品网销点'], '代买代卖,农产品上行,网店代运营', '08:30-18:00'],
  ['jdwl', ['城关镇快递驿站', '清溪镇邮政快递点', '青石村快递服务站', '柳河镇物流集散点', '石桥村快递代收点', '东关村寄递服务站', '大坪村邮件收发点', '新庄村快递驿站', '河口村物流服务站', '桃园村快递点', '马家沟村快递代收点', '杨柳湾村寄递站'], '快递代收,代寄,冷链', '08:00-20:00'],
  ['yys', ['城关营业厅', '清溪镇通信服务点'], '话费充值,宽带办理,手机维修', '09:00-17:30'],
  ['ncky', ['清溪客运招呼站', '柳河镇客运站'], '班车查询,小件快运', '06:30-18:30'],
  ['zhys', ['岚沣县综合运输服务站'], '客运,货运,邮政', '07:00-19:00'],
  ['gxhz', ['城关供销社', '青石乡农资供应点'], '化肥农药,种子,日用百货', '08:00-18:00'],
  ['jrfw', ['清溪村金融服务站', '柳河村助农取款点'], '助农取款,转账汇款,社保缴费', '08:30-17:00'],
]

/**
 * As long as the list of spots below, so one remainder always pairs the same village with the same
 * spot.
 */
const towns = ['A01A01A01', 'A01A02A01', 'A01A03A01', 'A01A04A01', 'A01A02A02', 'A01A01A02']
const spots = ['村委会旁', '中心街8号', '文化广场东侧', '主街12号', '便民服务中心一楼', '公交站对面']

/**
 * Raised before use, so the first station is fwzd001 and takes the second town and spot.
 */
let n = 0
export const stations: StationRecord[] = kinds.flatMap(([zdlx, names, tags, hours]) => names.map((mc, i) => {
  n += 1
  const at = n % towns.length
  const code = towns[at]!
  const place = `${regionText(code.slice(0, 6))}${regionText(code)}${spots[n % spots.length]}`
  const station: StationRecord = {
    id: `fwzd${String(n).padStart(3, '0')}`,
    zdlx,
    mc,
    fwbq: i === 2 ? '' : tags,
    tp: i % 3 === 2 ? '' : photos.slice(0, (i % 3) + 2).join(','),
    yysj: hours,
    xxdz: place,
    jd: String((116.3 + n / 100).toFixed(6)),
    wd: String((39.9 + n / 200).toFixed(6)),
    dtwz: place,
    lxdh: `0931-86${String(10000 + n).slice(1)}`,
    phone: '',
    sysOrgCode: code,
  }
  return station
}))

// The edge cases of the parcel stations, the home grid's kind.
const parcel = stations.filter(s => s.zdlx === 'jdwl')
// `filter` keeps references, so these edits reach the exported stations. Numeric coordinates
// replace the usual strings here.
Object.assign(parcel[0]!, { tp: photos.slice(0, 4).join(','), jd: 116.32, wd: 39.91 })
// Latitude is empty while longitude remains.
Object.assign(parcel[1]!, { wd: '' })
// The number sits only in `phone`.
Object.assign(parcel[2]!, { lxdh: '', phone: '13909310022' })
// Splitting this at the commas gives an empty middle entry.
Object.assign(parcel[3]!, { tp: `${photos[0]},,${photos[1]}` })
// No number in either field, and a longitude that cannot be parsed. Fewer than five parcel
// stations would make this throw at load.
Object.assign(parcel[4]!, { lxdh: '', phone: '', jd: '东经116度' })
