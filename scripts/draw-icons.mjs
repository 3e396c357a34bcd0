// Draws the app's small pictures (tab icons, toast pictures, empty and success pictures) from
// SVG with the local Chromium. Run once after changing a drawing: node scripts/draw-icons.mjs
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import process from 'node:process'
import { chromium } from '@playwright/test'

const GREY = '#666666'
const BLUE = '#5274F6'

const tab = {
  home: c => `<path d="M10 31 L35 10 L60 31" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 28 V58 H53 V28" fill="none" stroke="${c}" stroke-width="5" stroke-linejoin="round"/><rect x="29" y="40" width="12" height="18" rx="2" fill="${c}"/>`,
  service: c => `<rect x="11" y="11" width="20" height="20" rx="5" fill="none" stroke="${c}" stroke-width="5"/><rect x="39" y="11" width="20" height="20" rx="5" fill="none" stroke="${c}" stroke-width="5"/><rect x="11" y="39" width="20" height="20" rx="5" fill="none" stroke="${c}" stroke-width="5"/><circle cx="49" cy="49" r="10" fill="${c}"/>`,
  ai: c => `<rect x="12" y="17" width="46" height="36" rx="11" fill="none" stroke="${c}" stroke-width="5"/><circle cx="27" cy="35" r="4.5" fill="${c}"/><circle cx="43" cy="35" r="4.5" fill="${c}"/><path d="M35 17 V9" stroke="${c}" stroke-width="5" stroke-linecap="round"/><circle cx="35" cy="8" r="4" fill="${c}"/><path d="M27 53 L22 62 L36 53" fill="${c}"/>`,
  my: c => `<circle cx="35" cy="24" r="12" fill="none" stroke="${c}" stroke-width="5"/><path d="M12 60 C14 45 24 39 35 39 C46 39 56 45 58 60" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/>`,
}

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
  { file: 'mock/data/static/null.png', size: 400, box: 400, width: 400, height: 300, svg: `<ellipse cx="200" cy="262" rx="140" ry="16" fill="#e8edf5"/><rect x="110" y="80" width="180" height="150" rx="14" fill="#f2f5fb" stroke="#c9d3e6" stroke-width="6"/><path d="M110 130 H290" stroke="#c9d3e6" stroke-width="6"/><circle cx="140" cy="105" r="7" fill="#c9d3e6"/><circle cx="162" cy="105" r="7" fill="#c9d3e6"/><rect x="140" y="158" width="120" height="12" rx="6" fill="#dfe6f2"/><rect x="140" y="186" width="80" height="12" rx="6" fill="#dfe6f2"/>` },
]

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage()
for (const p of pictures) {
  const box = p.box ?? 70
  const w = p.width ?? p.size
  const h = p.height ?? p.size
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${box} ${box * h / w}">${p.svg}</svg></body></html>`)
  mkdirSync(dirname(p.file), { recursive: true })
  await page.screenshot({ path: p.file, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } })
  console.log('drew', p.file)
}
await browser.close()
