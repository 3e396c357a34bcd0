import type { RequestHandler } from 'msw'
import { jfscHandlers } from './jfsc'
import { rmjyHandlers } from './rmjy'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...jfscHandlers,
  ...rmjyHandlers,
]
