import { HttpResponse } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { centreItems, centres, centreTree } from '../../data/culture/centres'
import { distanceFrom } from '../../data/place/distance'
import { fail, filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl7)

/** The item list of this centre fails, to show the centre without its items. */
export const FAILING_ITEMS_CENTRE = 'wgtwl02'

/** The message of a tree request without a usable position. */
export const TREE_REFUSAL = '经纬度参数有误'

/** The tree's centres with their distance from the sent position. */
function treeAnswer(query: URLSearchParams): Record<string, unknown> {
  const byId = new Map(centres.map(centre => [centre.id, centre]))
  const placed = (ids: readonly string[]) => ids.flatMap((id) => {
    const centre = byId.get(id)
    return centre ? [{ ...centre, distance: distanceFrom(query, 'jd', 'wd', centre) }] : []
  })
  return Object.fromEntries(Object.entries(centreTree).map(([level, value]) => [
    level,
    Array.isArray(value) ? placed(value) : Object.fromEntries(Object.entries(value).map(([group, ids]) => [group, placed(ids)])),
  ]))
}

/** The network tree, centres and their activity items. */
export const networkHandlers = [
  api.get('/wgt/wgtwl/tree', ({ request }) => {
    const query = new URL(request.url).searchParams
    // The server measures every distance from the position, and refuses a request without one.
    const usable = ['wd', 'jd'].every(name => query.get(name) && Number.isFinite(Number(query.get(name))))
    return usable ? ok(treeAnswer(query)) : fail(TREE_REFUSAL)
  }),
  api.get('/wgt/wgtwl/page', ({ request }) => ok(paged(filterRecords(centres, request.url, { equal: ['id'] }), request.url))),
  api.get('/wgt/hdxm/page', ({ request }) => {
    const query = new URL(request.url).searchParams
    if (query.get('wgtwlId') === FAILING_ITEMS_CENTRE)
      return HttpResponse.json({ success: false, message: '服务器繁忙，请稍后再试', code: 500, result: null }, { status: 500 })
    const found = filterRecords(centreItems, request.url, { equal: ['id', 'wgtwlId'] }).map((item) => {
      const distance = distanceFrom(query, 'jd', 'wd', item)
      return distance === '' ? item : { ...item, distance }
    })
    return ok(paged(found, request.url))
  }),
]
