/*
 * Builds extra posts for the first person of the circle, and the lookup of members by openId. The
 * 21 rows here join the four that the same person has among the circle's own posts, which gives
 * the 25 named below. The member table is filled from the list of people first, and the entry
 * written after the spread replaces the one with the same key, so it has to stay last.
 */
import type { CirclePhoto } from './photos'
import type { CirclePostAnswer } from '@/pages/wgt/types'
import { videoAddress } from '../videos/files'
import { circlePhoto } from './photos'
import { circlePeople } from './posts'

/** 李建国's further posts, so that his timeline holds 25 posts over ten days and 25 May falls across two pages. */
const li = circlePeople[0]

/**
 * Time, text, photo names and whether there is a video. A row with a video but no photos needs an
 * explicit empty list to reach the fourth place.
 */
const drafts: [string, string, CirclePhoto[]?, boolean?][] = [
  ['2024-05-28 12:10', '中午在地头吃的饭，新麦蒸的馍就是香。', ['fields', 'hills']],
  ['2024-05-28 07:30', '天刚亮就下地了，趁凉快多割一垄。'],
  ['2024-05-27 19:20', '晚上去文化广场看了会儿广场舞，热闹得很。', ['square']],
  ['2024-05-27 08:45', '合作社的收割机排到我家了，明天开镰。'],
  ['2024-05-26 18:00', '河边散步，晚霞真好看。', ['river', 'hills', 'fields']],
  ['2024-05-26 14:20', '帮邻居老周修了修果园的围栏。'],
  ['2024-05-26 09:10', '村里新修的文化墙画好了，画的是咱岚沣的山水。', ['road', 'square', 'market', 'river'], true],
  ['2024-05-25 20:15', '书法班同学聚了聚，约好明年再办展。'],
  ['2024-05-25 09:30', '结业典礼上老师送了我一支好笔。', ['square']],
  ['2024-05-24 17:40', '菜园里的黄瓜结了第一茬。', ['fields']],
  ['2024-05-24 08:05', '早上去镇上赶集，买了两只小鸡崽。', ['market', 'road']],
  ['2024-05-23 21:00', '今天的雨下得透，地里墒情好。'],
  ['2024-05-23 15:35', '雨后的山上起了雾，像画一样。', ['hills']],
  ['2024-05-23 10:10', '给孙子做了个木头小板凳。', ['square', 'fields']],
  ['2024-05-22 19:50', '去合作社登记了卖麦，价格比去年好。'],
  ['2024-05-22 07:15', '村口的槐花开了，满村都是香味。', ['road']],
  ['2024-05-21 16:40', '跟着农技站学了滴灌的装法。', [], true],
  ['2024-05-21 09:00', '县里来人讲防诈骗，讲得实在。'],
  ['2024-05-20 18:30', '晚饭后和老伴去滨河路走了走。', ['river']],
  ['2024-05-20 11:20', '把去年的旧农具收拾出来，该修的修。'],
  ['2024-05-19 10:00', '孙子的录取通知书到了，挂在堂屋里。', ['square', 'road', 'hills']],
]

/**
 * The defaults apply to rows that stop after the text.
 */
export const timelinePosts: CirclePostAnswer[] = drafts.map(([shsj, bt, photos = [], video = false], i) => {
  // Numbered from the row's position, 0001 to 0021. The prefix differs from the one in the
  // circle's posts, so the two sets can be merged without equal ids.
  const id = `1795100000000${String(i + 1).padStart(4, '0')}`
  // Every fourth row, starting with the first, has an address; the others leave it empty.
  return {
    id,
    nrid: `nr-${id}`,
    openId: li.openId,
    yhtx: '',
    yhnc: li.yhnc,
    bt,
    tp: photos.map(circlePhoto).join(','),
    sp: video ? videoAddress('fields') : '',
    address: i % 4 === 0 ? '岚沣县城关镇东关村' : '',
    shsj,
    sfdz: '0',
    dzList: [],
    plhfList: [],
  }
})

/** Who the user service knows by identifier; 王丽 has set no nickname. */
export const circleMembers: Record<string, { nickName: string, avatarUrl: string }> = {
  ...Object.fromEntries(circlePeople.map(p => [p.openId, { nickName: p.yhnc, avatarUrl: '' }])),
  'fx-oid-13800138000': { nickName: '', avatarUrl: '' },
}
