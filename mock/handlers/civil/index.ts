import type { RequestHandler } from 'msw'
import { shjztsHandlers } from './shjzts'
import { shyjsHandlers } from './shyjs'
import { xxgkHandlers } from './xxgk'
import { ylfwHandlers } from './ylfw'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...ylfwHandlers,
  ...shyjsHandlers,
  ...xxgkHandlers,
  ...shjztsHandlers,
]
