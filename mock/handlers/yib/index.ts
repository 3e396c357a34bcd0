import type { RequestHandler } from 'msw'
import { yibHandlers } from './readings'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...yibHandlers,
]
