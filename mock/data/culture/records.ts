/*
 * Builds six lists of culture records: activities, venues, films, relics, trainings and resources.
 * Each list starts from seed tuples of name, address and coordinates; records() adds the fields
 * shared by all kinds, and a callback adds those of the one kind. Gaps such as a missing picture,
 * phone or date are placed by index, so reordering seeds moves them to other records. Everything
 * is built at load time, which is why the screening plans stand before the films that read them.
 * kindRecords finally gathers the lists in the order of CULTURE_PATHS.
 */
import type { CultureRecord, ScreeningPlanRecord } from '@/pages/wgt/types'
import { circlePhoto } from '../circle/photos'
import { videoAddress } from '../videos/files'
import { townCode } from '../ylfw/records'

const p = {
  fields: circlePhoto('fields'),
  hills: circlePhoto('hills'),
  square: circlePhoto('square'),
  road: circlePhoto('road'),
  market: circlePhoto('market'),
  river: circlePhoto('river'),
}
/**
 * An entry may hold several pictures joined by commas: the first has two, the third has three.
 */
const PICTURES = [`${p.square},${p.river}`, p.hills, `${p.market},${p.road},${p.fields}`, p.fields, p.road, p.river]

/** Heat values spread over the records: none, 0, whole and half values. */
const HEATS: (number | undefined)[] = [3.5, 2, 2.5, 0, undefined, 3, 1.5, 4, 2, 0.5, 3.5, 1]

/** The 文艺教培 list searched for this word has a second page that fails. */
export const FAILING_PAGE_KEYWORD = '培训'

/**
 * Longitude comes before latitude. Both are numbers here and become strings in the record.
 */
type Seed = [name: string, address: string, jd: number, wd: number]

/**
 * Open to any field name, since each kind adds its own fields to the shared ones.
 */
interface Extra { [field: string]: unknown }

/** The records of one kind, with the shared fields; record 3 has no coordinates, record 4 no picture. */
function records(prefix: string, nameField: string, addressField: string, seeds: Seed[], extra: (i: number) => Extra): CultureRecord[] {
  // The index counts from 0 while ids count from 1, so the gap at index 3 shows up in the record
  // whose id ends in 04.
  return seeds.map(([name, address, jd, wd], i) => {
    // The name and address fields differ by kind, so their keys are computed from the arguments.
    // `extra` is spread last and would replace a shared field of the same name. The code comes
    // from passing the address to townCode, so editing an address can change it. Index 2 has no
    // phone and is the one record with a text in `fysj`.
    const record: Record<string, unknown> = {
      id: `${prefix}${String(i + 1).padStart(2, '0')}`,
      [nameField]: name,
      [addressField]: address,
      sysOrgCode: townCode(address),
      tp: i === 4 ? '' : PICTURES[i % PICTURES.length],
      jd: i === 3 ? '' : String(jd),
      wd: i === 3 ? '' : String(wd),
      address: `四川省岚沣县${address}`,
      lxdh: i === 2 ? '' : `0838-62${String(10 + i * 7).padStart(2, '0')}${String(300 + i * 11)}`,
      fysj: i === 2 ? '待完善' : '',
      ...extra(i),
    }
    // Index 4 picks undefined, which leaves `hlz` off the record altogether. The comparison with
    // undefined, rather than a truth test, keeps the real 0 at index 3.
    const heat = HEATS[i % HEATS.length]
    if (heat !== undefined)
      record.hlz = heat
    // The double cast turns off field checking, so a misspelt field name passed to records() would
    // still compile.
    return record as unknown as CultureRecord
  })
}

/**
 * Positions 0, 1, 2 and 5 get special treatment in the activities callback: notice and videos, a
 * text with blank lines and entities, a single video, and no date.
 */
