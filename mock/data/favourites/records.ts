/**
 * Records of other areas that residents keep as favourites, as the media service knows them:
 * the detail page, title and cover it fills into each favourite row.
 */
import { circlePhoto } from '../circle/photos'

/**
 * buzType and buzId name a record together, and neither can be worked out from the other: the id
 * nzfw-001 stands under zzfw while nzfw-002 stands under hffw.
 */
export interface FavouriteTarget {
  buzType: string
  buzId: string
  /**
   * Written without a leading slash or a query, so the record's id still has to be added to open a
   * particular detail page. Two kinds may share a page: cxdjgy and cxdjqg both lead to cxdj-view.
   */
  path: string
  bt: string
  /**
   * An empty string marks a record without a cover, as with fwjg-001 and yjbnd-002.
   */
  fmt: string
}

/**
 * Each buzId occurs once, so a new row needs an id of its own even under another buzType. The
 * table has 17 rows, more than SEEDED_FAVOURITES, which leaves records over that can still be
 * added to a list seeded with 12 of them.
 */
export const favouriteTargets: FavouriteTarget[] = [
  { buzType: 'ylfwjg', buzId: 'ylfwjg-001', path: 'pages/views/ylfw/ylfwjg-view', bt: '岚沣县中心敬老院', fmt: circlePhoto('square') },
  { buzType: 'ylfwjg', buzId: 'ylfwjg-002', path: 'pages/views/ylfw/ylfwjg-view', bt: '青石镇颐养之家', fmt: circlePhoto('hills') },
  { buzType: 'ylfw-fwjg', buzId: 'fwjg-001', path: 'pages/views/ylfw/jg-view', bt: '岚沣县康乐居家养老服务中心', fmt: '' },
  { buzType: 'ylfw-fwxm', buzId: 'fwxm-001', path: 'pages/views/ylfw/fwjg-view', bt: '上门助浴服务（每周一次）', fmt: circlePhoto('river') },
  { buzType: 'tdtg', buzId: 'tdtg-001', path: 'pages/views/nyfw/tdtg-view', bt: '柳河村水稻田全程托管 120 亩', fmt: circlePhoto('fields') },
  { buzType: 'tdtg', buzId: 'tdtg-002', path: 'pages/views/nyfw/tdtg-view', bt: '东岭村玉米地半托管服务', fmt: circlePhoto('fields') },
  { buzType: 'njfw', buzId: 'njfw-001', path: 'pages/views/nyfw/njfw-view', bt: '久保田收割机跨区作业', fmt: circlePhoto('road') },
  { buzType: 'cxdjgy', buzId: 'cxdj-001', path: 'pages/views/nyfw/cxdj-view', bt: '供应：本地土鸡蛋 3000 枚', fmt: circlePhoto('market') },
  { buzType: 'cxdjqg', buzId: 'cxdj-002', path: 'pages/views/nyfw/cxdj-view', bt: '求购：优质青贮饲料 20 吨', fmt: '' },
  { buzType: 'zzfw', buzId: 'nzfw-001', path: 'pages/views/nyfw/nzfw-view', bt: '早熟稻种"岚优 8 号"', fmt: circlePhoto('fields') },
  { buzType: 'hffw', buzId: 'nzfw-002', path: 'pages/views/nyfw/nzfw-view', bt: '有机复合肥配送到村', fmt: '' },
  { buzType: 'wfjg', buzId: 'wfjg-001', path: 'pages/views/qyfw/fwjg-view', bt: '岚沣县企业综合服务中心', fmt: circlePhoto('square') },
  { buzType: 'yjbnd', buzId: 'yjbnd-001', path: 'pages/views/lfyj/yjbnd-view', bt: '县体育中心应急避难场所', fmt: circlePhoto('hills') },
  { buzType: 'yjbnd', buzId: 'yjbnd-002', path: 'pages/views/lfyj/yjbnd-view', bt: '青石镇中心小学避难点', fmt: '' },
  { buzType: 'tdtg', buzId: 'tdtg-003', path: 'pages/views/nyfw/tdtg-view', bt: '清溪村油菜代耕代种', fmt: circlePhoto('hills') },
  { buzType: 'njfw', buzId: 'njfw-002', path: 'pages/views/nyfw/njfw-view', bt: '清溪镇丰收农机专业合作社', fmt: circlePhoto('fields') },
  { buzType: 'hffw', buzId: 'nzfw-008', path: 'pages/views/nyfw/nzfw-view', bt: '尿素 含氮 46%', fmt: circlePhoto('market') },
]

/** The records a new resident's favourites start with: two pages of the list. */
export const SEEDED_FAVOURITES = 12
