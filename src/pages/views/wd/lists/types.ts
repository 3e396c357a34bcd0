/** Records of the resident's own lists: browsing history and the comments page's topic items. */
import type { FootprintEntry } from '@/common/util/zj-list'

/** The history page's request body: the whole footprint list with every page. */
export interface HistoryPageBody {
  pageNo: number
  zjList: FootprintEntry[]
}

/** One row of the browsing history, as the media service makes it of a footprint. */
export interface HistoryRow {
  /** The viewed item's id. */
  id: string
  /** The footprint kind: "yw", "sp", "ts", "lfh", "bgt", "zt". */
  lx: string
  /** An outside web link of the item; may be empty. */
  wblj?: string | null
  fmt?: string | null
  bt?: string | null
  /** The time shown, formatted by the backend. */
  cardViewTime?: string | null
}
