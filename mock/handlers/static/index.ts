import type { RequestHandler } from 'msw'
import { accountHandlers } from './account'
import { cardHandlers } from './cards'
import { catalogueHandlers } from './catalogue'
import { contentHandlers } from './content'
import { fileHandlers } from './files'
import { fundFileHandlers } from './funds'
import { fzlfFileHandlers } from './fzlf'
import { identityHandlers } from './identity'
import { jfscHandlers } from './jfsc'
import { jwfwFileHandlers } from './jwfw'
import { lftcFileHandlers } from './lftc'
import { liveHandlers } from './live'
import { mzzwFileHandlers } from './mzzw'
import { participationHandlers } from './participation'
import { sqqFileHandlers } from './sqq'
import { szgkFileHandlers } from './szgk'
import { szjdFileHandlers } from './szjd'
import { videoFileHandlers } from './videos'
import { wgtFileHandlers } from './wgt'
import { xxgkFileHandlers } from './xxgk'

/** The static file server. */
export const handlers: RequestHandler[] = [
  ...fileHandlers,
  ...cardHandlers,
  ...identityHandlers,
  ...jfscHandlers,
  ...catalogueHandlers,
  ...accountHandlers,
  ...liveHandlers,
  ...videoFileHandlers,
  ...contentHandlers,
  ...fzlfFileHandlers,
  ...xxgkFileHandlers,
  ...participationHandlers,
  ...sqqFileHandlers,
  ...jwfwFileHandlers,
  ...lftcFileHandlers,
  ...mzzwFileHandlers,
  ...szgkFileHandlers,
  ...wgtFileHandlers,
  ...fundFileHandlers,
  ...szjdFileHandlers,
]
