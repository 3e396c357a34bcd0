import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

/** Pictures of the county-account pages. */
export const contentHandlers = [
  http.get(`${config.staticFolder}home/lfh-banner.png`, asset(new URL('../../data/static/lfh-banner.png', import.meta.url), 'image/png')),
  http.get(`${config.staticFolder}home/lfh-arrow.png`, asset(new URL('../../data/static/lfh-arrow.png', import.meta.url), 'image/png')),
]
