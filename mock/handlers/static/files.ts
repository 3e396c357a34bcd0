import { http, HttpResponse } from 'msw'
import { FIXTURE_STATIC } from '../../origin'

const FOLDER = `${FIXTURE_STATIC}/zhshj-lfin-io/zslf`

/** Answers with a file of mock/data/static. */
export function asset(file: URL, type: string) {
  return async () => {
    const res = await fetch(file)
    if (!res.ok)
      return new HttpResponse(null, { status: 404 })
    return new HttpResponse(await res.arrayBuffer(), { headers: { 'Content-Type': type } })
  }
}

/** The static file server: the serif font and the app's pictures on it. */
export const fileHandlers = [
  // A small free face stands in for the large serif file.
  http.get(`${FOLDER}/SourceHanSerifCN-SemiBold-7.ttf`, asset(new URL('../../data/static/fixture-font.woff2', import.meta.url), 'font/woff2')),
  http.get(`${FOLDER}/home/null.png`, asset(new URL('../../data/static/null.png', import.meta.url), 'image/png')),
  http.get(`${FOLDER}/home/search2.png`, asset(new URL('../../data/static/search2.png', import.meta.url), 'image/png')),
]
