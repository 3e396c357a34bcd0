/*
 * Gives the shared sweep the query that each listed page of this directory is opened with. Some
 * entries carry just an id or a category, others carry the texts of a whole record. Several
 * picture lists hold a doubled or trailing comma, so splitting them at the commas gives an empty
 * entry too.
 */
import type { SweepQueries } from '@/test/bad-answers'
import { sweepBadAnswers } from '@/test/bad-answers'

/** What the pages of lftc read of their query, as the app opens them; a page not listed opens without one. */
const QUERIES: SweepQueries = {
  '/pages/views/lftc/add': { fl: '02' },
  '/pages/views/lftc/clist': { title: '房屋租赁', fl: '02' },
  '/pages/views/lftc/essc-view': { id: 'essc001' },
  '/pages/views/lftc/fwzl-zfy-view': { id: 'wycz001', xqmchdz: '阳光花园', tp: 'https://www.lanfeng.test/a.png,,https://www.lanfeng.test/b.png', bq: '拎包入住,近学校', lxdh: '13908383100' },
  '/pages/views/lftc/fwzl-zzk-view': { id: 'wyqz001', mbqy: '县城中心', qzxq: '一家三口&孩子上学\n想找学校附近', yhtx: '', lxdh: '13708394100' },
  '/pages/views/lftc/lftc-view': { id: 'ggq001' },
  '/pages/views/lftc/list-wd': { type: '1' },
  '/pages/views/lftc/qy-detail': { id: 'qy001' },
  '/pages/views/lftc/fwzd-view': { mc: '城关镇快递驿站', tp: 'https://www.lanfeng.test/a.png,,https://www.lanfeng.test/b.png' },
  '/pages/views/lftc/zwxx-view': { id: 'gw01' },
  '/pages/views/lftc/swzl-view': { id: 'swzl001', fl: '2', mc: '黑色双肩包', tp: 'https://www.lanfeng.test/a.png,', lxdh: '13708382100' },
}

// The keys of `QUERIES` are full page paths with a leading slash, while the directory is named
// from `views` on.
sweepBadAnswers('views/lftc', QUERIES)
