/*
 * Serves five small icons as SVG text held in memory, so no picture file is read. The markup is
 * built once when the module loads. Each request wraps it in a new response, because a response
 * body can be read only once.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'

const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48">${body}</svg>`
/**
 * One heart on the 24 by 24 grid serves three icons that differ in fill and stroke, so a change
 * here alters all three.
 */
const HEART = 'M12 21s-7.5-4.6-9.6-9.2C1 8.6 3 5 6.4 5c2.1 0 3.8 1.2 5.6 3.3C13.8 6.2 15.5 5 17.6 5 21 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z'

/** The platform circle's icons: camera, like, liked, comment and the likers' mark. */
const ICONS: Record<string, string> = {
  'xj.svg': svg('<rect x="2" y="6" width="20" height="14" rx="3" fill="#333"/><rect x="8" y="3" width="8" height="4" rx="1" fill="#333"/><circle cx="12" cy="13" r="4.2" fill="#fff"/><circle cx="12" cy="13" r="2.6" fill="#333"/>'),
  'dz.svg': svg(`<path d="${HEART}" fill="none" stroke="#666" stroke-width="1.8"/>`),
  'ydz.svg': svg(`<path d="${HEART}" fill="#f25c5c"/>`),
  'dzr.svg': svg(`<path d="${HEART}" fill="none" stroke="#576b95" stroke-width="2"/>`),
  'pl.svg': svg('<path d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="none" stroke="#666" stroke-width="1.8"/>'),
}

export const sqqFileHandlers = Object.entries(ICONS).map(([name, body]) =>
  http.get(`${config.staticFolder}sqq/${name}`, () => new HttpResponse(body, { headers: { 'Content-Type': 'image/svg+xml' } })),
)
