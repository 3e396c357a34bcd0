import { HttpResponse } from 'msw'
import { config } from '@/common/config'
import { backend } from '../../auth'
import { centreItems, centres } from '../../data/culture/centres'
import { distanceFrom } from '../../data/place/distance'
import { filterRecords, ok, paged } from '../../shared'

const api = backend(config.apiUrl7)

/** The item list of this centre fails, to show the centre without its items. */
export const FAILING_ITEMS_CENTRE = 'wgtwl02'

/** Centres and their activity items. */
export const networkHandlers = [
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
