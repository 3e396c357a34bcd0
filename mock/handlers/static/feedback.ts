import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

/** The header picture of the two feedback forms. */
export const feedbackHandlers = [
  http.get(`${config.staticFolder}home/fk_top.png`, asset(new URL('../../data/static/fk-top.png', import.meta.url), 'image/png')),
]
