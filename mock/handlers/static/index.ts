import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { cardHandlers } from './cards'
import { catalogueHandlers } from './catalogue'
import { contentHandlers } from './content'
import { feedbackHandlers } from './feedback'
import { fileHandlers } from './files'
import { identityHandlers } from './identity'
import { jfscHandlers } from './jfsc'
import { liveHandlers } from './live'
import { participationHandlers } from './participation'
import { videoFileHandlers } from './videos'

/** The static file server. */
export const handlers: RequestHandler[] = [
  ...fileHandlers,
  ...cardHandlers,
  ...identityHandlers,
  ...jfscHandlers,
  ...catalogueHandlers,
  ...feedbackHandlers,
  ...accountHandlers,
  ...liveHandlers,
  ...videoFileHandlers,
  ...contentHandlers,
  ...participationHandlers,
]
