// Draws the app's small pictures (tab icons, toast pictures, empty and success pictures) from
// SVG with the local Chromium. Run once after changing a drawing: node scripts/draw-icons.mjs
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import process from 'node:process'
import { chromium } from '@playwright/test'

/**
 * Stroke and fill colour of the plain version of each tab icon; it reaches the shapes only as the
 * argument of the drawing functions in `tab`.
 */
const GREY = '#666666'
/**
 * Colour of the `-active` tab icons only. The other drawings that show the same blue, such as the
 * logo and the success picture, spell out the hex value themselves, so changing this constant
 * leaves them as they are.
 */
const BLUE = '#5274F6'

/**
 * Each value is a function of a colour, so one set of shapes serves both states of an icon and the
 * two can't drift apart. The key becomes the file name, so a new entry here gives two more files.
 * The coordinates are in a 70 by 70 space, because the entries built from this table carry no
 * `box` and the drawing loop then takes 70. Keep shapes inside 0 to 70, counting half the stroke
 * width.
 */
const tab = {
  // The wall path is left open at the top, where the roof line covers the gap, and the door's
  // lower edge (40 + 18 = 58) meets the floor line. The outlines need `fill="none"`, since SVG
  // fills a path with black when nothing is said. The roof runs from x 10 to 60 and its round ends
  // add 2.5, half the stroke, on each side.
  home: c => `<path d="M10 31 L35 10 L60 31" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 28 V58 H53 V28" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/><rect x="29" y="40" width="12" height="18" rx="2" fill="${c}"/>`,
  // Three outlined squares and one filled disc on a two by two grid. The disc's centre, 49, is the
  // middle of the free cell (39 + 20 / 2). The strokes reach 2.5 beyond the squares, so the
  // drawing spans 8.5 to 61.5.
  service: c => `<rect x="11" y="11" width="20" height="20" rx="5" fill="none" stroke="${c}" stroke-width="5"/><rect x="39" y="11" width="20" height="20" rx="5" fill="none" stroke="${c}" stroke-width="5"/><rect x="11" y="39" width="20" height="20" rx="5" fill="none" stroke="${c}" stroke-width="5"/><circle cx="49" cy="49" r="10" fill="${c}"/>`,
  // The last path has no closing command, but a fill closes it by itself, which gives the solid
  // tail under the body from y 53 to 62. The ball on the antenna is the highest shape, with its
  // top at y 4 (8 - 4).
  ai: c => `<rect x="12" y="17" width="46" height="36" rx="11" fill="none" stroke="${c}" stroke-width="5"/><circle cx="27" cy="35" r="4.5" fill="${c}"/><circle cx="43" cy="35" r="4.5" fill="${c}"/><path d="M35 17 V9" stroke="${c}" stroke-width="5" stroke-linecap="round"/><circle cx="35" cy="8" r="4" fill="${c}"/><path d="M27 53 L22 62 L36 53" fill="${c}"/>`,
  // The shoulder curve mirrors itself about x 35: its matching points add up to 70 (12 and 58, 14
  // and 56, 24 and 46). Move points in pairs to keep the figure upright.
  my: c => `<circle cx="35" cy="24" r="12" fill="none" stroke="${c}" stroke-width="5"/><path d="M12 60 C14 45 24 39 35 39 C46 39 56 45 58 60" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
}

/**
 * The one list the drawing loop reads; the later sections append to it. `file` is a path relative
 * to the working directory and `svg` holds only the inner shapes, as the loop adds the enclosing
 * element. `size` is the output in pixels, with `width` and `height` for pictures that aren't
 * square, and `box` is the width of the space the coordinates are written in. So `yjdl_logo.png`,
 * with size 160 and box 96, shows the logo's shapes enlarged 160 / 96, about 1.67 times.
 */
const pictures = [
  ...Object.entries(tab).flatMap(([name, draw]) => [
    { file: `public/static/tabbar/${name}.png`, size: 70, svg: draw(GREY) },
    { file: `public/static/tabbar/${name}-active.png`, size: 70, svg: draw(BLUE) },
  ]),
  { file: 'public/static/alert.png', size: 72, svg: `<circle cx="36" cy="36" r="30" fill="none" stroke="#fff" stroke-width="5"/><rect x="33" y="18" width="6" height="24" rx="3" fill="#fff"/><circle cx="36" cy="51" r="4" fill="#fff"/>`, box: 72 },
  { file: 'public/static/error.png', size: 72, svg: `<circle cx="36" cy="36" r="30" fill="none" stroke="#fff" stroke-width="5"/><path d="M25 25 L47 47 M47 25 L25 47" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`, box: 72 },
  { file: 'public/static/success.png', size: 240, box: 240, svg: `<circle cx="120" cy="120" r="96" fill="#5274F6"/><circle cx="120" cy="120" r="112" fill="none" stroke="#5274F6" stroke-opacity=".18" stroke-width="12"/><path d="M78 122 L108 152 L164 94" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` },
  { file: 'public/static/logo.png', size: 96, box: 96, svg: `<rect width="96" height="96" rx="22" fill="#5274F6"/><text x="48" y="63" font-size="44" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">岚</text>` },
  // The one-tap sign-in view and the sign-in screens.
  { file: 'public/static/yjdl_bg.png', size: 375, box: 375, width: 375, height: 812, svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e7eeff"/><stop offset=".45" stop-color="#fff"/></linearGradient></defs><rect width="375" height="812" fill="url(#g)"/><circle cx="330" cy="60" r="120" fill="#5274F6" fill-opacity=".08"/><circle cx="30" cy="210" r="70" fill="#5274F6" fill-opacity=".06"/>` },
  { file: 'public/static/yjdl_logo.png', size: 160, box: 96, svg: `<rect width="96" height="96" rx="22" fill="#5274F6"/><text x="48" y="63" font-size="44" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">岚</text>` },
  { file: 'public/static/yjdl_tm.png', size: 120, box: 60, svg: `<path d="M20 20 L40 40 M40 20 L20 40" stroke="#333" stroke-width="4" stroke-linecap="round"/>` },
  { file: 'public/static/yjdl_weixin.png', size: 90, box: 90, svg: `<circle cx="45" cy="45" r="45" fill="#07C160"/><ellipse cx="38" cy="40" rx="19" ry="15" fill="#fff"/><ellipse cx="55" cy="53" rx="16" ry="13" fill="#fff" stroke="#07C160" stroke-width="3"/><circle cx="31" cy="37" r="2.6" fill="#07C160"/><circle cx="44" cy="37" r="2.6" fill="#07C160"/><circle cx="50" cy="51" r="2.2" fill="#07C160"/><circle cx="60" cy="51" r="2.2" fill="#07C160"/>` },
  // The upload field's add tile and the play badge of its video tiles.
  { file: 'public/static/upload-add.png', size: 200, box: 200, svg: `<rect x="2" y="2" width="196" height="196" rx="10" fill="#f4f5f7" stroke="#dcdfe6" stroke-width="3" stroke-dasharray="10 7"/><path d="M100 64 V136 M64 100 H136" stroke="#b0b5c0" stroke-width="9" stroke-linecap="round"/>` },
  { file: 'public/static/bofang.png', size: 96, box: 96, svg: `<circle cx="48" cy="48" r="44" fill="#000" fill-opacity=".45"/><circle cx="48" cy="48" r="42" fill="none" stroke="#fff" stroke-width="4"/><path d="M38 30 L68 48 L38 66 Z" fill="#fff"/>` },
  // The search picture of the report records on the static file server.
  { file: 'mock/data/static/search2.png', size: 64, box: 64, svg: `<circle cx="28" cy="28" r="17" fill="none" stroke="#999999" stroke-width="6"/><path d="M41 41 L54 54" stroke="#999999" stroke-width="6" stroke-linecap="round"/>` },
  { file: 'mock/data/static/null.png', size: 400, box: 400, width: 400, height: 300, svg: `<ellipse cx="200" cy="262" rx="140" ry="16" fill="#e8edf5"/><rect x="110" y="80" width="180" height="150" rx="14" fill="#f2f5fb" stroke="#c9d3e6" stroke-width="6"/><path d="M110 130 H290" stroke="#c9d3e6" stroke-width="6"/><circle cx="140" cy="105" r="7" fill="#c9d3e6"/><circle cx="162" cy="105" r="7" fill="#c9d3e6"/><rect x="140" y="158" width="120" height="12" rx="6" fill="#dfe6f2"/><rect x="140" y="186" width="80" height="12" rx="6" fill="#dfe6f2"/>` },
]

// Pictures of the shared cards and the circle list, and sample photos of the fixture backend.
const cards = [
  { file: 'public/static/icon/dh.png', size: 48, box: 48, svg: `<circle cx="24" cy="24" r="22" fill="#5274F6"/><path d="M17 13 C15 13 13 15 13.5 18 C15 27 21 33 30 34.5 C33 35 35 33 35 31 L35 28.5 L29.5 26.5 L27 29 C23.5 27.5 20.5 24.5 19 21 L21.5 18.5 L19.5 13 Z" fill="#fff"/>` },
  // The station cards' "导航" and "电话".
  { file: 'public/static/icon/dw.png', size: 48, box: 48, svg: `<path d="M24 44 C14 32 9 24 9 18 A15 15 0 0 1 39 18 C39 24 34 32 24 44 Z" fill="none" stroke="#5274F6" stroke-width="3.5" stroke-linejoin="round"/><circle cx="24" cy="18" r="5.5" fill="#5274F6"/>` },
  { file: 'public/static/icon/phone.png', size: 48, box: 48, svg: `<path d="M15 7 C12 7 8 10 8.5 14.5 C10.5 28 20 37.5 33.5 39.5 C38 40 41 36 41 33 L41 29.5 L33 26.5 L29.5 30 C24.5 28 20 23.5 18 18.5 L21.5 15 L18.5 7 Z" fill="none" stroke="#5274F6" stroke-width="3.5" stroke-linejoin="round"/>` },
  { file: 'src/pages/component/ticker-slides/home_dt.png', size: 40, box: 40, svg: `<rect x="4" y="6" width="32" height="28" rx="5" fill="#FF7A45"/><rect x="10" y="13" width="20" height="3.5" rx="1.75" fill="#fff"/><rect x="10" y="19" width="14" height="3.5" rx="1.75" fill="#fff"/><rect x="10" y="25" width="17" height="3.5" rx="1.75" fill="#fff"/>` },
  { file: 'public/static/icon/ly.png', size: 44, box: 44, svg: `<path d="M8 9 H36 A4 4 0 0 1 40 13 V29 A4 4 0 0 1 36 33 H20 L12 39 V33 H8 A4 4 0 0 1 4 29 V13 A4 4 0 0 1 8 9 Z" fill="none" stroke="#666" stroke-width="3" stroke-linejoin="round"/><circle cx="14" cy="21" r="2.2" fill="#666"/><circle cx="22" cy="21" r="2.2" fill="#666"/><circle cx="30" cy="21" r="2.2" fill="#666"/>` },
  { file: 'public/static/user/tx.png', size: 96, box: 96, svg: `<rect width="96" height="96" fill="#DCE3EE"/><circle cx="48" cy="38" r="17" fill="#fff"/><path d="M16 96 C18 70 32 60 48 60 C64 60 78 70 80 96 Z" fill="#fff"/>` },
  { file: 'mock/data/static/lftc-cover.png', size: 300, box: 400, width: 400, height: 300, svg: `<rect width="400" height="300" fill="#EEF2F8"/><rect x="150" y="95" width="100" height="80" rx="10" fill="none" stroke="#B8C4D8" stroke-width="8"/><circle cx="178" cy="122" r="10" fill="#B8C4D8"/><path d="M158 168 L190 140 L210 158 L228 144 L244 168 Z" fill="#B8C4D8"/><text x="200" y="222" font-size="26" text-anchor="middle" fill="#9AA7BD" font-family="WenQuanYi Zen Hei, sans-serif">岚沣同城</text>` },
  ...[
    ['fields', '#BFE3FF', '#7CC36E', `<circle cx="320" cy="70" r="34" fill="#FFD84D"/><path d="M0 230 H400 M0 255 H400 M0 280 H400" stroke="#5FA653" stroke-width="6"/>`],
    ['hills', '#CFE8F7', '#6BAF7B', `<path d="M0 210 L90 110 L160 180 L240 90 L330 170 L400 120 V300 H0 Z" fill="#8BB99A"/>`],
    ['square', '#FDE2C8', '#D9B38C', `<rect x="120" y="90" width="160" height="110" fill="#C0392B"/><path d="M105 95 L200 45 L295 95 Z" fill="#8E2A20"/><rect x="180" y="140" width="40" height="60" fill="#F7D08A"/>`],
    ['road', '#D6ECFF', '#A7C98B', `<path d="M170 300 L200 180 L215 180 L260 300 Z" fill="#8C8C8C"/><path d="M200 300 L207 180" stroke="#fff" stroke-width="4" stroke-dasharray="14 12"/>`],
    ['market', '#FFF1D6', '#E7C27D', `<rect x="60" y="120" width="120" height="80" fill="#4A90E2"/><rect x="220" y="120" width="120" height="80" fill="#E94E3C"/><path d="M50 120 H190 L175 95 H65 Z M210 120 H350 L335 95 H225 Z" fill="#F5A623"/>`],
    ['river', '#D5EEFF', '#86C17A', `<path d="M0 240 C100 220 180 270 260 240 C320 220 370 235 400 228 V260 C370 268 320 252 260 272 C180 300 100 250 0 272 Z" fill="#5DADE2"/>`],
  ].map(([name, sky, ground, extra]) => ({
    file: `mock/data/static/circle/${name}.png`,
    size: 400,
    box: 400,
    width: 400,
    height: 300,
    svg: `<rect width="400" height="300" fill="${sky}"/>${extra}<path d="M0 210 C90 180 160 230 260 200 C320 185 360 195 400 190 V300 H0 Z" fill="${ground}" fill-opacity=".85"/>`,
  })),
]
// A group is drawn only once it has been pushed into `pictures`, and that has to happen before the
// loop at the end runs. In the sample photos the layers are painted in the order sky, scenery,
// ground, and the ground is 85% opaque, so scenery placed below its wavy edge at about y 200 shows
// through only faintly, such as the furrows of `fields` at y 230 to 280.
pictures.push(...cards)

// The task centre: its task pictures and the points coin.
const tile = (bg, body) => `<rect width="76" height="76" rx="18" fill="${bg}"/>${body}`
/**
 * `tile` paints a full 76 by 76 background and puts the shapes after it, because later SVG
 * elements cover earlier ones. That is why these entries keep `box` at 76: a larger box would
 * leave an empty margin and a smaller one would cut the tile off. The accent colour is written
 * into each body, so recolouring a task means changing the background argument and each accent in
 * the shapes. The coin stands on its own without a tile; its text has y 21 rather than 16 because
 * y sets the baseline of the text, not its middle.
 */
const taskCentre = [
  { file: 'public/static/rwzx/rcrw1.png', size: 76, box: 76, svg: tile('#e7f0ff', `<ellipse cx="38" cy="38" rx="24" ry="15" fill="none" stroke="#4c7cf3" stroke-width="5"/><circle cx="38" cy="38" r="7" fill="#4c7cf3"/>`) },
  { file: 'public/static/rwzx/rcrw2.png', size: 76, box: 76, svg: tile('#e8f8ef', `<circle cx="24" cy="38" r="7" fill="#2fb36b"/><circle cx="52" cy="24" r="7" fill="#2fb36b"/><circle cx="52" cy="52" r="7" fill="#2fb36b"/><path d="M24 38 L52 24 M24 38 L52 52" stroke="#2fb36b" stroke-width="4"/>`) },
  { file: 'public/static/rwzx/rcrw3.png', size: 76, box: 76, svg: tile('#fff0ec', `<path d="M22 36 H30 V58 H22 Z" fill="#f5683d"/><path d="M34 36 L42 18 C46 18 48 21 47 25 L45 33 H56 C59 33 61 36 60 39 L56 54 C55 57 53 58 50 58 H34 Z" fill="#f5683d"/>`) },
  { file: 'public/static/rwzx/sjrw1.png', size: 76, box: 76, svg: tile('#fff6e0', `<path d="M16 22 H60 V48 H34 L24 58 V48 H16 Z" fill="none" stroke="#f0a020" stroke-width="5" stroke-linejoin="round"/><path d="M26 34 H50" stroke="#f0a020" stroke-width="4" stroke-linecap="round"/>`) },
  { file: 'public/static/rwzx/sjrw2.png', size: 76, box: 76, svg: tile('#f1ebff', `<rect x="18" y="16" width="40" height="46" rx="5" fill="none" stroke="#7b5cf0" stroke-width="5"/><path d="M28 30 H48 M28 40 H48 M28 50 H40" stroke="#7b5cf0" stroke-width="4" stroke-linecap="round"/>`) },
  { file: 'public/static/rwzx/sjrw3.png', size: 76, box: 76, svg: tile('#e6f7f8', `<rect x="14" y="24" width="48" height="34" rx="7" fill="none" stroke="#14a3ad" stroke-width="5"/><path d="M28 24 L32 16 H44 L48 24" fill="none" stroke="#14a3ad" stroke-width="5" stroke-linejoin="round"/><circle cx="38" cy="41" r="8" fill="none" stroke="#14a3ad" stroke-width="5"/>`) },
  { file: 'public/static/rwzx/coin.png', size: 32, box: 32, svg: `<circle cx="16" cy="16" r="14" fill="#ffb820"/><circle cx="16" cy="16" r="10" fill="none" stroke="#fff3c4" stroke-width="2"/><text x="16" y="21" font-size="13" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif" font-weight="bold">积</text>` },
]

// Spread, because `push` would otherwise add the whole array as one entry with no `file`, and the
// loop expects a flat list.
pictures.push(...taskCentre)

// The edit and delete icons of the family-member card.
pictures.push(
  { file: 'public/static/user/bj.png', size: 48, box: 48, svg: `<path d="M30 9 L39 18 L19 38 L9 39 L10 29 Z" fill="none" stroke="#5274F6" stroke-width="3.5" stroke-linejoin="round"/><path d="M26 13 L35 22" stroke="#5274F6" stroke-width="3.5"/>` },
  { file: 'public/static/user/sc.png', size: 48, box: 48, svg: `<path d="M9 14 H39" stroke="#F56C6C" stroke-width="3.5" stroke-linecap="round"/><path d="M19 14 V9 H29 V14" fill="none" stroke="#F56C6C" stroke-width="3.5" stroke-linejoin="round"/><path d="M13 14 L15 40 H33 L35 14" fill="none" stroke="#F56C6C" stroke-width="3.5" stroke-linejoin="round"/><path d="M21 21 V33 M27 21 V33" stroke="#F56C6C" stroke-width="3" stroke-linecap="round"/>` },
)

// The my tab: its menu, tiles and rows, and the two lists of the privacy policy.
const userTile = (bg, fg, body) => `<rect width="72" height="72" rx="20" fill="${bg}"/>${body(fg)}`
/**
 * `body` is a function here, as in `userTile`, so the accent is given once and used both for the
 * pale disc (12% opaque) and for the sign on it. The disc has radius 19 around 20, which leaves
 * one unit free at each edge of the 40 unit box the row icons use.
 */
const rowIcon = (fg, body) => `<circle cx="20" cy="20" r="19" fill="${fg}" fill-opacity=".12"/>${body(fg)}`
/**
 * Draws a two-column table as a picture 660 units wide. `head` holds the two column titles and
 * each row is a pair of strings. The height is not worked out from the rows: the caller passes `h`
 * and must leave room. The last band ends at 118 + (n - 1) * 80 + 70, so 8 rows end at 748 within
 * 800 and 5 rows at 508 within 560; a ninth row in the first table would end at 828 and be cut
 * off.
 */
function listPicture(title, head, rows, h) {
  // Rows start at y 118, where the header bar ends (74 + 44), and repeat every 80 units with a
  // band of 70, which leaves a gap of 10. Row 0 has its text baseline at 162 and row 1 at 242;
  // even rows are tinted and odd ones white. SVG text doesn't wrap, so the first column must fit
  // between x 40 and 300: ten full-width characters at size 24 take about 240. `join('')` keeps
  // the commas out that an array would bring into the template.
  const lines = rows.map((r, i) => `<rect x="20" y="${118 + i * 80}" width="620" height="70" fill="${i % 2 ? '#fff' : '#f6f8ff'}"/><text x="40" y="${162 + i * 80}" font-size="24" fill="#333" font-family="WenQuanYi Zen Hei, sans-serif">${r[0]}</text><text x="300" y="${162 + i * 80}" font-size="22" fill="#666" font-family="WenQuanYi Zen Hei, sans-serif">${r[1]}</text>`).join('')
  // The white sheet comes first so that everything else is painted over it; without it the picture
  // would be transparent between the rows. The strings go into the markup unescaped, so a title or
  // cell with an ampersand or an angle bracket has to be written as an entity.
  return `<rect width="660" height="${h}" fill="#fff"/><text x="330" y="52" font-size="30" text-anchor="middle" fill="#222" font-family="WenQuanYi Zen Hei, sans-serif">${title}</text><rect x="20" y="74" width="620" height="44" fill="#5274F6"/><text x="40" y="104" font-size="22" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">${head[0]}</text><text x="300" y="104" font-size="22" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">${head[1]}</text>${lines}`
}
// The two tiles with size 80 and box 72 use the same 72 unit drawing space as the four before them
// and come out 80 / 72, about 1.11 times, larger. For the two lists the height stands in two
// places, as `height` and as the last argument of `listPicture`. Change both together: the first
// sets the size of the picture, the second that of the white sheet, and a smaller sheet would
// leave a transparent strip at the bottom.
pictures.push(
  { file: 'public/static/user/wdsc.png', size: 72, box: 72, svg: userTile('#fff3e6', '#ff9a2e', c => `<path d="M36 16 L42 29 L56 31 L46 41 L48 55 L36 48 L24 55 L26 41 L16 31 L30 29 Z" fill="${c}"/>`) },
  { file: 'public/static/user/wdll.png', size: 72, box: 72, svg: userTile('#e8f0ff', '#5274F6', c => `<circle cx="36" cy="36" r="18" fill="none" stroke="${c}" stroke-width="5"/><path d="M36 26 V37 L44 42" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`) },
  { file: 'public/static/user/wdpl.png', size: 72, box: 72, svg: userTile('#e7f8ef', '#2fb36b', c => `<path d="M17 20 H55 V46 H33 L23 55 V46 H17 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/><path d="M27 33 H45" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`) },
  { file: 'public/static/user/wdfb.png', size: 72, box: 72, svg: userTile('#f1ebff', '#7b5cf0', c => `<rect x="19" y="17" width="34" height="40" rx="5" fill="none" stroke="${c}" stroke-width="5"/><path d="M36 29 V45 M28 37 H44" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`) },
  { file: 'public/static/user/aifw.png', size: 80, box: 72, svg: userTile('#dfe7ff', '#5274F6', c => `<rect x="16" y="22" width="40" height="30" rx="9" fill="none" stroke="${c}" stroke-width="5"/><circle cx="29" cy="37" r="4" fill="${c}"/><circle cx="43" cy="37" r="4" fill="${c}"/><path d="M36 22 V14" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`) },
  { file: 'public/static/user/wtfk.png', size: 80, box: 72, svg: userTile('#ffe9e4', '#f5683d', c => `<path d="M18 18 H54 V46 H34 L24 55 V46 H18 Z" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/><path d="M36 26 V35" stroke="${c}" stroke-width="5" stroke-linecap="round"/><circle cx="36" cy="41" r="3" fill="${c}"/>`) },
  { file: 'public/static/user/icon-gywm.png', size: 40, box: 40, svg: rowIcon('#5274F6', c => `<circle cx="20" cy="13" r="2.6" fill="${c}"/><path d="M20 18 V29" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/>`) },
  { file: 'public/static/user/icon-yszc.png', size: 40, box: 40, svg: rowIcon('#2fb36b', c => `<path d="M20 9 L30 13 V20 C30 26 26 30 20 32 C14 30 10 26 10 20 V13 Z" fill="none" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`) },
  { file: 'public/static/user/icon-grxx.png', size: 40, box: 40, svg: rowIcon('#ff9a2e', c => `<rect x="11" y="10" width="18" height="21" rx="3" fill="none" stroke="${c}" stroke-width="3"/><path d="M15 17 H25 M15 23 H22" stroke="${c}" stroke-width="2.6" stroke-linecap="round"/>`) },
  { file: 'public/static/user/icon-dsfxx.png', size: 40, box: 40, svg: rowIcon('#7b5cf0', c => `<circle cx="13" cy="20" r="3.6" fill="${c}"/><circle cx="27" cy="13" r="3.6" fill="${c}"/><circle cx="27" cy="27" r="3.6" fill="${c}"/><path d="M13 20 L27 13 M13 20 L27 27" stroke="${c}" stroke-width="2.4"/>`) },
  { file: 'public/static/user/icon-ipcba.png', size: 40, box: 40, svg: rowIcon('#14a3ad', c => `<rect x="10" y="11" width="20" height="18" rx="3" fill="none" stroke="${c}" stroke-width="3"/><path d="M15 20 L19 24 L26 16" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`) },
  { file: 'public/static/user/yszc_sqd1.png', size: 660, box: 660, width: 660, height: 800, svg: listPicture('个人信息收集清单', ['信息项', '使用目的'], [['名字、性别、行政区划', '用于自行完善设置'], ['手机号', '用于登录'], ['身份证号', '用于实名认证'], ['位置', '提供基于位置的服务'], ['图片和视频', '丰富社交体验'], ['设备信息', '保障账号与服务安全'], ['网络信息', '保障服务正常运行'], ['日志信息', '排查故障、改进服务']], 800) },
  { file: 'public/static/user/yszc_sqd2.png', size: 660, box: 660, width: 660, height: 560, svg: listPicture('第三方信息共享清单', ['第三方', '共享信息与目的'], [['运营商一键登录', '手机号：本机号码登录'], ['微信开放平台', '微信标识：微信登录'], ['地图服务', '位置：地图与定位'], ['县级政务系统', '身份信息：办理政务服务'], ['短信服务商', '手机号：发送验证码']], 560) },
)

// The home tab's grid and news section, the service list's icons and the hospital pictures.
const glyphTile = (bg, glyph) => `<rect width="88" height="88" rx="24" fill="${bg}"/><text x="44" y="58" font-size="40" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">${glyph}</text>`
/**
 * Handed out by position in `glyphs`, which reads the length of this list. Reordering it, or
 * adding or removing a colour, therefore recolours tiles in each folder made that way.
 */
const TILE_COLOURS = ['#5274F6', '#37B37E', '#F59F00', '#E8590C', '#7950F2', '#1C9BD7', '#E64980']
/**
 * Turns a table of file name to character into picture entries, with colours in rotation by
 * position. In the `home` table `dzky` is at index 7, and 7 % 7 = 0 gives it the first colour
 * again, like `qzsq`. A new key in the middle shifts the colour of all tiles after it, so append
 * at the end to leave the others unchanged. The same name can differ between folders: `jyzj` is at
 * index 2 in `home` but at 12 in `fw`, where 12 % 7 = 5.
 */
function glyphs(folder, table) {
  return Object.entries(table).map(([name, glyph], n) => ({
    file: `public/static/${folder}/${name}.png`,
    size: 88,
    box: 88,
    svg: glyphTile(TILE_COLOURS[n % TILE_COLOURS.length], glyph),
  }))
}
/**
 * The hospital pictures don't use `glyphTile`, since their character has to share the tile with a
 * cross: the cross ends at about y 40 and the text sits lower and smaller, with its baseline at
 * 76. They are drawn in the same 88 unit space but stored at 120 pixels. Their `yygh-` prefix
 * keeps them apart from the grid's own `yygh.png` in the same folder.
 */
const homeTab = [
  ...glyphs('home', { qzsq: '诉', ssp: '拍', jyzj: '议', mszj: '资', ybzc: '保', dfjn: '电', yygh: '医', dzky: '客', ssgj: '公', wyqz: '职', swzl: '寻', fwzl: '租', kdfwz: '递', gd: '多' }),
  ...glyphs('fw', { bgt: '曝', bjfw: '保', bszn: '指', cjsq: '残', clby: '殡', cmq: '圈', fsbl: '办', fwjsq: '算', fzlf: '法', jdaz: '装', jdwx: '修', jwfw: '检', jyzj: '议', lfrmyy: '医', lftc: '城', mcwx: '车', mszj: '资', mzzw: '民', nxyh: '农', nyfw: '种', ssp: '拍', swgk: '务', szgk: '产', szjd: '监', wmsj: '文', wyfw: '物', xshs: '收', ylgh: '挂', zsyb: '保', zwfw: '政' }),
  { file: 'public/static/home/zxdt-arrow.png', size: 32, box: 32, svg: `<path d="M8 6 L18 16 L8 26 M16 6 L26 16 L16 26" fill="none" stroke="#5274F6" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` },
  { file: 'public/static/home/lfh-badge.png', size: 48, box: 48, svg: `<circle cx="24" cy="24" r="23" fill="#5274F6"/><text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">号</text>` },
  ...[['rmyy', '#E8590C', '人'], ['zyy', '#37B37E', '中'], ['fybjy', '#E64980', '妇']].map(([name, bg, glyph]) => ({
    file: `public/static/home/yygh-${name}.png`,
    size: 120,
    box: 88,
    svg: `<rect width="88" height="88" rx="18" fill="${bg}"/><path d="M44 16 V40 M32 28 H56" stroke="#fff" stroke-width="7" stroke-linecap="round"/><text x="44" y="76" font-size="26" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">${glyph}</text>`,
  })),
]
// The nested groups were already flattened by the spreads inside `homeTab`, so one more spread is
// enough here.
pictures.push(...homeTab)

// The medical-insurance pages: banners, the hub's tiles, the policy pictures, the contact icons.
const banner = (w, h, from, to, title, sub) => `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="24" fill="url(#b)"/><circle cx="${w - 90}" cy="70" r="120" fill="#fff" fill-opacity=".12"/><text x="48" y="${h / 2 - 6}" font-size="52" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">${title}</text><text x="48" y="${h / 2 + 52}" font-size="28" fill="#fff" fill-opacity=".9" font-family="WenQuanYi Zen Hei, sans-serif">${sub}</text>`
// `banner` gets the same width and height as the entry, and both must agree for the background to
// fill the picture. The texts are placed from the middle: at height 240 the baselines are 114 and
// 172, at 280 they are 134 and 192. The pale circle is meant to run over the edge: with centre y
// 70 and radius 120 it starts at -50, and the part outside the view is cut off. The three policy
// pictures share one drawing and differ only in background and accent.
pictures.push(
  { file: 'public/static/yib/znwd-banner.png', size: 690, box: 690, width: 690, height: 240, svg: banner(690, 240, '#3D6AF2', '#38B2F5', '智能问答', '医保常见问题，一查就懂') },
  { file: 'public/static/yib/zsyb-banner.png', size: 690, box: 690, width: 690, height: 280, svg: banner(690, 280, '#1FA57A', '#3D6AF2', '掌上医保', '政策 · 指南 · 咨询 · 视频') },
  ...glyphs('yib', { ybzc: '策', bszn: '指', ybzx: '询', znwd: '问', sjyb: '省', sbjf: '缴' }),
  ...[['zc1', '#DCEBFF', '#3D6AF2'], ['zc2', '#DDF5EA', '#1FA57A'], ['zc3', '#FFF0DB', '#F08C00']].map(([name, bg, fg]) => ({
    file: `public/static/yib/${name}.png`,
    size: 240,
    box: 240,
    width: 240,
    height: 160,
    svg: `<rect width="240" height="160" fill="${bg}"/><rect x="70" y="26" width="100" height="112" rx="10" fill="#fff" stroke="${fg}" stroke-width="6"/><path d="M92 60 H148 M92 82 H148 M92 104 H130" stroke="${fg}" stroke-width="6" stroke-linecap="round"/><circle cx="170" cy="120" r="24" fill="${fg}"/><path d="M170 108 V132 M158 120 H182" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  })),
  { file: 'public/static/yib/location.png', size: 48, box: 48, svg: `<path d="M24 44 C14 32 9 24 9 18 A15 15 0 0 1 39 18 C39 24 34 32 24 44 Z" fill="#3D6AF2"/><circle cx="24" cy="18" r="6" fill="#fff"/>` },
  { file: 'public/static/yib/navigate.png', size: 48, box: 48, svg: `<circle cx="24" cy="24" r="22" fill="#3D6AF2"/><path d="M14 25 L34 14 L27 34 L24 26 Z" fill="#fff"/>` },
)

// The rule-of-law pages: the map pin, the notarisation header pictures, the call and way buttons.
pictures.push(
  { file: 'public/static/dw.png', size: 64, box: 32, svg: `<path d="M16 31 C8 22 4 16 4 11.5 A12 12 0 0 1 28 11.5 C28 16 24 22 16 31 Z" fill="#1989fa"/><circle cx="16" cy="11.5" r="4.6" fill="#fff"/>` },
  { file: 'public/static/icon/gzfy.png', size: 330, box: 330, width: 330, height: 160, svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4f7cff"/><stop offset="1" stop-color="#7aa2ff"/></linearGradient></defs><rect width="330" height="160" rx="16" fill="url(#g)"/><text x="28" y="72" font-size="34" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">公证费用</text><text x="28" y="112" font-size="20" fill="#fff" fill-opacity=".85" font-family="WenQuanYi Zen Hei, sans-serif">收费标准一览</text><circle cx="270" cy="92" r="36" fill="#fff" fill-opacity=".25"/><text x="270" y="106" font-size="40" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">¥</text>` },
  { file: 'public/static/icon/gzlc.png', size: 330, box: 330, width: 330, height: 160, svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#19b28a"/><stop offset="1" stop-color="#5bd1ad"/></linearGradient></defs><rect width="330" height="160" rx="16" fill="url(#g)"/><text x="28" y="72" font-size="34" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">办理程序</text><text x="28" y="112" font-size="20" fill="#fff" fill-opacity=".85" font-family="WenQuanYi Zen Hei, sans-serif">申请到出证</text><path d="M244 70 H296 M244 92 H296 M244 114 H280" stroke="#fff" stroke-width="8" stroke-linecap="round"/>` },
)

// The header of the two feedback forms; its title and subtitle are the page's own words over it.
pictures.push({
  file: 'public/static/home/fk_top.png',
  size: 750,
  box: 750,
  width: 750,
  height: 360,
  svg: `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4A6CF7"/><stop offset="1" stop-color="#37A2F8"/></linearGradient></defs><rect width="750" height="360" fill="url(#f)"/><circle cx="650" cy="90" r="170" fill="#fff" fill-opacity=".1"/><circle cx="560" cy="300" r="90" fill="#fff" fill-opacity=".08"/><rect x="560" y="150" width="120" height="92" rx="16" fill="#fff" fill-opacity=".9"/><path d="M584 180 H656 M584 202 H640" stroke="#4A6CF7" stroke-width="10" stroke-linecap="round"/><path d="M600 242 L590 268 L626 242 Z" fill="#fff" fill-opacity=".9"/>`,
})

// The seven file kinds of attachment rows: a page with a folded corner and the kind's letters.
const FILE_KINDS = {
  word: ['#2b579a', 'W'],
  ppt: ['#d24726', 'P'],
  excel: ['#217346', 'X'],
  pdf: ['#e2574c', 'PDF'],
  txt: ['#7a869a', 'TXT'],
  zip: ['#f0a30a', 'ZIP'],
  unfolder: ['#a0a8b8', '?'],
}
// The key is the file name, and each value is a pair of page colour and letters. One letter is set
// at size 18; more than one drops to 11, so that `PDF`, `TXT` and `ZIP` fit the page, which is 38
// units wide (x 12 to 50). The text is centred on 31, the middle of the page, not on 30, the
// middle of the box. The half-white triangle is painted over the cut corner, so it shows as a
// lighter tint of the page colour.
pictures.push(...Object.entries(FILE_KINDS).map(([kind, [colour, letters]]) => ({
  file: `public/static/images/files-icon/${kind}.png`,
  size: 96,
  box: 60,
  svg: `<path d="M12 4 H38 L50 16 V56 H12 Z" fill="${colour}"/><path d="M38 4 V16 H50" fill="#fff" fill-opacity=".5"/><text x="31" y="43" font-size="${letters.length > 1 ? 11 : 18}" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif" font-weight="bold">${letters}</text>`,
})))
// The odd-job market's company placeholder; the classifieds' badges and (on the static file server) category icons.
const badge = (bg, label) => `<rect width="96" height="36" rx="8" fill="${bg}"/><text x="48" y="25" font-size="20" text-anchor="middle" fill="#fff" font-family="WenQuanYi Zen Hei, sans-serif">${label}</text>`
// The badges give `width` 96 and `height` 36 with a box of 96, so their view is 96 by 36, just the
// rectangle `badge` paints. Four characters at size 20 take about 80 of the 96 units; a fifth
// would run over the edge. The badge list and the icon list are separate and repeat their colours,
// so recolour a category in both. Their keys are not the same either: the fourth is `jypx` for the
// badge and `xssc` for the icon.
pictures.push(
  { file: 'public/static/qy-empty.png', size: 96, box: 96, svg: `<rect width="96" height="96" rx="16" fill="#E6ECF7"/><rect x="26" y="30" width="44" height="46" rx="4" fill="none" stroke="#9AA7BD" stroke-width="5"/><path d="M36 42 H44 M52 42 H60 M36 54 H44 M52 54 H60" stroke="#9AA7BD" stroke-width="5" stroke-linecap="round"/><path d="M20 76 H76" stroke="#9AA7BD" stroke-width="5" stroke-linecap="round"/>` },
  ...[['swzl', '#ff8f3f', '失物招领'], ['fwzl', '#3a7afe', '房屋租赁'], ['zpxx', '#19be6b', '招聘信息'], ['jypx', '#e6a23c', '线上市场'], ['other', '#909399', '其他']].map(([name, bg, label]) => ({
    file: `public/static/icon/${name}-card.png`,
    size: 96,
    box: 96,
    width: 96,
    height: 36,
    svg: badge(bg, label),
  })),
  ...[['swzl', '#ff8f3f', '寻'], ['fwzl', '#3a7afe', '租'], ['zpxx', '#19be6b', '聘'], ['xssc', '#e6a23c', '市'], ['other', '#909399', '他']].map(([name, bg, glyph]) => ({
    file: `mock/data/static/lftc/${name}.png`,
    size: 88,
    box: 88,
    svg: glyphTile(bg, glyph),
  })),
)

// The culture-centre network's map pin, drawn at 15×18 and stored three times as large.
pictures.push({ file: 'public/static/map.png', size: 45, box: 15, width: 45, height: 54, svg: `<path d="M7.5 17.4 C3.2 12.6 1 9.3 1 6.6 A6.5 6.5 0 0 1 14 6.6 C14 9.3 11.8 12.6 7.5 17.4 Z" fill="#C8553D" stroke="#fff" stroke-width=".9" stroke-linejoin="round"/><circle cx="7.5" cy="6.6" r="2.6" fill="#fff"/>` })

// `node scripts/draw-icons.mjs part-of-a-name` redraws only the matching files.
const only = process.argv[2]
/**
 * `CHROMIUM_PATH` names the browser when it is set; only an unset variable falls back to the path
 * here. The characters in the pictures are drawn with this machine's fonts, so without the font
 * named in the drawings the `sans-serif` fallback changes how they look.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
/**
 * One page serves all pictures in turn. Its device scale factor is left at Playwright's default of
 * 1, so one CSS pixel becomes one pixel of the file.
 */
const page = await browser.newPage()
// The filter is a plain, case-sensitive search in the whole path, folders included: `yygh` redraws
// four files, the grid tile and the three hospital pictures, and `home` also takes in the tab
// icons of that name. With no argument everything is drawn; with one that matches nothing the loop
// is skipped and nothing is printed. The pictures are drawn one after another because they share
// the page.
for (const p of pictures.filter(p => !only || p.file.includes(only))) {
  // Only the tab icons rely on this default. A new entry in another coordinate space must state
  // its `box`, or its shapes come out scaled as if they were drawn for 70.
  const box = p.box ?? 70
  // When both `width` and `height` are given, `size` is not read, as for `lftc-cover.png`, which
  // has size 300 but is written at 400 by 300.
  const w = p.width ?? p.size
  const h = p.height ?? p.size
  // The screenshot is taken from the visible area, so that area is first made exactly as large as
  // the picture. The sign-in background, 812 high, would not fit in Playwright's default height of
  // 720.
  await page.setViewportSize({ width: w, height: h })
  // The height of the view is derived as `box * h / w`, which gives both axes the same scale. For
  // `map.png` that is 15 * 54 / 45 = 18, so a 15 by 18 drawing is enlarged three times. The zero
  // margin puts the drawing at the corner where the clip starts. Each call replaces the whole
  // document, so gradients with the same id, such as `g` in three of the pictures, never meet.
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${box} ${box * h / w}">${p.svg}</svg></body></html>`)
  // With `recursive`, missing parent folders are made too and an existing folder is no error,
  // which matters because many pictures share one. The paths are relative, so the script has to be
  // started from the project root.
  mkdirSync(dirname(p.file), { recursive: true })
  // `omitBackground` removes the browser's default white page, so the area around rounded corners
  // stays transparent in the PNG. The white shapes of `alert.png` and `error.png` therefore show
  // only on a darker surface. An existing file of that name is overwritten. The `await` matters:
  // the next round replaces the page's content.
  await page.screenshot({ path: p.file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
  // Printed after the file has been written, so if a drawing fails and ends the run, the last name
  // shown is the last picture that was renewed.
  console.log('drew', p.file)
}
// The browser is a separate process whose connection keeps Node running, so the script would not
// end by itself without this.
await browser.close()