const activitySeeds: Seed[] = [
  ['岚沣县2027年迎新春文艺晚会', '城关镇东关村文化广场', 104.0706, 30.5748],
  ['“书香岚沣”全民阅读分享会', '城关镇南街社区县图书馆二楼', 104.0681, 30.5679],
  ['清溪镇坝坝舞大赛', '清溪镇清溪村场镇文化坝', 104.1118, 30.6006],
  ['非遗剪纸进校园', '青石乡青石村中心小学', 104.0226, 30.5309],
  ['柳河镇农民丰收节', '柳河镇柳河村柳河大道广场', 104.1398, 30.5519],
  ['川剧折子戏专场演出', '城关镇西关村县文化馆剧场', 104.0601, 30.5705],
  ['白云乡山歌会', '白云乡场镇白云街文化站', 103.9981, 30.5101],
  ['少儿书法作品展', '城关镇北街社区文化馆展厅', 104.0652, 30.5798],
  ['“红色记忆”老照片展', '清溪镇石桥村红色教育基地', 104.1196, 30.6071],
  ['元宵灯谜游园会', '城关镇东关村福寿路步行街', 104.0716, 30.5755],
  ['社区广场舞展演', '柳河镇桃园村文化广场', 104.1451, 30.5485],
  ['乡村电影夜话', '清溪镇杨柳湾村村委会', 104.1052, 30.6118],
]

/**
 * Two addresses in one comma-separated string, the same form the pictures use.
 */
const videos = `${videoAddress('river')},${videoAddress('market')}`

/**
 * Dates run from 10 to 21 January for the twelve seeds. The non-null assertion holds because
 * records() calls back once per entry of this same seed list.
 */
export const activities: CultureRecord[] = records('whhd', 'hdmc', 'xxdz', activitySeeds, i => ({
  ycsj: i === 5 ? '' : `2027-01-${String(10 + i).padStart(2, '0')} 19:30`,
  gkjs: i === 1
    ? '活动面向全县读者开放。\n\n    分享者每人限时 10 分钟，可朗读、可讲述；现场设&lt;b&gt;好书交换&lt;/b&gt;角，请自带一本书。'
    : `${activitySeeds[i]![0]}由岚沣县文化馆主办，各镇乡文化站协办。\n活动免费参加，请提前 15 分钟到场。`,
  gg: i === 0 ? '因场地布置，当日 17:00 起文化广场东侧停车场暂停开放，请绿色出行。' : '',
  sp: i === 0 ? videos : (i === 2 ? videoAddress('fields') : ''),
}))

const venueSeeds: Seed[] = [
  ['岚沣县文化馆', '城关镇西关村河滨路12号', 104.0603, 30.5707],
  ['岚沣县图书馆', '城关镇南街社区新华街88号', 104.0684, 30.5681],
  ['岚沣县博物馆', '城关镇东关村福寿路30号', 104.0719, 30.5758],
  ['清溪镇综合文化站', '清溪镇清溪村场镇街6号', 104.1121, 30.6009],
  ['柳河镇文体活动中心', '柳河镇柳河村柳河大道99号', 104.1405, 30.5524],
  ['青石乡农家书屋', '青石乡青石村乡政府旁', 104.0233, 30.5315],
  ['城关镇全民健身中心', '城关镇北街社区北环路8号', 104.0659, 30.5806],
  ['白云乡文化礼堂', '白云乡场镇白云街2号', 103.9985, 30.5104],
  ['石桥村非遗传习所', '清溪镇石桥村石桥组', 104.1199, 30.6075],
  ['桃园村村史馆', '柳河镇桃园村文化广场西侧', 104.1449, 30.5491],
  ['县青少年宫', '城关镇南街社区人民路45号', 104.0672, 30.5671],
  ['杨柳湾村文化大院', '清溪镇杨柳湾村杨柳路1号', 104.1058, 30.6123],
]

/**
 * One entry may carry several tags separated by commas. With six entries for twelve venues, the
 * empty one falls on indexes 3 and 9.
 */
const VENUE_TAGS = ['免费开放,可预约', '阅览,自习', '展览', '', '体育,演出', '阅览']

