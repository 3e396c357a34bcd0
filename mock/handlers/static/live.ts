import { http } from 'msw'
import { config } from '@/common/config'
import { asset } from './files'

/** The sample live stream of the live view. */
export const liveHandlers = [
  http.get(`${config.staticFolder}live/fsj.webm`, asset(new URL('../../data/static/live/fsj.webm', import.meta.url), 'video/webm')),
]
