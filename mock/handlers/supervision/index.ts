import type { RequestHandler } from 'msw'
import { szjdHandlers } from './szjd'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...szjdHandlers,
]
