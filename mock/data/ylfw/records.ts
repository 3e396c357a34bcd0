/*
 * Holds the sample care institutions, service organisations and service items, built at import
 * from compact seed rows. Institutions derive their region code from the address, while each
 * service item copies address, coordinates and phone from the organisation it is attached to.
 * Certain positions deliberately lack a coordinate, phone, picture or fee text, so reordering
 * seeds moves those gaps to other records. The organisations have to be defined before the items,
 * which read them while the module loads.
 */
import type { InstitutionRecord, OrganisationKindRecord, OrganisationRecord, ServiceItemRecord } from '@/pages/views/ylfw/types'
import { circlePhoto } from '../circle/photos'

const photos = {
  fields: circlePhoto('fields'),
  hills: circlePhoto('hills'),
  square: circlePhoto('square'),
  road: circlePhoto('road'),
  market: circlePhoto('market'),
  river: circlePhoto('river'),
}

/** Institution natures (dictionary "jgxz"). */
export const NATURE_TEXTS: Record<string, string> = { 1: '公办', 2: '民办', 3: '公建民营' }

const FEES = '<p><strong>床位费：</strong>自理 800 元/月，半自理 1200 元/月，全护理 1800 元/月。</p><p>伙食费：600 元/月。</p><p>一次性押金 2000 元，退住时结清退还。</p>'

/**
 * Columns are name, nature code, address, longitude, latitude and phone. The address has to begin
 * with a town name from the table below, because the region code is read from it.
 */
const institutionSeeds: [string, string, string, number, number, string][] = [
  ['岚沣县社会福利中心', '1', '城关镇东关村福寿路18号', 104.0712, 30.5751, '0838-6201188'],
  ['城关镇敬老院', '1', '城关镇西关村河滨路9号', 104.0598, 30.5702, '0838-6202266'],
  ['康乐颐养院', '2', '城关镇南街社区新华街66号', 104.0689, 30.5683, '13908386612'],
  ['清溪镇中心敬老院', '1', '清溪镇清溪村场镇街2号', 104.1123, 30.6012, '0838-6301023'],
  ['福泽园养老公寓', '3', '清溪镇石桥村石桥组', 104.1201, 30.6078, '13882716650'],
  ['青石乡敬老院', '1', '青石乡青石村乡政府旁', 104.0231, 30.5312, '0838-6402210'],
  ['夕阳红护理院', '2', '柳河镇柳河村柳河大道128号', 104.1402, 30.5521, '13550613309'],
  ['柳河镇日间照料中心', '3', '柳河镇桃园村文化广场东侧', 104.1455, 30.5488, ''],
  ['松鹤养老服务中心', '2', '城关镇北街社区北环路21号', 104.0655, 30.5802, '0838-6208899'],
  ['白云乡敬老院', '1', '白云乡场镇白云街5号', 103.9987, 30.5106, '0838-6503377'],
  ['安馨老年公寓', '2', '清溪镇杨柳湾村杨柳路3号', 104.1056, 30.6121, '18980862233'],
  ['颐和康养中心', '3', '柳河镇新庄村新庄组', 104.1512, 30.5602, '0838-6601155'],
]

/** Township codes of the fixture region tree, by the name an address starts with. */
const TOWNS: Record<string, string> = { 城关镇: 'A01A01', 清溪镇: 'A01A02', 青石乡: 'A01A03', 柳河镇: 'A01A04', 白云乡: 'A01A05' }

/**
 * Looks up the first three characters: an address starting with 清溪镇 gives A01A02. An unknown town
 * or an empty address falls back to A01, the prefix shared by all the towns.
 */
export function townCode(address: string): string {
  return TOWNS[address.slice(0, 3)] ?? 'A01'
}

/**
 * Comma-joined picture lists, used in rotation. The third has a blank entry between two addresses
 * and the last is empty, so a reader has to trim and drop blanks after splitting.
 */
const pictureSets = [
  `${photos.square},${photos.river}`,
  `${photos.hills}`,
  `${photos.market}, ,${photos.road}`,
  '',
]

/**
 * Index 6 also keeps its longitude as a number where the others are strings, so readers have to
 * accept both. Index 1 has no fee text.
 */
export const institutions: InstitutionRecord[] = institutionSeeds.map(([jgmc, jgxz, jgdz, jd, wd, zxdh], i) => ({
  id: `yljg${String(i + 1).padStart(3, '0')}`,
  sysOrgCode: townCode(jgdz),
  jgmc,
  jgxz,
  jgdz,
  // One without coordinates, one with a longitude only.
  jd: i === 3 ? '' : (i === 6 ? jd : String(jd)),
  wd: i === 3 || i === 6 ? '' : String(wd),
  zxdh,
  tp: pictureSets[i % pictureSets.length],
  jgjj: `${jgmc}位于${jgdz}，设有床位${60 + i * 10}张，提供生活照料、康复护理、精神慰藉等服务，配有医务室、康复室、阅览室和室外活动场地。`,
  sfbz: i === 1 ? '' : FEES,
}))

/**
 * The order is relied on below, where the three entries are taken by position. The last one has no
 * nature, phone or picture.
 */