/**
 * The address key is 'xddz' here and for relics, 'fydz' for films and 'xxdz' for the other three
 * kinds. Index 7 has no opening hours.
 */
export const venues: CultureRecord[] = records('cgyy', 'cgmc', 'xddz', venueSeeds, i => ({
  kfsj: i === 7 ? '' : '周二至周日 9:00-17:00',
  bqmc_dictText: VENUE_TAGS[i % VENUE_TAGS.length],
  cgjs: `${venueSeeds[i]![0]}面向群众免费开放，设有多功能厅、排练厅和阅览区。\n团体参观请提前一天电话预约。`,
  sp: i === 0 ? videoAddress('river') : '',
}))

/**
 * The first two positions become dyfy01 and dyfy02, the ids that the screening plans refer to, so
 * these films must stay at the front.
 */
const filmSeeds: Seed[] = [
  ['《我和我的家乡》', '城关镇东关村文化广场', 104.0706, 30.5748],
  ['《流浪地球》', '清溪镇清溪村场镇文化坝', 104.1118, 30.6006],
  ['《长津湖》', '柳河镇柳河村村委会院坝', 104.1398, 30.5519],
  ['《夺冠》', '青石乡青石村中心小学操场', 104.0226, 30.5309],
  ['《你好，李焕英》', '白云乡场镇白云街文化站', 103.9981, 30.5101],
  ['《我不是药神》', '城关镇北街社区北环路广场', 104.0652, 30.5798],
  ['《中国机长》', '清溪镇石桥村文化大院', 104.1196, 30.6071],
  ['《八佰》', '柳河镇桃园村文化广场', 104.1451, 30.5485],
  ['《攀登者》', '城关镇西关村河滨公园', 104.0601, 30.5705],
  ['《万里归途》', '清溪镇杨柳湾村村委会', 104.1052, 30.6118],
  ['《熊出没·伴我“熊芯”》', '城关镇南街社区县图书馆前坪', 104.0681, 30.5679],
  ['《独行月球》', '柳河镇新庄村新庄组院坝', 104.1508, 30.5599],
]

/** Plan rows of the films: the first two films have rows, the others none. */
export const screeningPlans: ScreeningPlanRecord[] = [
  { id: 'ppjh01', filmId: 'dyfy01', bt: '东关村文化广场 第一场', ppsj: '2027-01-12 19:00', createTime: '2027-01-05 10:20:00', fyjh: '<p>放映影片：《我和我的家乡》</p><p><strong>放映时间：</strong>1月12日 19:00</p><p>请自带板凳，注意保暖。</p><script>alert(1)</script>' },
  { id: 'ppjh02', filmId: 'dyfy01', bt: '东关村文化广场 第二场', ppsj: '2027-01-19 19:00', createTime: '2027-01-05 10:22:00', fyjh: '<p>放映影片：《我和我的家乡》</p><p>遇雨顺延至次日。</p>' },
  { id: 'ppjh03', filmId: 'dyfy02', bt: '清溪镇文化坝 周末场', ppsj: '', createTime: '2027-01-06 09:00:00', fyjh: '<p>放映影片：《流浪地球》，放映前有防诈骗知识宣讲。</p>' },
]

/**
 * The id is rebuilt here in the format used by records(); if one changes, the other must follow or
 * the plans no longer match. dyfy01 gets two rows, dyfy02 one, and the other films an empty list.
 */
export const films: CultureRecord[] = records('dyfy', 'bt', 'fydz', filmSeeds, i => ({
  nr: `<p>${filmSeeds[i]![0]}公益放映，<strong>免费观看</strong>。</p><p>农村公益电影放映队送电影下乡。</p><img src="x" onerror="alert(1)">`,
  ppjhList: screeningPlans.filter(row => row.filmId === `dyfy${String(i + 1).padStart(2, '0')}`),
}))

