/** Video news of the culture community: covers of several shapes (one broken), the sample videos. */
import type { SpzxRecord } from '@/pages/wgt/types'
import { config } from '@/common/config'
import { VIDEO_FILES, videoAddress } from '../videos/files'

/** Drawn covers: width × height. */
export const SPZX_COVERS: Record<string, [number, number]> = {
  'cover-wide': [640, 360],
  'cover-tall': [600, 800],
  'cover-square': [500, 500],
  'cover-portrait': [540, 960],
  'cover-photo': [800, 600],
}

export function spzxCover(name: string): string {
  return `${config.staticFolder}wgt/spzx/${name}.png`
}

/** A cover the static server does not have. */
export const BROKEN_COVER = spzxCover('cover-missing')

/** Its first request by id is refused: the player asks once more. */
export const FALLBACK_ID = 'spzx-13'
/** Its related list is refused. */
export const LONELY_ID = 'spzx-12'
/** A like or unlike of it is refused. */
export const REFUSED_LIKE_ID = 'spzx-11'

const TITLES = [
  '岚沣古镇非遗灯会开幕 千盏花灯点亮老街',
  '柳河镇农民丰收节文艺汇演精彩纷呈',
  '县文化馆公益培训：秦腔唱腔基础第一课',
  '走进青石村：百年老戏台重新开锣',
  '岚沣剪纸传承人带领学生创作新春作品',
  '乡村广场舞大赛决赛回顾',
  '县图书馆“书香岚沣”全民阅读月启动',
  '古镇早市：一碗臊子面里的烟火气',
  '河湾村农家书屋添置新书两千册',
  '岚沣皮影戏走进城关小学课堂',
  '文化志愿者为敬老院送去重阳节目',
  '春耕时节 田间地头的快板书',
  '县博物馆新展：岚沣出土汉代陶器',
  '社区合唱团排练红色经典曲目',
]
const COVER_NAMES = Object.keys(SPZX_COVERS)
const MODES = ['02', '01', '', '02', '01', undefined]

export const SPZX_RECORDS: SpzxRecord[] = TITLES.map((bt, i) => {
  const record: SpzxRecord = {
    id: `spzx-${i + 1}`,
    bt,
    tp: i === 3 ? BROKEN_COVER : spzxCover(COVER_NAMES[i % COVER_NAMES.length]!),
    shsj: `2026-12-${String(27 - i).padStart(2, '0')}`,
    lll: i === 5 ? undefined : 120 + i * 37,
    sp: videoAddress(VIDEO_FILES[i % VIDEO_FILES.length]!),
    sfdz: i % 4 === 1 ? '1' : '0',
    dzs: i === 6 ? undefined : 8 + i * 3,
    sfxj: 0,
    shjg: 1,
  }
  const mode = MODES[i % MODES.length]
  if (mode !== undefined)
    record.bflx = mode
  return record
})

/** Videos related to each: the next four, the video itself among them. */
export function relatedTo(id: string): SpzxRecord[] {
  const at = SPZX_RECORDS.findIndex(r => r.id === id)
  if (at < 0)
    return []
  return [SPZX_RECORDS[(at + 1) % SPZX_RECORDS.length]!, SPZX_RECORDS[at]!, ...[2, 3, 4].map(d => SPZX_RECORDS[(at + d) % SPZX_RECORDS.length]!)]
}
