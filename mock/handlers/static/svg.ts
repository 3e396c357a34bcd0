/*
 * Wraps drawn shapes into an SVG picture response and builds the text elements that go inside it.
 */
import { HttpResponse } from 'msw'

const FONT = 'WenQuanYi Zen Hei, sans-serif'

/** A drawn picture of the static server. */
export function svg(width: number, height: number, body: string) {
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  )
}

/**
 * `y` is the baseline, and `words` enters the markup unchanged, so it must already be valid SVG
 * text.
 */
export function text(x: number, y: number, size: number, fill: string, words: string, anchor = 'middle'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="${anchor}" fill="${fill}" font-family="${FONT}">${words}</text>`
}