export const organisations: OrganisationRecord[] = [
  { id: 'fwjg001', jgmc: '岚沣县康宁居家养老服务中心', jgxz: '2', fwdz: '城关镇南街社区新华街88号', jd: '104.0693', wd: '30.5679', zxdh: '0838-6205566', jgtp: `${photos.square},${photos.market}`, jgjj: '中心成立于2018年，为全县老年人提供上门助餐、助洁、助浴及康复护理服务，现有护理员42名。', fwxx: '服务时间：每日 8:00—18:00；服务范围：城关镇、清溪镇全域。' },
  { id: 'fwjg002', jgmc: '清溪镇邻里互助养老站', jgxz: '1', fwdz: '清溪镇清溪村场镇街16号', jd: '104.1130', wd: '30.6020', zxdh: '13808386123', jgtp: photos.fields, jgjj: '由镇政府主办的互助养老站，组织低龄老人和志愿者为高龄、独居老人提供日常照料。', fwxx: '周一至周五开放，提供午餐和文娱活动。' },
  { id: 'fwjg003', jgmc: '柳河镇福乐日间照料中心', jgxz: '', fwdz: '柳河镇桃园村文化广场东侧', jd: '104.1455', wd: '30.5488', zxdh: '', jgtp: '', jgjj: '面向柳河镇老人的日间照料中心。', fwxx: '提供日托、午休、康复训练。' },
]

/** The kinds answer of each organisation: kinds out of order, none, and a code no tab knows. */
export const organisationKinds: Record<string, OrganisationKindRecord[]> = {
  fwjg001: [{ fwxm: '3' }, { fwxm: '1' }],
  fwjg002: [],
  fwjg003: [{ fwxm: '2' }, { fwxm: '9' }],
}

/**
 * Sorted by the second column, the kind code: positions 0 to 5 are '1', 6 to 8 are '2' and 9 to 11
 * are '3'. The slices below depend on these boundaries.
 */
const itemSeeds: [string, string, string, string][] = [
  ['上门助浴', '1', '120元/次', '由两名持证护理员上门，为失能、半失能老人提供洗浴、更衣服务。'],
  ['上门助洁', '1', '50元/小时', '居室清扫、衣物清洗、整理床铺，每次不少于2小时。'],
  ['上门送餐', '1', '15元/餐', '每日中午配送营养午餐，两荤一素一汤，可按需调整口味。'],
  ['康复理疗上门', '1', '150元/次', '康复师上门开展肢体康复训练、按摩理疗和用药指导。'],
  ['上门理发', '1', '20元/次', '为行动不便老人上门理发、修面。'],
  ['代购代办', '1', '免费', '代购生活用品、代缴水电气费、代办证件。'],
  ['日托照料', '2', '60元/天', '白天托管，提供午餐、午休、健康监测和文娱活动。'],
  ['日托午餐', '2', '12元/餐', '日托老人午餐，软烂少盐。'],
  ['康复训练', '2', '30元/次', '在中心康复室进行器械训练。'],
  ['喘息照护（短期）', '3', '150元/天', '家庭照护者外出时，老人可短期入住，最长15天。'],
  ['喘息照护（上门）', '3', '80元/半天', '护理员上门替代家庭照护者半天。'],
  ['夜间陪护', '3', '200元/晚', '夜间上门陪护，照看起居。'],
]

/**
 * The index runs across all organisations, not within one, since it makes the id. It also places
 * the gaps: 4 loses its longitude but keeps its latitude, and 5 has no phone. An organisation
 * without a phone gets a substitute number.
 */
function item(i: number, [fwbt, fwxm, sfbz, fwxq]: [string, string, string, string], org: OrganisationRecord): ServiceItemRecord {
  return {
    id: `fwxm${String(i + 1).padStart(3, '0')}`,
    fwbt,
    fwxm,
    sfbz,
    fwxq,
    xxdz: org.fwdz,
    jd: i === 4 ? '' : org.jd,
    wd: org.wd,
    lxdh: i === 5 ? '' : (org.zxdh || '13700001111'),
    tp: pictureSets[i % pictureSets.length],
    fwxx: `${fwxm}-${org.id}`,
    jgId: org.id,
    jgmc: org.jgmc,
    jgtp: org.jgtp,
  }
}

/**
 * The cast tells the compiler that exactly three entries exist. It checks nothing at run time, so
 * removing an organisation would fail in the item builder.
 */
const [first, second, third] = organisations as [OrganisationRecord, OrganisationRecord, OrganisationRecord]

/**
 * The offsets 12 and 18 continue the numbering after twelve and six items, giving fwxm001 to
 * fwxm021 without duplicates. Seed 6 for the third organisation becomes index 18, so fwxm019.
 * Changing a slice means adjusting the offsets after it.
 */
export const serviceItems: ServiceItemRecord[] = [
  ...itemSeeds.map((seed, i) => item(i, seed, first)),
  ...itemSeeds.slice(0, 6).map((seed, i) => item(i + 12, [`${seed[0]}（清溪）`, seed[1], seed[2], seed[3]], second)),
  ...itemSeeds.slice(6, 9).map((seed, i) => item(i + 18, [`${seed[0]}（柳河）`, seed[1], seed[2], seed[3]], third)),
]
