import type { RequestHandler } from 'msw'
import { postHandlers } from './posts'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...postHandlers,
]
