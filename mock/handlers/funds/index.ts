import type { RequestHandler } from 'msw'
import { mszjHandlers } from './mszj'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...mszjHandlers,
]
