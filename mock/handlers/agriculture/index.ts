import type { RequestHandler } from 'msw'
import { cxdjHandlers } from './cxdj'
import { directoryHandlers } from './directories'
import { nyfwHandlers } from './nyfw'
import { szgkHandlers } from './szgk'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...nyfwHandlers,
  ...directoryHandlers,
  ...szgkHandlers,
  ...cxdjHandlers,
]
