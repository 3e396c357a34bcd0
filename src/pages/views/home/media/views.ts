/** The seven item views: one screen, and this table of how each differs. */
import type { MediaFamilyName } from './api'
import type { FootprintKind } from '@/common/util/zj-list'

export type ItemViewKind = 'yw' | 'sp' | 'ts' | 'ztxx' | 'lfh' | 'bgt' | 'zhibo'

/** What takes the place of the common article layout. */
export type ItemViewLayout = 'article' | 'account' | 'video' | 'pictures' | 'live'

export interface ItemView {
  /** Back text of the bar. */
  title: string
  family: MediaFamilyName
  layout: ItemViewLayout
  /** Kind of the footprint recorded on open; null: none. */
  footprint: FootprintKind | null
  /** Kind of the item's comments; null: no comments. */
  buzType: string | null
  /** The like control: below the body ("点赞" + count), in the bottom bar (video), or none. */
  like: 'body' | 'bar' | null
}

export const ITEM_VIEWS: Record<ItemViewKind, ItemView> = {
  yw: { title: '要闻', family: 'yw', layout: 'article', footprint: 'yw', buzType: 'yw', like: 'body' },
  sp: { title: '视频', family: 'spgl', layout: 'video', footprint: 'sp', buzType: 'sp', like: 'bar' },
  ts: { title: '图说', family: 'ts', layout: 'pictures', footprint: 'ts', buzType: 'ts', like: null },
  ztxx: { title: '专题', family: 'zslfztglztxx', layout: 'article', footprint: 'zt', buzType: 'zt', like: 'body' },
  lfh: { title: '岚沣号', family: 'lfhxxfb', layout: 'account', footprint: 'lfh', buzType: 'lfh', like: null },
  bgt: { title: '曝光台', family: 'bgt', layout: 'article', footprint: 'bgt', buzType: 'bgt', like: 'body' },
  zhibo: { title: '直播', family: 'zhibo', layout: 'live', footprint: null, buzType: null, like: null },
}

/**
 * The view of `kind`. The headline view is the headline family whatever `sjly` says: opened
 * without "1" (as the favourites list opens it) it would otherwise have nothing to load.
 */
export function itemViewOf(kind: ItemViewKind): ItemView {
  return ITEM_VIEWS[kind]
}

/** The pictures of a picture story: `tp` split at ",", without empty or blank entries. */
export { picturesOf } from '@/pages/component/place/place'
