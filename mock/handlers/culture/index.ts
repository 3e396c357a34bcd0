import type { RequestHandler } from 'msw'
import { circleHandlers } from './circle'
import { dxtsHandlers } from './dxts'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...dxtsHandlers,
  ...circleHandlers,
]
