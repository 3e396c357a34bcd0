import type { LngLat } from '../position'
import { withTimeLimit } from '../time-limit'

/** Never waits longer than this for an address. */
const GEOCODE_TIMEOUT = 8000

/** The map service's reverse-geocoding address and its key (settings of the app). */
export interface GeocodeService {
  url: string
  key: string
}

/**
 * The address of a GCJ-02 point from the map service's reverse geocoding; '' when the service
 * refuses, fails or gives none (the caller lets the resident pick again).
 */
export async function reverseGeocode({ latitude, longitude }: LngLat, service: GeocodeService): Promise<string> {
  const query = new URLSearchParams({ key: service.key, location: `${longitude.toFixed(6)},${latitude.toFixed(6)}`, output: 'JSON' })
  try {
    return await withTimeLimit(GEOCODE_TIMEOUT, '地址查询', async (signal) => {
      const response = await fetch(`${service.url}?${query.toString()}`, { signal })
      const body = await response.json() as { status?: string, regeocode?: { formatted_address?: unknown } }
      const address = body.status === '1' ? body.regeocode?.formatted_address : ''
      return typeof address === 'string' ? address : ''
    })
  }
  catch {
    return ''
  }
}
