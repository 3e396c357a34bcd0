import type { RequestHandler } from 'msw'
import { fileHandlers } from './files'

/** The static file server. */
export const handlers: RequestHandler[] = [
  ...fileHandlers,
]
