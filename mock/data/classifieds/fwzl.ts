/*
 * Builds the rental fixtures, houses on offer and wanted postings, and exports the functions that
 * complete such a record. Both lists go through `houseOfferRecord` or `wantedRecord`, which add
 * the display texts for dictionary values and place codes, so a body built elsewhere can get the
 * same texts. The lists are computed at module load from tables and row indexes, which means the
 * dictionaries, pictures, names and `LONG_TEXT` must be defined before them.
 */
import type { HouseOfferRecord } from '@/pages/component/fwzl-card-zfy/types'
import type { WantedRecord } from '@/pages/component/fwzl-card-zzk/types'
import { circlePhoto } from '../circle/photos'
import { dictionaries } from '../common/dicts'
import { regionText } from '../region/tree'

/**
 * Falls back to an empty string when the dictionary, the value or its entry is missing, so callers
 * never get undefined.
 */
export function titleOf(dictCode: string, value: string | undefined): string {
  return dictionaries[dictCode]?.find(item => item.value === value)?.title ?? ''
}

/** The region texts the backend adds: the township, and the village when one was chosen. */
function regionTexts(code: string): { sysOrgCodeZhen_dictText: string, sysOrgCode_dictText: string } {
  // The first six characters are the township. A01A01A02 gives texts for A01A01 and for the full
  // code, while A01A05 is a township only and leaves the village text empty.
  return { sysOrgCodeZhen_dictText: regionText(code.slice(0, 6)), sysOrgCode_dictText: code.length > 6 ? regionText(code) : '' }
}

/**
 * The derived texts are left out of the type, so a caller is not asked for values that would be
 * overwritten.
 */
type OfferBody = Omit<HouseOfferRecord, 'czfs_dictText' | 'cx_dictText' | 'sysOrgCodeZhen_dictText' | 'sysOrgCode_dictText'>
type WantedBody = Omit<WantedRecord, 'qzfs_dictText' | 'sysOrgCodeZhen_dictText' | 'sysOrgCode_dictText'>

/**
 * The derived texts come after the spread and so win over any the body happens to carry. A missing
 * place code is treated as an empty one.
 */
export function houseOfferRecord(body: OfferBody): HouseOfferRecord {
  return {
    ...body,
    czfs_dictText: titleOf('zslf_wycz_czfs', body.czfs),
    cx_dictText: titleOf('zslf_wycz_cx', body.cx),
    ...regionTexts(body.sysOrgCode ?? ''),
  }
}

/**
 * Works like `houseOfferRecord`, with the one dictionary text that a wanted posting has.
 */
export function wantedRecord(body: WantedBody): WantedRecord {
  return { ...body, qzfs_dictText: titleOf('zslf_wycz_qzfs', body.qzfs), ...regionTexts(body.sysOrgCode ?? '') }
}

/** A description of exactly 300 characters with "&", "%" and line breaks, as residents write them. */
export const LONG_TEXT = (() => {
  // Joined by line breaks, these put the "&", the "%" and the breaks ahead of the filler, so the
  // cut does not remove them.
  const lines = [
    '房东直租，无中介费&可月付，价格可小刀。',
    '房子在三楼，采光好，冬天有暖气，夏天有空调，燃气热水器刚换新的。',
    '小区门口就是菜市场和公交站，走路五分钟到县一中，十分钟到县医院。',
    '家具家电齐全：双人床、衣柜、沙发、冰箱、洗衣机、电视都有，拎包即可入住。',
    '水电按表计费，物业费已含在租金里，宽带可自己办理，押金100%退还。',
  ]
  const text = lines.join('\n')
  // The filler sentence has 32 characters, so ten of them make 320 and the text reaches 300
  // whatever the lines above hold. `slice` then cuts to the exact length, possibly in the middle
  // of a sentence.
  return (text + '看房请提前一天电话联系，白天晚上都可以，周末也方便，欢迎来看房。'.repeat(10)).slice(0, 300)
})()

const photos = [circlePhoto('square'), circlePhoto('market'), circlePhoto('road'), circlePhoto('river'), circlePhoto('hills'), circlePhoto('fields')]
const people = ['王建国', '李秀兰', '张伟', '刘芳', '陈志强', '赵敏', '孙丽华', '周明']
/**
 * Read once at load; without the dictionary the list is empty and `tagsFor` returns an empty
 * string.
 */
const tagTitles = (dictionaries.zslf_wycz_bq ?? []).map(tag => tag.title)

/**
 * Two neighbouring rows share a date, the second an hour-step later than the first, so the rows
 * are not in strict time order. Offset 9 goes back four days, to 10:03 on 2026-12-23: hour 9 + 1,
 * and 63 minutes wrapped to 3. Hours stay between 9 and 16.
 */
