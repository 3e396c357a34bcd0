import type { RequestHandler } from 'msw'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
]
