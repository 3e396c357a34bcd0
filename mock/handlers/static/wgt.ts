/*
 * Draws the pictures of the culture area as SVG, mostly from small tables of colours and words.
 * Posters share one layout, and code pictures come from a seeded number sequence, so the same
 * address gives the same picture each time. Addresses end in .png while the content type says SVG,
 * which is what browsers go by. One cover is deliberately undecodable, to show how a page copes
 * with a broken picture.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { SPZX_COVERS } from '../../data/spzx/records'
import { svg, text } from './svg'

/**
 * Covers take these colours in turn by position, so the sixth cover starts again with the first
 * colour.
 */
const HUES = ['#c0392b', '#2e86de', '#27ae60', '#8e44ad', '#d68910']
const GB = `${config.staticFolder}wgt/gb/`

/** A poster: its colour band, title and line. */
function poster(colour: string, title: string, line: string) {
  // Both lines are centred, as 375 is half the width and the text helper anchors at the middle by
  // default.
  return svg(750, 420, `<rect width="750" height="420" fill="${colour}"/><rect x="30" y="30" width="690" height="360" rx="24" fill="#fff" fill-opacity=".12"/>${text(375, 190, 56, '#fff', title)}${text(375, 260, 28, '#fff', line)}`)
}

/** A sample code pattern: three finder squares and modules from `seed`; it stands in for a real code. */
function qr(seed: number, label: string) {
  const cells: string[] = []
  let n = seed
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      // Each corner area is 8 modules wide: 7 for the finder square and one left white as its
      // border. The fourth corner, at the bottom right, has none.
      const finder = (x < 8 && y < 8) || (x > 12 && y < 8) || (x < 8 && y > 12)
      // The sequence also advances on corner modules, so a module's value depends only on the seed
      // and its position. Seed 7 gives 1282168116 for the first module, which is divisible by 3
      // but lies in a corner and stays undrawn. The product can exceed the exact integer range,
      // yet it rounds the same way on each run.
      n = (n * 1103515245 + 12345) % 2147483648
      if (!finder && n % 3 === 0)
        cells.push(`<rect x="${20 + x * 12}" y="${20 + y * 12}" width="12" height="12"/>`)
    }
  }
  // The squares are 7, 5 and 3 modules of 12 wide and must be painted in this order, each over the
  // last. The far position 188 is 20 + 14 * 12, so the square covers modules 14 to 20.
  const finder = (x: number, y: number) => `<rect x="${x}" y="${y}" width="84" height="84" fill="#000"/><rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="#fff"/><rect x="${x + 24}" y="${y + 24}" width="36" height="36" fill="#000"/>`
  return svg(292, 320, `<rect width="292" height="320" fill="#fff"/><g fill="#000">${cells.join('')}</g>${finder(20, 20)}${finder(188, 20)}${finder(20, 188)}${text(146, 305, 16, '#333', label)}`)
}

/**
 * `file` carries no extension; the handler adds .png and centres the glyph on a rounded square.
 */
const MENU_ICONS: [file: string, colour: string, glyph: string][] = [
  ['icon-whhd', '#e85d4a', '活'],
  ['icon-cgyy', '#3b8ede', '馆'],
  ['icon-dyfy', '#8e5bd6', '影'],
  ['icon-wwzy', '#c08a3e', '文'],
  ['icon-whjp', '#2fb37a', '培'],
  ['icon-xsdwmsj', '#d9483b', '明'],
  ['icon-whfw', '#f0a030', '资'],
  ['icon-lyzy', '#21a6b8', '游'],
]
/**
 * The order sets the address: the first entry is served as lbt-1.png, the second as lbt-2.png.
 */
const BANNERS: [colour: string, title: string, line: string][] = [
  ['#a37d69', '文化岚沣', '公共文化服务一张网'],
  ['#2e86de', '非遗进万家', '岚沣民俗文化展演季'],
  ['#27ae60', '乡村大舞台', '百场惠民演出进村社'],
]

/** The culture community's drawn pictures: video covers and the no-data picture. */
export const wgtFileHandlers = [
  ...Object.entries(SPZX_COVERS).map(([name, [w, h]], i) =>
    http.get(`${config.staticFolder}wgt/spzx/${name}.png`, () => svg(w, h, `<rect width="${w}" height="${h}" fill="${HUES[i % HUES.length]}"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#fff" fill-opacity=".18"/>${text(w / 2, h - 40, Math.round(w / 14), '#fff', `岚沣文化 ${w}×${h}`)}`))),
  // Served, but no picture: the browser fails to decode it, as with a damaged upload.
  http.get(`${config.staticFolder}wgt/spzx/cover-missing.png`, () => new HttpResponse('损坏的图片', { headers: { 'Content-Type': 'image/png' } })),
  http.get(`${GB}gygb-poster-1.png`, () => poster('#d9483b', '岚沣之声', '县广播电台 · FM 96.8')),
  http.get(`${GB}gygb-poster-2.png`, () => poster('#2e86de', '乡村大喇叭', '村村响公益广播')),
  http.get(`${GB}gygb-poster-3.png`, () => poster('#e67e22', '应急广播', '预警信息 · 及时发布')),
  http.get(`${GB}gygb-qr-1.png`, () => qr(7, '岚沣之声')),
  http.get(`${GB}gygb-qr-2.png`, () => qr(19, '乡村大喇叭')),
  http.get(`${GB}whzx-poster-1.png`, () => poster('#8e44ad', '非遗过大年', '岚沣民俗文化展演')),
  http.get(`${GB}whzx-poster-2.png`, () => poster('#27ae60', '书香岚沣', '全民阅读月')),
  http.get(`${GB}whzx-poster-3.png`, () => poster('#c0392b', '戏曲进乡村', '百场惠民演出')),
  http.get(`${GB}yjgb-banner.png`, () => svg(750, 300, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e74c3c"/><stop offset="1" stop-color="#f39c12"/></linearGradient></defs><rect width="750" height="300" fill="url(#b)"/>${text(60, 140, 54, '#fff', '岚沣县应急广播', 'start')}${text(60, 200, 28, '#fff', '平时服务 · 急时应急', 'start')}`)),
  ...MENU_ICONS.map(([file, colour, glyph]) => http.get(`${config.staticFolder}wgt/${file}.png`, () => svg(84, 84, `<rect width="84" height="84" rx="24" fill="${colour}"/>${text(42, 55, 36, '#fff', glyph)}`))),
  http.get(`${config.staticFolder}wgt/bg-grid.png`, () => svg(750, 360, `<rect width="750" height="360" fill="#fffaf5"/><circle cx="700" cy="40" r="120" fill="#f6e7dc"/>`)),
  ...BANNERS.map(([colour, title, line], i) => http.get(`${config.staticFolder}wgt/lbt/lbt-${i + 1}.png`, () => poster(colour, title, line))),
  http.get(`${config.staticHost}/zhshj-lfin-io/temp/zwsj.png`, () => svg(320, 240, `<rect x="70" y="60" width="180" height="130" rx="14" fill="#e8edf5"/><path d="M100 160 L140 115 L170 145 L195 125 L225 160 Z" fill="#c6d0e0"/><circle cx="205" cy="95" r="14" fill="#c6d0e0"/>`)),
]
