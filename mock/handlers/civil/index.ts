import type { RequestHandler } from 'msw'
import { dxtsHandlers } from './dxts'
import { mzzwHandlers } from './mzzw'
import { shjztsHandlers } from './shjzts'
import { shyjsHandlers } from './shyjs'
import { xxgkHandlers } from './xxgk'
import { ylfwHandlers } from './ylfw'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...dxtsHandlers,
  ...ylfwHandlers,
  ...shyjsHandlers,
  ...xxgkHandlers,
  ...shjztsHandlers,
  ...mzzwHandlers,
]
