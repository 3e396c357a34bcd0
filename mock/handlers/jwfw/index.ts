import type { RequestHandler } from 'msw'
import { formHandlers } from './forms'
import { jwfwHandlers } from './jwfw'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...jwfwHandlers,
  ...formHandlers,
]
