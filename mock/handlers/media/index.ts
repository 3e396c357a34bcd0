import type { RequestHandler } from 'msw'
import { circleHandlers } from './circle'
import { rwzxHandlers } from './rwzx'
import { zhssHandlers } from './zhss'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...rwzxHandlers,
  ...zhssHandlers,
  ...circleHandlers,
]
