import type { RequestHandler } from 'msw'
import { circleHandlers } from './circle'
import { dxtsHandlers } from './dxts'
import { homeHandlers } from './home'
import { networkHandlers } from './network'
import { resourcesHandlers } from './resources'
import { spzxHandlers } from './spzx'
import { whxwHandlers } from './whxw'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...dxtsHandlers,
  ...spzxHandlers,
  ...whxwHandlers,
  ...resourcesHandlers,
  ...circleHandlers,
  ...homeHandlers,
  ...networkHandlers,
]
