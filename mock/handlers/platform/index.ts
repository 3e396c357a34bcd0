import type { RequestHandler } from 'msw'
import { commonHandlers } from './common'
import { identityHandlers } from './identity'
import { jfscHandlers } from './jfsc'
import { loginHandlers } from './login'
import { regionHandlers } from './region'
import { settingsHandlers } from './settings'
import { uploadHandlers } from './upload'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...commonHandlers,
  ...identityHandlers,
  ...jfscHandlers,
  ...loginHandlers,
  ...regionHandlers,
  ...settingsHandlers,
  ...uploadHandlers,
]