function time(offset: number): string {
  const d = new Date(2026, 11, 27 - Math.floor(offset / 2), 9 + (offset % 8), (offset * 7) % 60)
  const pad = (n: number): string => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
}

/** [estate, place code, area, layout, rent] of 25 house offers. */
const offers: [string, string, string, string, string][] = [
  ['阳光花园', 'A01A01A01', '89', '三室一厅', '1200'],
  ['东关家属院', 'A01A01A01', '65', '两室一厅', '800'],
  ['锦绣华庭', 'A01A01A02', '120', '三室两厅', '1600'],
  ['南街小区', 'A01A01A03', '45', '一室一厅', '550'],
  ['清溪新村', 'A01A02A01', '98', '三室一厅', '900'],
  ['石桥人家', 'A01A02A02', '140', '独栋两层', '1500'],
  ['北街商住楼', 'A01A01A04', '30', '单间', '400'],
  ['青石安置小区', 'A01A03A01', '75', '两室一厅', '650'],
  ['柳河湾', 'A01A04A01', '110', '三室两厅', '1100'],
  ['幸福里', 'A01A01A02', '58', '两室一厅', '750'],
  ['杨柳湾新居', 'A01A02A03', '85', '两室两厅', '800'],
  ['县一中家属楼', 'A01A01', '72', '两室一厅', '950'],
  ['河口小区', 'A01A04A03', '60', '两室一厅', '600'],
  ['大坪村自建房', 'A01A03A02', '160', '四室两厅', '1300'],
  ['桃园小区', 'A01A04A04', '90', '三室一厅', '850'],
  ['翰林苑', 'A01A01A03', '100', '三室两厅', '1400'],
  ['马家沟安居房', 'A01A03A03', '68', '两室一厅', '500'],
  ['新庄花园', 'A01A04A02', '95', '三室一厅', '900'],
  ['城关供销社小区', 'A01A01A04', '52', '一室一厅', '600'],
  ['清溪镇政府旁', 'A01A02', '40', '单间', '350'],
  ['金色家园', 'A01A01A01', '128', '四室两厅', '1800'],
  ['白云乡街道', 'A01A05', '80', '两室一厅', '450'],
  ['滨河苑', 'A01A04A01', '105', '三室两厅', '1250'],
  ['文化路小区', 'A01A01A02', '63', '两室一厅', '700'],
  ['石桥村民房', 'A01A02A02', '35', '单间', '300'],
]

/** 1, 3 or 4 pictures. */
function picturesFor(i: number): string {
  // Index 4 takes three pictures, starting at hills and wrapping round to square.
  const count = [1, 3, 4][i % 3]!
  return Array.from({ length: count }, (_, k) => photos[(i + k) % photos.length]).join(',')
}

/** 2 to 5 tags, in dictionary order. */
function tagsFor(i: number): string {
  // The count runs from 2 to 5 and then starts again.
  const count = 2 + (i % 4)
  // Adding `i` moves the window of chosen tags along the dictionary and wraps it at the end, while
  // `filter` keeps the dictionary's order. With `i` = 1 the count is 3, and the first, second and
  // last tags pass.
  return tagTitles.filter((_, k) => (k + i) % tagTitles.length < count).join(',')
}

/**
 * The coded fields cycle with different lengths, 3 for `czfs`, 5 for `cx` and 4 for `fkfs`, so
 * their combinations vary from row to row. Each title is looked up from the same expression as its
 * code, and the two must change together. `rzsj` is written without leading zeros, as in 2027-1-1.
 * The second offer carries `LONG_TEXT`, and every third one has an empty avatar.
 */
export const houseOffers: HouseOfferRecord[] = offers.map(([xqmchdz, sysOrgCode, fwmj, hx, yzj], i) => houseOfferRecord({
  id: `wycz${String(i + 1).padStart(3, '0')}`,
  czfs: String((i % 3) + 1),
  czfsName: titleOf('zslf_wycz_czfs', String((i % 3) + 1)),
  sysOrgCode,
  sysOrgCodeName: '',
  xqmchdz,
  fwmj,
  hx,
  cx: String((i % 5) + 1),
  cxName: titleOf('zslf_wycz_cx', String((i % 5) + 1)),
  lxdh: `1390838${String(3100 + i).padStart(4, '0')}`,
  rzsj: `2027-1-${(i % 28) + 1}`,
  fyms: i === 1 ? LONG_TEXT : `${xqmchdz}${hx}，${fwmj}平米，干净整洁，随时可以看房。`,
  yzj,
  fkfs: String((i % 4) + 1),
  fkfsName: titleOf('zslf_wycz_fkfs', String((i % 4) + 1)),
  bq: tagsFor(i),
  tp: picturesFor(i),
  fbrmc: people[i % people.length],
  yhtx: i % 3 === 2 ? '' : photos[(i + 2) % photos.length],
  createTime: time(i),
}))

