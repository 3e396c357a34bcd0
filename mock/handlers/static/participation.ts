import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

const BANNER = new URL('../../data/static/lfh-banner.png', import.meta.url)

/** The banners of the complaint and mediation pages. */
export const participationHandlers = [
  http.get(`${config.staticFolder}ts/ts-banner.png`, asset(BANNER, 'image/png')),
  http.get(`${config.staticFolder}tjsq/tjsq-banner.png`, asset(BANNER, 'image/png')),
]
