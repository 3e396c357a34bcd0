import type { RequestHandler } from 'msw'
import { cjzcHandlers } from './cjzc'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...cjzcHandlers,
]
