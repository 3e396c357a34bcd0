/*
 * Builds the area's pictures and study documents in code when they are requested. Pictures are SVG
 * even under names ending in .png; browsers go by the content type sent with them. The documents
 * are small PDFs assembled by hand, object by object, with a table of byte positions at the end.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'
import { svg, text } from './svg'

const FOLDER = `${config.staticFolder}szjd/`

/** The home's three tiles, each a card carrying its title. */
const TILES: Record<string, [string, string, string]> = {
  'djfg.png': ['党纪法规', '党纪法规 随时查阅', '#c92a2a'],
  'zxdt.png': ['在线答题', '每日一测 · 专题测试', '#1c7ed6'],
  'msfy.png': ['码上反映', '身边的不正之风 码上反映', '#e8590c'],
}

/** A one-page PDF carrying its title line. */
function pdf(title: string): HttpResponse<string> {
  // The title stands in a PDF string between parentheses, so it must not contain an unbalanced
  // parenthesis or a backslash.
  const stream = `BT /F1 18 Tf 60 760 Td (${title}) Tj ET`
  // The position in this array fixes the object number: the first entry is object 1, and
  // references such as `3 0 R` rely on that order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  // Each offset is taken before its object is appended. The header is 9 characters long, so object
  // 1 starts at 9. String length equals the byte count only while the text is ASCII, as the study
  // titles are.
  const offsets = objects.map((object, i) => {
    const at = body.length
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = body.length
  // Each entry must be exactly 20 bytes, which is why a space precedes the line break; object 1
  // gives `0000000009 00000 n`. The table opens with the free entry for object 0, hence the length
  // plus one.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map(o => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/pdf' } })
}

const STUDY_FILES: Record<string, string> = {
  'ks1.pdf': 'Discipline education reader',
  'ks2.pdf': 'Discipline education exercises',
  'ks3.pdf': 'Pre-appointment integrity exam manual',
}

/** The digital-supervision pictures: the top picture, the tiles, the exam notice's top picture and the success picture. */
export const szjdFileHandlers = [
  ...Object.entries(STUDY_FILES).map(([file, title]) => http.get(`${config.staticFolder}file/${file}`, () => pdf(title))),
  http.get(`${FOLDER}pdf.png`, () => svg(60, 60, `<path d="M12 4 H38 L50 16 V56 H12 Z" fill="#e2574c"/>${text(31, 43, 11, '#fff', 'PDF')}`)),
  http.get(`${FOLDER}top-img.png`, () => svg(750, 360, `<rect width="750" height="360" fill="#b3261e"/><circle cx="640" cy="90" r="150" fill="#fff" fill-opacity=".08"/>${text(60, 170, 56, '#fff', '数字监督', 'start')}${text(60, 230, 28, '#ffd8d6', '清风岚沣 · 阳光监督', 'start')}`)),
  ...Object.entries(TILES).map(([file, [title, line, colour]]) => http.get(`${FOLDER}${file}`, () =>
    svg(690, 220, `<rect width="690" height="220" rx="20" fill="${colour}"/><circle cx="590" cy="110" r="70" fill="#fff" fill-opacity=".18"/>${text(50, 110, 48, '#fff', title, 'start')}${text(50, 160, 26, '#fff', line, 'start')}`))),
  http.get(`${FOLDER}dialog-top.png`, () => svg(500, 220, `<rect width="500" height="220" fill="#e7f0ff"/><rect x="190" y="40" width="120" height="150" rx="12" fill="#4c6ef5"/><path d="M215 80 H285 M215 110 H285 M215 140 H260" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`)),
  http.get(`${FOLDER}success.png`, () => svg(300, 300, `<circle cx="150" cy="150" r="130" fill="#37b24d"/><path d="M90 155 L135 200 L215 110" stroke="#fff" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)),
]