const relicSeeds: Seed[] = [
  ['岚沣古城墙遗址', '城关镇东关村城墙巷', 104.0722, 30.5761],
  ['文昌宫', '城关镇西关村文昌街3号', 104.0595, 30.5699],
  ['清溪古桥', '清溪镇清溪村清溪河上', 104.1125, 30.6014],
  ['石桥村汉代崖墓群', '清溪镇石桥村后山', 104.1205, 30.6081],
  ['青石乡节孝牌坊', '青石乡大坪村大坪组', 104.0251, 30.5328],
  ['柳河红军标语墙', '柳河镇柳河村老街', 104.1401, 30.5517],
  ['白云寺', '白云乡场镇白云山', 103.9972, 30.5122],
  ['马家沟古民居', '青石乡马家沟村马家大院', 104.0288, 30.5351],
  ['县衙旧址', '城关镇南街社区县前街', 104.0677, 30.5676],
  ['新庄村古戏台', '柳河镇新庄村新庄组', 104.1516, 30.5605],
  ['河口村石刻造像', '柳河镇河口村河口组', 104.1562, 30.5556],
  ['北街天主堂', '城关镇北街社区北环路40号', 104.0661, 30.5811],
]

/**
 * Opening hours are missing at indexes 0, 3, 6 and 9, tags at 3, 7 and 11, so index 3 lacks both.
 */
export const relics: CultureRecord[] = records('wwzy', 'cgmc', 'xddz', relicSeeds, i => ({
  kfsj: i % 3 === 0 ? '' : '全天开放',
  bqmc_dictText: ['县级文物保护单位', '省级文物保护单位,古建筑', '古建筑', ''][i % 4],
  xxjs: `${relicSeeds[i]![0]}是岚沣县重要的历史文化遗存。\n参观时请勿攀爬、刻画。`,
}))

const JGLB_TEXT: Record<string, string> = { 1: '音乐类', 2: '美术类', 3: '舞蹈类', 4: '艺术类', 5: '其他类' }
/**
 * Extends Seed with a fifth element, the category code, which may be a comma-separated list such
 * as '2,4'.
 */
const trainingSeeds: [...Seed, jglb: string][] = [
  ['岚沣县少儿舞蹈培训中心', '城关镇南街社区人民路20号', 104.0675, 30.5674, '3'],
  ['墨香书画培训学校', '城关镇东关村福寿路52号', 104.0713, 30.5753, '2'],
  ['童画美术培训工作室', '城关镇北街社区北环路16号', 104.0657, 30.5801, '2'],
  ['清溪镇民族舞培训班', '清溪镇清溪村场镇街10号', 104.1116, 30.6004, '3'],
  ['柳河镇器乐培训站', '柳河镇柳河村柳河大道60号', 104.1396, 30.5516, '1'],
  ['县文化馆声乐培训班', '城关镇西关村河滨路12号', 104.0603, 30.5707, '1'],
  ['白云乡剪纸培训班', '白云乡场镇白云街文化站', 103.9981, 30.5101, '5'],
  ['青石乡彩绘培训班', '青石乡青石村乡政府旁', 104.0233, 30.5315, '2'],
  ['县青少年宫书法培训班', '城关镇南街社区人民路45号', 104.0672, 30.5671, '2,4'],
  ['桃园村川剧兴趣培训班', '柳河镇桃园村文化广场', 104.1451, 30.5485, '4'],
  ['石桥村腰鼓队培训', '清溪镇石桥村石桥组', 104.1199, 30.6075, '3'],
  ['县老年大学摄影培训班', '城关镇北街社区北环路8号', 104.0659, 30.5806, '5'],
]

/**
 * The fifth element is dropped to fit Seed, and the callback reads it back from trainingSeeds by
 * index; the mapping keeps order and length, so the two stay aligned. For '2,4' the text becomes
 * '美术类,艺术类'. A code missing from the table would leave an empty part between the commas.
 */
