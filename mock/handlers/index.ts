import { jwfwHandlers } from './jwfw'
import { platformHandlers } from './platform'
import { staticHandlers } from './static'

/** Every handler of the fixture backend. */
export const handlers = [
  ...staticHandlers,
  ...platformHandlers,
  ...jwfwHandlers,
]
