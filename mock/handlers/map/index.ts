import type { RequestHandler } from 'msw'
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { nearestPlace } from '../../data/map/places'

/** The map service's reverse geocoding: the nearest named place of the county, with the dummy key only. */
export const handlers: RequestHandler[] = [
  http.get(config.map.geocodeUrl, ({ request }) => {
    const query = new URL(request.url).searchParams
    if (query.get('key') !== config.map.key)
      return HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY' })
    const [lng, lat] = (query.get('location') ?? '').split(',').map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat))
      return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS' })
    return HttpResponse.json({ status: '1', info: 'OK', regeocode: { formatted_address: nearestPlace(lat!, lng!) } })
  }),
]
