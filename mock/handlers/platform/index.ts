import type { RequestHandler } from 'msw'
import { commonHandlers } from './common'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...commonHandlers,
]