/** [target area, place code, layout, budget, occupants, details] of 25 wanted-to-rent postings. */
const wanted: [string, string, string, string, string, string][] = [
  ['县城中心', 'A01A01A01', '两室一厅', '800', '3', '一家三口，孩子在县一中上学，想找学校附近的房子。'],
  ['清溪镇街上', 'A01A02A01', '单间', '400', '1', '在镇上卫生院上班，求一间带卫生间的单间。'],
  ['东关村附近', 'A01A01A01', '一室一厅', '600', '2', LONG_TEXT],
  ['柳河镇', 'A01A04A01', '三室一厅', '1000', '5', '老人和孩子一起住，最好是一楼或有电梯。'],
  ['南街社区', 'A01A01A03', '两室一厅', '700', '2', '年轻夫妻，爱干净，希望家电齐全。'],
  ['青石乡政府附近', 'A01A03A01', '单间', '300', '1', '短期工作三个月，求短租。'],
  ['石桥村', 'A01A02A02', '带院子的平房', '500', '4', '想租带院子的房子，可以养花种菜。'],
  ['北街', 'A01A01A04', '两室一厅', '750', '3', '要求有暖气，冬天能住得暖和。'],
  ['新庄村', 'A01A04A02', '三室两厅', '900', '4', '家里人多，需要三个卧室。'],
  ['西关村', 'A01A01A02', '一室一厅', '500', '1', '上班族，早出晚归，安静就好。'],
  ['县医院周边', 'A01A01', '两室一厅', '900', '2', '陪护家人住院，想就近租住半年。'],
  ['杨柳湾村', 'A01A02A03', '单间', '350', '1', '在村里合作社上班，求单间。'],
  ['大坪村', 'A01A03A02', '两室一厅', '450', '3', '回乡创业，先租住一年。'],
  ['河口村', 'A01A04A03', '三室一厅', '800', '4', '希望离河口小学近一点。'],
  ['桃园村', 'A01A04A04', '两室一厅', '600', '2', '退休老两口，想找安静的小区。'],
  ['城关镇汽车站附近', 'A01A01', '单间', '400', '1', '经常跑车，住车站附近方便。'],
  ['马家沟村', 'A01A03A03', '一室一厅', '350', '2', '求干净的房子，价格可以商量。'],
  ['清溪镇中学附近', 'A01A02', '两室一厅', '700', '3', '孩子读初中，陪读用房。'],
  ['柳河村', 'A01A04A01', '单间', '300', '1', '求带独立卫浴的单间。'],
  ['东关村', 'A01A01A01', '三室两厅', '1300', '5', '全家搬回县城，求大一点的房子。'],
  ['白云乡', 'A01A05', '两室一厅', '400', '2', '乡里工作，求住处。'],
  ['南街菜市场附近', 'A01A01A03', '一室一厅', '550', '1', '做小生意，住菜市场附近方便进货。'],
  ['县一中附近', 'A01A01', '两室一厅', '1000', '3', '高三陪读，求安静、采光好的房子。'],
  ['青石村', 'A01A03A01', '单间', '250', '1', '临时住几个月。'],
  ['石桥村小学附近', 'A01A02A02', '两室一厅', '600', '3', '孩子上小学，离学校近最好。'],
]

/**
 * Same scheme as the house offers, with names starting three places further on, so equal rows of
 * the two lists have different posters. The remainder by 28 keeps `rzsj` a real February date
 * however many rows are added. `LONG_TEXT` comes in through the table, in the third row.
 */
export const wantedPostings: WantedRecord[] = wanted.map(([mbqy, sysOrgCode, hx, mbys, rzrs, qzxq], i) => wantedRecord({
  id: `wyqz${String(i + 1).padStart(3, '0')}`,
  qzfs: String((i % 3) + 1),
  qzfsName: titleOf('zslf_wycz_qzfs', String((i % 3) + 1)),
  sysOrgCode,
  sysOrgCodeName: '',
  mbqy,
  hx,
  mbys,
  rzrs,
  rzsj: `2027-2-${(i % 28) + 1}`,
  lxdh: `1370839${String(4100 + i).padStart(4, '0')}`,
  qzxq,
  fbrmc: people[(i + 3) % people.length],
  // Every other one without an avatar: the card shows the default picture.
  yhtx: i % 2 === 1 ? '' : photos[i % photos.length],
  createTime: time(i),
}))
