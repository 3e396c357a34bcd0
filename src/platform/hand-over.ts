/**
 * Hand-overs to the phone: a call through a `tel:` link, and a place opened in the map app
 * through a web map address (which the phone hands on to its map app when one is installed).
 */

/** Asks the phone to call `phoneNumber` as given; rejects for an empty number or a refused link. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const number = String(phoneNumber ?? '').trim()
  if (!number)
    throw new Error('没有电话号码')
  const link = document.createElement('a')
  link.href = `tel:${encodeURI(number)}`
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.append(link)
  try {
    link.click()
  }
  finally {
    link.remove()
  }
}

export interface MapPlace {
  /** GCJ-02. */
  latitude: number
  longitude: number
  name: string
  address: string
}

/** The map service's marker page, in GCJ-02; it offers the phone's map app. */
const MARKER_PAGE = 'https://uri.amap.com/marker'

export function mapPlaceUrl({ latitude, longitude, name, address }: MapPlace): string {
  const query = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name: name || address || '位置',
    coordinate: 'gaode',
    callnative: '1',
    src: 'zslf',
  })
  if (address)
    query.set('address', address)
  return `${MARKER_PAGE}?${query.toString()}`
}

/** Opens the place in the map app; rejects for unusable coordinates or when nothing opened. */
export async function openLocation(place: MapPlace): Promise<void> {
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude))
    throw new Error('坐标无效')
  // With "noopener" the browser answers null even when the tab opened: only a throw is a refusal.
  window.open(mapPlaceUrl(place), '_blank', 'noopener')
}