export const trainings: CultureRecord[] = records('whjp', 'jgmc', 'xxdz', trainingSeeds.map(([n, a, jd, wd]) => [n, a, jd, wd]), i => ({
  jglb: trainingSeeds[i]![4],
  jglb_dictText: trainingSeeds[i]![4].split(',').map(code => JGLB_TEXT[code]).join(','),
  kfsj: '每周六、周日 9:00-11:30，14:30-17:00',
  gkjs: `${trainingSeeds[i]![0]}常年招收学员，公益课程免费，教材自理。\n报名请携带户口簿或身份证复印件。`,
  sp: i === 1 ? `${videoAddress('noodle')},${videoAddress('fields')}` : (i === 2 ? videoAddress('river') : ''),
}))

/**
 * Codes start at 2, so a seed with '1' would get an empty category text.
 */
const ZYLB_TEXT: Record<string, string> = { 2: '三贤文化', 3: '红色文化', 4: '农耕文化', 5: '美食文化', 6: '家训文化' }
const resourceSeeds: [...Seed, zylb: string][] = [
  ['三贤祠与三贤故事', '城关镇东关村三贤路', 104.0726, 30.5764, '2'],
  ['三贤诗词碑林', '城关镇西关村河滨公园', 104.0599, 30.5703, '2'],
  ['柳河红军渡口', '柳河镇河口村河口组', 104.1562, 30.5556, '3'],
  ['石桥村红色教育基地', '清溪镇石桥村石桥组', 104.1196, 30.6071, '3'],
  ['清溪农耕文化展示馆', '清溪镇清溪村场镇街18号', 104.1127, 30.6016, '4'],
  ['青石梯田农耕体验园', '青石乡大坪村大坪组', 104.0251, 30.5328, '4'],
  ['岚沣豆花面', '城关镇南街社区新华街', 104.0681, 30.5679, '5'],
  ['白云乡腊肉制作技艺', '白云乡场镇白云街', 103.9981, 30.5101, '5,4'],
  ['马家沟马氏家训', '青石乡马家沟村马家大院', 104.0288, 30.5351, '6'],
  ['新庄村乡贤家风馆', '柳河镇新庄村新庄组', 104.1508, 30.5599, '6'],
  ['柳河麻辣鱼', '柳河镇柳河村老街', 104.1401, 30.5517, '5'],
  ['三贤文化研学线路', '城关镇北街社区北环路', 104.0661, 30.5811, '2,3'],
]

/**
 * The texts follow the order of the codes, not of the table: '5,4' gives '美食文化,农耕文化'.
 */
export const resources: CultureRecord[] = records('whfw', 'ycmc', 'xxdz', resourceSeeds.map(([n, a, jd, wd]) => [n, a, jd, wd]), i => ({
  zylb: resourceSeeds[i]![4],
  zylb_dictText: resourceSeeds[i]![4].split(',').map(code => ZYLB_TEXT[code]).join(','),
  kfsj: i % 2 === 0 ? '全年开放' : '',
  xxjs: `${resourceSeeds[i]![0]}，岚沣县地方特色文化资源。\n欢迎群众参观体验。`,
}))

/** The kinds by culture kind index, with their list paths. */
export const CULTURE_PATHS = ['/wgt/whhd/page', '/wgt/cgyy/page', '/wgt/dyfy/page/xcx', '/wgt/wwzy/page', '/wgt/whjp/page', '/wgt/whfw/page'] as const
/**
 * Must keep the order of CULTURE_PATHS, because the position is the link between a path and its
 * records: index 2 is films in both. The compiler does not check this, so a new kind has to be
 * added to both at the same place.
 */
export const kindRecords: CultureRecord[][] = [activities, venues, films, relics, trainings, resources]
/**
 * The same object under another name, not a copy, so a change made through either name shows in
 * both.
 */
export const JGLB_TEXTS = JGLB_TEXT
export const ZYLB_TEXTS = ZYLB_TEXT
