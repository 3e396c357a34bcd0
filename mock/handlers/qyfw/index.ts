import type { RequestHandler } from 'msw'
import { fwjgHandlers } from './fwjg'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...fwjgHandlers,
]
