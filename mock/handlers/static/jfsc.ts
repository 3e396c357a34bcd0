/*
 * Draws the mall's pictures as SVG from two addresses. Under FOLDER the file name alone decides: a
 * state stamp, the success tick or the error cross. Under MALL_PICTURES the full address is
 * matched against the stores and then the goods, and the record found sets the colour and words.
 * Whatever matches nothing gets a 404.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { goods, MALL_PICTURES, stores } from '../../data/jfsc/mall'

const FOLDER = `${config.staticFolder}jfsc/`

function svg(body: string, width = 120, height = 120) {
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  )
}

/**
 * Characters that could break the markup are dropped, not escaped, since product names from the
 * data pass through here.
 */
function label(text: string, x: number, y: number, size: number, colour: string): string {
  const safe = text.replace(/[<>&"]/g, '')
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" fill="${colour}" font-family="WenQuanYi Zen Hei, sans-serif">${safe}</text>`
}

/** A round stamp with the state's words, as the state pictures carry them. */
function stamp(words: string, colour: string) {
  return svg(`<circle cx="60" cy="60" r="54" fill="none" stroke="${colour}" stroke-width="5"/><circle cx="60" cy="60" r="44" fill="none" stroke="${colour}" stroke-width="2"/>${label(words, 60, 68, 22, colour)}`)
}

/**
 * Words and colour by full file name, extension included; the pair is spread straight into stamp.
 */
const STATES: Record<string, [string, string]> = {
  'icon-whx.png': ['未核销', '#f08c00'],
  'icon-yhx.png': ['已核销', '#2f9e44'],
  'icon-shz.png': ['审核中', '#1c7ed6'],
  'icon-thz.png': ['退货中', '#e8590c'],
  'icon-ddsh.png': ['待审核', '#1c7ed6'],
  'icon-shtg.png': ['审核通过', '#2f9e44'],
  'icon-jjth.png': ['拒绝退货', '#c92a2a'],
}

const COLOURS = ['#f4a261', '#e9c46a', '#2a9d8f', '#457b9d', '#8ab17d', '#e76f51']

/** The mall's pictures on the static file server, drawn on request. */
export const jfscHandlers = [
  http.get(`${FOLDER}:file`, ({ params }) => {
    const file = String(params.file)
    const state = STATES[file]
    if (state)
      return stamp(...state)
    if (file === 'jfsc-success.png')
      return svg(`<circle cx="60" cy="60" r="52" fill="#ff7a45"/><path d="M34 62 L52 80 L88 42" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`)
    if (file === 'jfsc-error.png')
      return svg(`<circle cx="60" cy="60" r="52" fill="#adb5bd"/><path d="M40 40 L80 80 M80 40 L40 80" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`)
    return new HttpResponse(null, { status: 404 })
  }),
  http.get(`${MALL_PICTURES}:file`, ({ request }) => {
    const url = request.url
    // The whole request address must equal tp, so a query string added to it would miss.
    const store = stores.find(s => s.tp === url)
    if (store) {
      // The last two characters of the id must be digits: an id ending in 07 gives 7 % 6 = 1, the
      // second colour.
      const colour = COLOURS[Number(store.id.slice(-2)) % COLOURS.length]!
      return svg(`<rect width="240" height="150" fill="${colour}"/><path d="M60 70 L120 30 L180 70 Z" fill="#fff" fill-opacity=".9"/><rect x="75" y="70" width="90" height="55" fill="#fff" fill-opacity=".9"/><rect x="108" y="92" width="24" height="33" fill="${colour}"/>`, 240, 150)
    }
    const item = goods.find(g => g.tp === url)
    if (item) {
      // The length of the name picks the colour, so it stays the same between requests: 9
      // characters give 9 % 6 = 3, the fourth colour.
      const colour = COLOURS[item.mc.length % COLOURS.length]!
      // The disc shows the first two characters of the name; below it stands the part before the
      // first space, cut to eight characters.
      return svg(`<rect width="200" height="200" rx="16" fill="#f8f5f0"/><circle cx="100" cy="86" r="56" fill="${colour}"/>${label(item.mc.slice(0, 2), 100, 100, 40, '#fff')}${label(item.mc.split(' ')[0]!.slice(0, 8), 100, 176, 20, '#555')}`, 200, 200)
    }
    return new HttpResponse(null, { status: 404 })
  }),
]
