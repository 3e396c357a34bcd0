/*
 * Joins the footprints in the request body with the fixture items and answers one page; nothing is
 * stored, so the result depends on the body alone.
 */
import type { HistoryPageBody, HistoryRow } from '@/pages/views/wd/lists/types'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { mediaItems } from '../../data/history/items'
import { ok, paged } from '../../shared'

const api = backend(config.apiUrl1)

function viewTime(ms: number): string {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`
}

/** The browsing history: the footprints sent, newest first, as rows of the items the service knows. */
export const historyHandlers = [
  api.post('/zove/zslfsc/my/ll/page', async ({ request }) => {
    const body = await request.json().catch(() => null) as Partial<HistoryPageBody> | null
    const footprints = Array.isArray(body?.zjList) ? body.zjList : []
    const rows: HistoryRow[] = [...footprints]
      .sort((a, b) => Number(b?.time) - Number(a?.time))
      .flatMap((entry) => {
        // Ids are compared as text, so 12 matches '12', but `lx` must be strictly equal.
        // Footprints without an item drop out.
        const item = mediaItems.find(i => i.id === String(entry?.id) && i.lx === entry?.lx)
        return item ? [{ ...item, cardViewTime: viewTime(Number(entry.time)) }] : []
      })
    const url = new URL(request.url)
    // The page number comes in the body, while `paged` is given a URL, so it is copied into the
    // query first.
    url.searchParams.set('pageNo', String(body?.pageNo ?? 1))
    return ok(paged(rows, url))
  }),
]
