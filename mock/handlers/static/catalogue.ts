/*
 * Draws an SVG tile for any icon path, choosing its look from a hash of folder and file name, so
 * the same path always gets the same tile.
 */
import { http, HttpResponse } from 'msw'
import { config } from '@/common/config'

const COLOURS = ['#5274f6', '#37b37e', '#f59f00', '#e8590c', '#7950f2', '#1c9bd7', '#e64980']
const SHAPES = [
  '<rect x="18" y="18" width="28" height="28" rx="6" fill="#fff"/>',
  '<circle cx="32" cy="32" r="15" fill="#fff"/>',
  '<path d="M32 15 L49 45 H15 Z" fill="#fff"/>',
  '<path d="M17 24 H47 M17 32 H47 M17 40 H39" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
]

/**
 * The >>> 0 keeps the value an unsigned 32-bit number, so the remainders taken from it are never
 * negative. "ab" gives 97 * 31 + 98 = 3105.
 */
function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

/** A tile of its own colour and shape for every icon name, drawn on request. */
function icon(name: string) {
  // One hash picks both parts: 3105 % 7 = 4 and 3105 % 4 = 1 give the fifth colour with the
  // circle.
  const h = hash(name)
  const body = `<rect width="64" height="64" rx="16" fill="${COLOURS[h % COLOURS.length]}"/>${SHAPES[h % SHAPES.length]}`
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  )
}

/** The services catalogue's group and entry icons. */
export const catalogueHandlers = [
  http.get(`${config.staticFolder}icon/:folder/:file`, ({ params }) => icon(`${String(params.folder)}/${String(params.file)}`)),
]
