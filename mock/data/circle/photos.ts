import { config } from '@/common/config'

/** Sample photos on the static file server, drawn by scripts/draw-icons.mjs. */
export const CIRCLE_PHOTOS = ['fields', 'hills', 'square', 'road', 'market', 'river'] as const
export type CirclePhoto = (typeof CIRCLE_PHOTOS)[number]

export function circlePhoto(name: CirclePhoto): string {
  return `${config.staticFolder}circle/${name}.png`
}
