import { http } from 'msw'
import { FUND_BANNER } from '@/pages/component/dhzjgk-card/pictures'
import { asset } from './files'

/** The banner of the livelihood-fund pages. */
export const fundFileHandlers = [
  http.get(FUND_BANNER, asset(new URL('../../data/static/mszj-banner.png', import.meta.url), 'image/png')),
]
