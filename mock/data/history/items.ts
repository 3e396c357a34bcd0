/**
 * Media items of the home area as the browsing history shows them: the media service turns a
 * footprint {id, lx} into one of these rows.
 */
import type { HistoryRow } from '@/pages/views/wd/lists/types'
import { circlePhoto } from '../circle/photos'

/**
 * cardViewTime is left out because these entries describe the item alone; a complete history row
 * needs it added.
 */
type Item = Omit<HistoryRow, 'cardViewTime'>

/**
 * Each id starts with its lx code, and a footprint must carry the same pair to find its item.
 * yw-003 is the one entry with an external address in wblj, and it has no cover. lfh-001 and
 * bgt-002 lack a cover as well but have no external address, so an empty fmt does not imply an
 * outside link.
 */
export const mediaItems: Item[] = [
  { id: 'yw-001', lx: 'yw', wblj: '', fmt: circlePhoto('square'), bt: '岚沣县召开2024年春耕生产动员会' },
  { id: 'yw-002', lx: 'yw', wblj: '', fmt: circlePhoto('fields'), bt: '全县高标准农田建设完成年度任务' },
  { id: 'yw-003', lx: 'yw', wblj: 'https://www.example.gov.cn/news/2024/0318.html', fmt: '', bt: '省级媒体聚焦岚沣乡村振兴新路子' },
  { id: 'yw-004', lx: 'yw', wblj: '', fmt: circlePhoto('road'), bt: '县城环线公路东段正式通车' },
  { id: 'sp-001', lx: 'sp', wblj: '', fmt: circlePhoto('river'), bt: '【视频】航拍岚沣河春色' },
  { id: 'sp-002', lx: 'sp', wblj: '', fmt: circlePhoto('hills'), bt: '【视频】非遗剪纸传承人的一天' },
  { id: 'ts-001', lx: 'ts', wblj: '', fmt: circlePhoto('market'), bt: '图说：青石镇周末集市人气旺' },
  { id: 'ts-002', lx: 'ts', wblj: '', fmt: circlePhoto('fields'), bt: '图说：油菜花开满山坡' },
  { id: 'lfh-001', lx: 'lfh', wblj: '', fmt: '', bt: '县人社局：2024年城乡居民医保缴费指南' },
  { id: 'lfh-002', lx: 'lfh', wblj: '', fmt: circlePhoto('square'), bt: '县教育局：秋季学期义务教育招生公告' },
  { id: 'bgt-001', lx: 'bgt', wblj: '', fmt: circlePhoto('road'), bt: '曝光台：柳河村路段积水多日无人处理' },
  { id: 'bgt-002', lx: 'bgt', wblj: '', fmt: '', bt: '曝光台回复：东街路灯已全部修复' },
  { id: 'zt-001', lx: 'zt', wblj: '', fmt: circlePhoto('hills'), bt: '专题：学习贯彻全会精神系列报道（一）' },
  { id: 'zt-002', lx: 'zt', wblj: '', fmt: circlePhoto('river'), bt: '专题：岚沣河生态治理三年行动' },
]
