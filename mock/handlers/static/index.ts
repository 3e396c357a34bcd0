import type { RequestHandler } from 'msw'
import { cardHandlers } from './cards'
import { feedbackHandlers } from './feedback'
import { fileHandlers } from './files'
import { identityHandlers } from './identity'
import { jfscHandlers } from './jfsc'

/** The static file server. */
export const handlers: RequestHandler[] = [
  ...fileHandlers,
  ...cardHandlers,
  ...identityHandlers,
  ...jfscHandlers,
  ...feedbackHandlers,
]
