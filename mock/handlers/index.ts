/**
 * The fixture backend, one folder per server (named after the request instance's base URL):
 *
 *   platform     apiUrl       (sys/…: dictionaries, sign-in, the user)
 *   media        apiUrl1      (/zove…: the media centre's news, agreements)
 *   funds        apiUrl2
 *   yib          apiUrl3
 *   civil        apiUrl4      (civil affairs)
 *   agriculture  apiUrl5
 *   disability   apiUrl6
 *   culture      apiUrl7      (/wgt…)
 *   mall         apiUrl8
 *   supervision  apiUrl9
 *   lgsc         apiUrl10
 *   jwfw         apiUrlJWFW   (the procuratorate)
 *   lfyj         apiUrlLFYJ
 *   qyfw         apiUrlQYFW
 *   static       staticFolder (the font and pictures of the static file server)
 *   map          map.geocodeUrl (the map service's reverse geocoding)
 *
 * An area's endpoints go in `<backend>/<area>.ts` (exporting `<area>Handlers`, one line in that
 * backend's index.ts); its records in mock/data/<area>/, typed by the area's types.ts.
 *
 * A backend's handlers and records load on the first request to it: the app paints its
 * first screen without waiting for sample records of servers it has not asked yet.
 */
import type { RequestHandler } from 'msw'
import { getResponse, http } from 'msw'
import { config } from '@/common/config'

type BackendIndex = Promise<{ handlers: RequestHandler[] }>

const backends: [baseUrl: string, load: () => BackendIndex][] = [
  [config.apiUrl, () => import('./platform')],
  [config.apiUrl1, () => import('./media')],
  [config.apiUrl2, () => import('./funds')],
  [config.apiUrl3, () => import('./yib')],
  [config.apiUrl4, () => import('./civil')],
  [config.apiUrl5, () => import('./agriculture')],
  [config.apiUrl6, () => import('./disability')],
  [config.apiUrl7, () => import('./culture')],
  [config.apiUrl8, () => import('./mall')],
  [config.apiUrl9, () => import('./supervision')],
  [config.apiUrl10, () => import('./lgsc')],
  [config.apiUrlJWFW, () => import('./jwfw')],
  [config.apiUrlLFYJ, () => import('./lfyj')],
  [config.apiUrlQYFW, () => import('./qyfw')],
  [config.staticFolder, () => import('./static')],
  // The shared "no data" picture lies outside the app's folder.
  [`${config.staticHost}/zhshj-lfin-io/temp/`, () => import('./static')],
  [config.map.geocodeUrl, () => import('./map')],
]

/** Every request under `baseUrl` answered by the backend's own handlers, loaded once. */
function lazyBackend(baseUrl: string, load: () => BackendIndex): RequestHandler {
  let loaded: BackendIndex | undefined
  return http.all(`${baseUrl}*`, async ({ request }) => {
    loaded ??= load()
    const { handlers } = await loaded
    // No answer passes the request on, so an unknown endpoint stays unhandled.
    return getResponse(handlers, request)
  })
}

/** Every handler of the fixture backend. */
export const handlers: RequestHandler[] = backends.map(([baseUrl, load]) => lazyBackend(baseUrl, load))
