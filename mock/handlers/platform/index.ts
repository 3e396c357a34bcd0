import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { commonHandlers } from './common'
import { dxtsHandlers } from './dxts'
import { flfwHandlers } from './flfw'
import { fwHandlers } from './fw'
import { fzlfHandlers } from './fzlf'
import { identityHandlers } from './identity'
import { jfscHandlers } from './jfsc'
import { lgscHandlers } from './lgsc'
import { loginHandlers } from './login'
import { mdjfHandlers } from './mdjf'
import { mszjHandlers } from './mszj'
import { mzzwHandlers } from './mzzw'
import { regionHandlers } from './region'
import { servicesHandlers } from './services'
import { settingsHandlers } from './settings'
import { shjztsHandlers } from './shjzts'
import { sjglHandlers } from './sjgl'
import { sqqHandlers } from './sqq'
import { travelHandlers } from './travel'
import { uploadHandlers } from './upload'
import { wyfwHandlers } from './wyfw'
import { zwfwHandlers } from './zwfw'

/** Every handler of this backend: one line per area, `...<area>Handlers`. */
export const handlers: RequestHandler[] = [
  ...dxtsHandlers,
  ...sqqHandlers,
  ...mdjfHandlers,
  ...accountHandlers,
  // Before the shared dictionaries: its repair types fail once.
  ...wyfwHandlers,
  ...commonHandlers,
  ...fwHandlers,
  // Before identity: it keeps the family members sent to the person-record endpoint they share.
  ...mszjHandlers,
  ...identityHandlers,
  ...jfscHandlers,
  ...loginHandlers,
  ...regionHandlers,
  ...settingsHandlers,
  ...sjglHandlers,
  ...shjztsHandlers,
  ...servicesHandlers,
  ...zwfwHandlers,
  ...uploadHandlers,
  ...travelHandlers,
  ...fzlfHandlers,
  ...flfwHandlers,
  ...lgscHandlers,
  ...mzzwHandlers,
]
