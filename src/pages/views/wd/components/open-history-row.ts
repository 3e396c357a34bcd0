import type { HistoryRow } from '../lists/types'
import { openWebPage } from '@/common/web-page'
import { buildPageUrl, openPage } from '@/platform'

/** The item view of each footprint kind, with the source number it passes as `sjly`. */
const ITEM_VIEWS: Record<string, { path: string, sjly?: string }> = {
  yw: { path: '/pages/views/home/home-yw-view', sjly: '1' },
  sp: { path: '/pages/views/home/home-sp-view', sjly: '2' },
  ts: { path: '/pages/views/home/home-ts-view', sjly: '3' },
  lfh: { path: '/pages/views/home/home-lfh-view', sjly: '5' },
  bgt: { path: '/pages/views/home/home-bgt-view', sjly: '6' },
  zt: { path: '/pages/views/home/home-ztxx-view' },
}

/**
 * A history row's tap: its web link in the web view (which shows only http and https), else
 * the item view of its kind; a row of any other kind does nothing.
 */
export async function openHistoryRow(row: HistoryRow): Promise<void> {
  if (row.wblj) {
    await openWebPage(row.wblj)
    return
  }
  const view = Object.hasOwn(ITEM_VIEWS, row.lx) ? ITEM_VIEWS[row.lx] : undefined
  if (view)
    await openPage(buildPageUrl(view.path, { id: row.id, sjly: view.sjly }))
}
