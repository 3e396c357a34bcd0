/** The lists of the video, picture-story, live and topic channels; the first items are those the item views know. */
import type { LiveRecord, PictureStoryRecord, TopicRecord, VideoRecord } from '@/pages/views/home/content/types'
import { circlePhoto } from '../circle/photos'

/**
 * Stories take up to four neighbouring pictures from this list, so its order decides which ones
 * appear together.
 */
const PHOTOS = [circlePhoto('river'), circlePhoto('fields'), circlePhoto('market'), circlePhoto('hills'), circlePhoto('road'), circlePhoto('square')]
/**
 * The index wraps, so callers may pass i + 3 without checking the length.
 */
const photo = (i: number): string => PHOTOS[i % PHOTOS.length] ?? ''
/**
 * Indexes count from 0 and ids from 1: ('sp', 0) gives 'sp-001'.
 */
const id = (prefix: string, i: number): string => `${prefix}-${String(i + 1).padStart(3, '0')}`
/**
 * Index 0 gives '2小时前' and index 3 gives '12-24 18:00'. Beyond index 26 the day would fall below
 * 1.
 */
const when = (i: number): string => (i < 3 ? `${i + 2}小时前` : `12-${String(27 - i).padStart(2, '0')} 18:00`)

export const VIDEO_TAGS: Record<string, string> = { 1: '热点', 2: '原创' }

const VIDEO_TITLES = [
  '航拍岚沣河：秋日两岸稻浪翻滚',
  '古镇老手艺：一碗手工挂面的二十道工序',
  '赶大集：岚沣农贸市场的清晨',
  '一分钟看岚沣县第十届运动会',
  '岚沣山初雪，云海日出美如画',
  '非遗剪纸传承人的指尖功夫',
  '跟着镜头逛岚沣夜市',
  '消防员冬训：零下五度的坚守',
  '柳河村民宿：把乡愁留住',
  '乡村振兴路上的“新农人”',
  '县城新地标：岚沣文化中心落成',
  '岚沣花鼓戏《打猪草》选段',
  '冬日里的岚沣湿地',
]

/**
 * Tags cycle through '1', '2' and none. The first three like counts are fixed; from index 3 the
 * lookup is undefined and the formula takes over, giving 30 + 21 = 51.
 */
export const channelVideos: VideoRecord[] = VIDEO_TITLES.map((bt, i) => ({
  id: id('sp', i),
  sjly: '2',
  bt,
  fmt: photo(i),
  bq: i % 3 === 0 ? '1' : i % 3 === 1 ? '2' : '',
  cardViewTime: when(i),
  createTime: `2024-12-${String(27 - i).padStart(2, '0')} 18:00:00`,
  lx: '01',
  isDz: i === 1 ? 1 : 0,
  dzs: [12345, 9999, 100000][i] ?? 30 + i * 7,
  gks: 1200 + i * 311,
}))

/**
 * Stories whose index is not a multiple of 4 have an empty tag, which has no text here.
 */
export const STORY_TAGS: Record<string, string> = { 1: '精选' }

/**
 * Position matters: the third title says there are no pictures, and channelStories leaves index 2
 * without any.
 */
const STORY_TITLES = [
  '雨后岚沣山，云雾缭绕似仙境',
  '国庆前夕，县城人民广场换上节日盛装',
  '图说｜本期暂无图片',
  '图说｜金秋稻田，丰收在望',
  '图说｜岚沣河畔的清晨',
  '图说｜老街里的手艺人',
  '图说｜农民丰收节现场',
  '图说｜夜色中的县城',
  '图说｜校园里的运动会',
  '图说｜冬日暖阳下的村庄',
  '图说｜山里的新公路',
  '图说｜集市上的年货',
  '图说｜湿地公园的候鸟',
]

/**
 * Index 5 uses photos 5, 0, 1 and 2, wrapping round the list.
 */
export const channelStories: PictureStoryRecord[] = STORY_TITLES.map((bt, i) => ({
  id: id('ts', i),
  sjly: '3',
  bt,
  // One story has two pictures, one none: the card shows empty frames in their place.
  tp: i === 2 ? '' : i === 3 ? `${photo(i)},${photo(i + 1)}` : `${photo(i)},${photo(i + 1)},${photo(i + 2)},${photo(i + 3)}`,
  bq: i % 4 === 0 ? '1' : '',
  fbf: i % 2 === 0 ? '岚沣县融媒体中心' : '通讯员 王建国',
  cardViewTime: when(i),
}))

const LIVE_TITLES = [
  '直播：2024年岚沣县农民丰收节开幕式',
  '直播回看：县城夜景',
  '直播：岚沣县第十届运动会开幕式',
  '直播：政风行风热线（县交通运输局）',
  '直播：岚沣花鼓戏专场演出',
  '直播：乡村好物带货节',
  '直播：县人代会开幕',
  '直播：冬季征兵欢送仪式',
  '直播：岚沣山日出',
  '直播：新年音乐会',
  '直播：春节联欢晚会',
  '直播：元宵灯会',
]

/**
 * The cover is shifted by two, so the first live item shows the third picture.
 */
export const channelLives: LiveRecord[] = LIVE_TITLES.map((bt, i) => ({
  id: i < 2 ? `zb-00${i + 1}` : id('zb', i),
  sjly: '7',
  bt,
  fmt: photo(i + 2),
}))

/** Topics; the first has several pictures in `zttp`, of which the banner is the first. */
export const channelTopics: TopicRecord[] = Array.from({ length: 12 }, (_, i) => ({
  id: `zt-2024-${String(i + 1).padStart(2, '0')}`,
  zttp: i === 0 ? `${photo(0)},${photo(1)},${photo(2)}` : photo(i),
}))
