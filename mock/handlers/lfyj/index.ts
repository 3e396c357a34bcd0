import type { RequestHandler } from 'msw'
import { reportHandlers } from './reports'
import { shelterHandlers } from './shelters'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...reportHandlers,
  ...shelterHandlers,
]
