/*
 * Draws the pictures of the legal-service pages as SVG on request and returns the sample documents
 * from DOCUMENTS. Each drawing handler builds a body string, mostly from the tables here and the
 * text helper, and svg wraps it into a response. An unknown icon, tile or file kind falls back to
 * a grey drawing, while an unknown document gets a 404.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { DOCUMENTS, FILE_FOLDER } from '../../data/fzlf/files'

const FONT = 'WenQuanYi Zen Hei, sans-serif'

/**
 * The viewBox has the same size as the picture, so coordinates in the body are plain pixels from
 * the top left corner.
 */
export function svg(width: number, height: number, body: string) {
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  )
}

/**
 * x is the middle, start or end of the words depending on anchor, and y is their baseline, not
 * their top. The words go into the markup as they stand, so they must hold no < or &; the callers
 * here pass fixed texts from this module.
 */
export function text(x: number, y: number, size: number, fill: string, words: string, anchor = 'middle'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="${fill}" font-family="${FONT}">${words}</text>`
}

/**
 * Background colour and letters by file kind. The unfolder entry must stay, because fileIcon falls
 * back to it for every kind not listed.
 */
const KIND_COLOURS: Record<string, [string, string]> = {
  word: ['#2b579a', 'W'],
  ppt: ['#d24726', 'P'],
  excel: ['#217346', 'X'],
  pdf: ['#e2574c', 'PDF'],
  txt: ['#7a869a', 'TXT'],
  zip: ['#f0a30a', 'ZIP'],
  unfolder: ['#a0a8b8', '?'],
}

/** A document page with its folded corner and the kind's letters. */
function fileIcon(kind: string) {
  const [colour, letters] = KIND_COLOURS[kind] ?? KIND_COLOURS.unfolder!
  // A single letter is drawn at size 18, but three letters such as PDF at 11, to fit the page
  // shape, which is 38 wide.
  return svg(60, 60, `<path d="M12 4 H38 L50 16 V56 H12 Z" fill="${colour}"/><path d="M38 4 V16 H50" fill="#fff" fill-opacity=".5"/>${text(31, 43, letters.length > 1 ? 11 : 18, '#fff', letters)}`)
}

/** The eight tiles of the rule-of-law grid: a coloured disc with a sign of its service. */
const GRID_ICONS: Record<string, [string, string]> = {
  jrfz: ['#5274f6', '<rect x="22" y="20" width="36" height="40" rx="4" fill="none" stroke="#fff" stroke-width="4"/><path d="M29 32 H51 M29 40 H51 M29 48 H43" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'],
  flfwjg: ['#37b37e', '<path d="M40 18 L60 28 H20 Z" fill="#fff"/><path d="M25 32 V52 M35 32 V52 M45 32 V52 M55 32 V52" stroke="#fff" stroke-width="4"/><rect x="20" y="54" width="40" height="6" fill="#fff"/>'],
  flyzzx: ['#f59f00', '<path d="M40 60 C20 46 18 36 18 30 A11 11 0 0 1 40 26 A11 11 0 0 1 62 30 C62 36 60 46 40 60 Z" fill="#fff"/>'],
  flyzrx: ['#e8590c', '<path d="M28 20 C25 20 22 23 23 27 C25 41 35 51 50 54 C54 55 58 52 58 49 V45 L49 42 L45 46 C39 43 35 39 33 34 L37 30 L34 21 Z" fill="#fff"/>'],
  wygz: ['#7950f2', '<circle cx="40" cy="36" r="14" fill="none" stroke="#fff" stroke-width="4"/><path d="M32 48 L28 62 L40 56 L52 62 L48 48" fill="#fff"/>'],
  tjzy: ['#1c9bd7', '<path d="M22 22 H58 V50 H36 L26 58 V50 H22 Z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/><path d="M30 32 H50 M30 40 H44" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'],
  tjzz: ['#e64980', '<circle cx="30" cy="30" r="7" fill="#fff"/><circle cx="50" cy="30" r="7" fill="#fff"/><path d="M18 56 C18 44 42 44 42 56 M38 56 C38 44 62 44 62 56" fill="#fff"/>'],
  tjsq: ['#12b886', '<rect x="22" y="18" width="36" height="44" rx="4" fill="none" stroke="#fff" stroke-width="4"/><path d="M30 40 L37 47 L51 32" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>'],
}

/** The legal-service tiles, each a card carrying its title. */
const TILES: Record<string, [string, string]> = {
  '01': ['律师事务所', '#5274f6'],
  '02': ['法律事务所', '#37b37e'],
  '03': ['公证处', '#7950f2'],
  '04': ['司法鉴定', '#f59f00'],
  '05': ['法律援助', '#e8590c'],
}

/**
 * The first row is the heading, drawn white on blue; the others alternate between pale and white.
 * Row i starts at 90 + i * 64, so the seventh ends at 538 in a picture 560 high. One more row
 * would need a taller picture.
 */
const FEES: [string, string][] = [
  ['公证事项', '收费标准'],
  ['出生、学历、婚姻状况', '每件200元'],
  ['委托书、声明书', '每件200元'],
  ['遗嘱公证', '每件300元'],
  ['继承公证', '按财产价值，最低200元'],
  ['合同公证', '按标的额分段收取'],
  ['译文', '每件100元'],
]

/**
 * Drawn from top to bottom in this order, each box 80 high and 140 below the one before, with an
 * arrow after all but the last. The first box ends at 180 and its arrow tip touches the second at
 * 240. The fifth ends at 740 of 820, so a sixth, ending at 880, would be cut off.
 */
const STEPS = ['申请', '受理', '审查', '出证', '领取']

export const fzlfFileHandlers = [
  // The folder itself, which one record names by mistake, is no file.
  http.get(`${FILE_FOLDER}/`, () => new HttpResponse(null, { status: 404 })),
  http.get(`${FILE_FOLDER}/:file`, ({ params }) => {
    const name = decodeURIComponent(String(params.file))
    const document = DOCUMENTS[name]
    if (!document)
      return new HttpResponse(null, { status: 404 })
    // An entry of DOCUMENTS is a pair: the content type first, then the content.
    return new HttpResponse(document[1], { headers: { 'Content-Type': document[0] } })
  }),
  http.get(`${config.staticFolder}images/files-icon/:kind`, ({ params }) => fileIcon(String(params.kind).replace(/\.png$/, ''))),
  http.get(`${config.staticFolder}images/gzfy-lc.png`, () => svg(700, 560, `<rect width="700" height="560" fill="#fff"/>${text(350, 56, 32, '#222', '岚沣县公证收费标准')}${FEES.map(([what, fee], i) => `<rect x="30" y="${90 + i * 64}" width="640" height="64" fill="${i === 0 ? '#5274f6' : i % 2 ? '#f5f7fc' : '#fff'}" stroke="#dde3f0"/>${text(60, 132 + i * 64, 24, i === 0 ? '#fff' : '#333', what, 'start')}${text(640, 132 + i * 64, 24, i === 0 ? '#fff' : '#333', fee, 'end')}`).join('')}`)),
  http.get(`${config.staticFolder}images/gzbl-lc.png`, () => svg(700, 820, `<rect width="700" height="820" fill="#fff"/>${text(350, 60, 32, '#222', '公证办理程序')}${STEPS.map((step, i) => `<rect x="200" y="${100 + i * 140}" width="300" height="80" rx="40" fill="#5274f6"/>${text(350, 150 + i * 140, 30, '#fff', step)}${i < STEPS.length - 1 ? `<path d="M350 ${182 + i * 140} V${236 + i * 140}" stroke="#5274f6" stroke-width="6"/><path d="M338 ${226 + i * 140} L350 ${240 + i * 140} L362 ${226 + i * 140}" fill="#5274f6"/>` : ''}`).join('')}`)),
  http.get(`${config.staticFolder}fzlf/:icon`, ({ params }) => {
    // The table keys have no extension, so "wygz.png" is looked up as "wygz". Any other name gets
    // a grey disc without a sign.
    const [colour, sign] = GRID_ICONS[String(params.icon).replace(/\.png$/, '')] ?? ['#a0a8b8', '']
    return svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${colour}"/>${sign}`)
  }),
  http.get(`${config.staticFolder}flfw/banner.png`, () => svg(750, 300, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b63e8"/><stop offset="1" stop-color="#6c8cff"/></linearGradient></defs><rect width="750" height="300" rx="20" fill="url(#b)"/>${text(60, 140, 52, '#fff', '岚沣法律服务', 'start')}${text(60, 200, 28, '#dfe6ff', '公共法律服务 · 就在身边', 'start')}<path d="M560 80 L660 130 H460 Z M480 140 V220 M530 140 V220 M590 140 V220 M640 140 V220" stroke="#fff" stroke-width="10" fill="#fff" fill-opacity=".25"/>`)),
  http.get(`${config.staticFolder}flfw/tile-:type`, ({ params }) => {
    // "tile-01.png" arrives here as "01.png" and is looked up as "01". The keys are two-digit
    // strings, so "1" would not match and would get the general title on grey.
    const [title, colour] = TILES[String(params.type).replace(/\.png$/, '')] ?? ['法律服务', '#a0a8b8']
    return svg(690, 180, `<rect width="690" height="180" rx="20" fill="${colour}"/><circle cx="600" cy="90" r="56" fill="#fff" fill-opacity=".18"/>${text(50, 104, 44, '#fff', title, 'start')}`)
  }),
  http.get(`${config.staticFolder}flfw/ry/:n`, ({ params }) => {
    // parseInt stops at the dot, so "3.png" gives 3 and hue 201. Zero or a name without a leading
    // number counts as 1, hue 67. Hues above 360 wrap round in CSS: 6 gives 402, the same as 42.
    const hue = (Number.parseInt(String(params.n), 10) || 1) * 67
    return svg(120, 150, `<rect width="120" height="150" fill="hsl(${hue} 40% 85%)"/><circle cx="60" cy="58" r="26" fill="#fff"/><path d="M16 150 C18 110 40 96 60 96 C80 96 102 110 104 150 Z" fill="#fff"/>`)
  }),
]
