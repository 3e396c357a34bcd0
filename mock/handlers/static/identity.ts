import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

/** The page-top background and the app logo of the verification and appeal pages. */
export const identityHandlers = [
  http.get(`${config.staticFolder}home/top-bg.png`, asset(new URL('../../data/static/top-bg.png', import.meta.url), 'image/png')),
  http.get(`${config.staticFolder}zslf.png`, asset(new URL('../../data/static/zslf.png', import.meta.url), 'image/png')),
]
