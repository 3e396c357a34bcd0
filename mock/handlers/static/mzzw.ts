import { http } from 'msw'
import { config } from '@/common/config'
import { POLICY_PICTURE } from '../../data/mzzw/policies'
import { asset } from './files'

/** The place pin of the relief screen's village row and the picture in a policy text. */
export const mzzwFileHandlers = [
  http.get(`${config.staticFolder}images/zhen.png`, asset(new URL('../../data/static/zhen.png', import.meta.url), 'image/png')),
  http.get(POLICY_PICTURE, asset(new URL('../../data/static/lftc-cover.png', import.meta.url), 'image/png')),
]
